import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { l } from '#/core/log/logger';
import { TUserLevelCode } from '#/core/enums/TUserLevelCode';
import { ImageIcons } from '#/core/theme/ImageIcons';
import { v__as_cash } from '#/core/text/moneyTexts';
import type { Data__SB_UserLevelDef, Data__SB_UserProfile } from '../records';

const L = TUserLevelCode;

const LEVEL_ICONS = {
  [L.LEVEL__901__ROOKIE]: ImageIcons.rookie_icon,
  [L.LEVEL__902__STARTER]: ImageIcons.starter_icon,
  [L.LEVEL__903__PRO]: ImageIcons.pro_icon,
  [L.LEVEL__904__VETERAN]: ImageIcons.veteran_icon,
  [L.LEVEL__905__ALL_STAR]: ImageIcons.allStar_icon,
  [L.LEVEL__906__HALL_OF_FAME]: ImageIcons.hof_icon,
  [L.LEVEL__907__LEGEND]: ImageIcons.legend_icon,
  [L.LEVEL__908__GOAT]: ImageIcons.goat_icon,
} as const;

/** The level's icon drawn size x size; the extra style comes last and may override the size. */
export function get_level_icon(levelCode: number, size = 18, style?: StyleProp<ImageStyle>): React.JSX.Element {
  const Icon = LEVEL_ICONS[levelCode as keyof typeof LEVEL_ICONS] ?? ImageIcons.rookie_icon;
  return <Icon style={[{ width: size, height: size }, style]} />;
}

/**
 * The user's level: the level of the highest requirement at or below the points (the smallest
 * requirement when the points are below all); Rookie when logged out; the server's level when
 * no levels are configured. A difference from the server's level is logged.
 */
export function get_level_for_v2_points_amount(
  authenticated: boolean,
  profile: Data__SB_UserProfile,
  levels: readonly Data__SB_UserLevelDef[],
): number {
  if (!authenticated) return L.LEVEL__901__ROOKIE;
  const requirements = levels.map((level) => level.v2_points_required_for_level).sort((a, b) => a - b);
  if (requirements.length === 0) return profile.user_v2_points_level;
  let chosen = requirements[0];
  for (const requirement of requirements) if (requirement <= profile.amount_v2_points) chosen = requirement;
  const level = levels.find((def) => def.v2_points_required_for_level === chosen);
  if (!level) return profile.user_v2_points_level;
  if (level.level_code !== profile.user_v2_points_level) {
    l.warn(
      '[profile_level_diff] amount: ' +
        profile.amount_v2_points +
        ', client_level: ' +
        level.level_code +
        ', server_level: ' +
        profile.user_v2_points_level,
    );
  }
  return level.level_code;
}

/**
 * The definition after the level's own in level order: the level itself when it is the last,
 * the first level when the code is not listed, null when no levels are configured.
 */
export function get_next_level(levelCode: number, levels: readonly Data__SB_UserLevelDef[]): Data__SB_UserLevelDef | null {
  const ordered = [...levels].sort((a, b) => a.level_pos - b.level_pos);
  if (ordered.length === 0) return null;
  const at = ordered.findIndex((level) => level.level_code === levelCode);
  if (at === -1) return ordered[0];
  return ordered[Math.min(at + 1, ordered.length - 1)];
}

/** The cash bonus of the level among the configured `levels`; "$0.00" when the level is not configured. */
export function get_cash_for_next_level(
  level: Data__SB_UserLevelDef | null | undefined,
  levels: readonly Data__SB_UserLevelDef[],
): string {
  const bonusByCode = new Map<number, number>();
  for (const def of levels) {
    bonusByCode.set(def.level_code, def.tavix_cash_bonus_when_level_is_reached);
  }
  return v__as_cash(level ? (bonusByCode.get(level.level_code) ?? 0) : 0);
}

/**
 * Points still needed to finish the current GOAT sub-level: step minus the points past the GOAT
 * requirement modulo the step (never negative). A step of 0 or less (not configured yet) gives 0.
 */
export function getRestOfPointsToEarnOnGoatLevel(points: number, step: number, goatRequirement: number): number {
  if (!(step > 0)) return 0;
  const d = points - goatRequirement;
  return step - (d - Math.floor(d / step) * step);
}
