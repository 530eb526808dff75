/*
 * Turns the user's points and the level list into ring data and draws it with what comes next: the
 * following level's icon, or the bonus amount at the top level. The store-bound component only
 * reads four values and passes them on, so the view can be rendered from plain props. The view
 * finds the level code first, because the ring data, the icons and the choice between icon and
 * bonus depend on it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { TUserLevelCode } from '#/core/enums/TUserLevelCode';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { InfoCircleIcon } from '#/kit/widgets/InfoCircleIcon';
import { xvu } from '#/state/display/xvu';
import type { Data__SB_UserLevelDef, Data__SB_UserProfile } from '#/state/records';
import { getGoatLevelPoints, getGoatSubLevelBonus, getProfile, getUserLevels } from '#/state/selectors';
import { type ArcRenderData, LevelArcRenderData, pointsRequiredForLevel } from './LevelArcRenderData';
import { LevelProgressArc } from './LevelProgressArc';

export type LevelProgressCardProps = {
  /**
   * When false, the card takes no presses and the next icon, the bonus and the info button are
   * left out; the ring is still drawn.
   */
  isAuthenticated: boolean;
  /**
   * Called by the card itself and by the info button on it.
   */
  onInfo: () => void;
  profile: Data__SB_UserProfile;
  /**
   * Compared by identity in the memo below, so a fresh array with the same levels also restarts
   * the ring's animation.
   */
  user_levels: readonly Data__SB_UserLevelDef[];
  /**
   * Shown only at the top level, with a dollar sign in front.
   */
  goatSubLevelBonus: number;
  goatLevelPoints: number;
};

/** The level card: the half ring toward the next level, the next level's icon (or the sub-level bonus) and the info button. */
export const LevelProgressCardView = memo(function LevelProgressCardView({
  isAuthenticated,
  onInfo,
  profile,
  user_levels,
  goatSubLevelBonus,
  goatLevelPoints,
}: LevelProgressCardProps) {
  // Found outside the memo, since the icons need it on each render too.
  const levelCode = xvu.get_level_for_v2_points_amount(isAuthenticated, profile, user_levels);
  // With 150 points between levels at 100 and 300, 50 of 200 are earned: the ring fills to 25
  // percent, the badge stops at 45 degrees and 150 points are left.
  const points = profile.amount_v2_points;
  // Computed again (and the ring's animation restarted) whenever one of its inputs changes.
  const renderData = useMemo<ArcRenderData>(
    () =>
      LevelArcRenderData.getRenderData({
        amount_v2_points: points,
        user_levels_config: user_levels,
        arc_radius: 90,
        goatLevelPoints,
        pointsRequiredForGoatLevel: pointsRequiredForLevel(levelCode, user_levels),
      }),
    [points, user_levels, levelCode, goatLevelPoints],
  );

  const isGoat = levelCode === TUserLevelCode.LEVEL__908__GOAT;
  // Can be missing, so the icon is drawn only after a check.
  const next = xvu.get_next_level(levelCode, user_levels);

  // The info button lies inside this pressable; the inner one takes the touch, so a tap on it
  // calls `onInfo` once.
  return (
    <Pressable testID="level-progress-card" disabled={!isAuthenticated} onPress={onInfo} style={styles.card}>
      <LinearGradient colors={[Theme.colors.levelCardShadeTop, Theme.colors.levelCardShadeBottom]} style={StyleSheet.absoluteFill} />
      <ImageIcons.diamond_big_Icon style={styles.backdrop} />
      <View style={styles.ringRow}>
        <LevelProgressArc renderData={renderData} isAuthenticated={isAuthenticated} level_icon={xvu.get_level_icon(levelCode, 30)} />
        {isAuthenticated && !isGoat && next ? (
          <View testID="next-level-icon" style={styles.nextIcon}>
            {xvu.get_level_icon(next.level_code, 18)}
          </View>
        ) : null}
        {isAuthenticated && isGoat ? (
          <Text testID="goat-bonus" style={[styles.nextIcon, styles.goatBonus]}>
            {'$' + xvu.v__as_cash_without_formatting(goatSubLevelBonus)}
          </Text>
        ) : null}
      </View>
      {isAuthenticated ? (
        <Pressable testID="level-info-button" onPress={onInfo} style={styles.info} hitSlop={10}>
          <InfoCircleIcon width={32} height={32} />
        </Pressable>
      ) : null}
    </Pressable>
  );
});

/** The card bound to the store. */
export function LevelProgressCard({ isAuthenticated, onInfo }: { isAuthenticated: boolean; onInfo: () => void }) {
  // The view is memoized, so it renders again only if one of these values or a prop changes. A
  // parent that passes a new `onInfo` each time causes a render, but the ring data stays the same
  // and its animation does not restart.
  const profile = useSelector(getProfile);
  const user_levels = useSelector(getUserLevels);
  const goatSubLevelBonus = useSelector(getGoatSubLevelBonus);
  const goatLevelPoints = useSelector(getGoatLevelPoints);
  return (
    <LevelProgressCardView
      isAuthenticated={isAuthenticated}
      onInfo={onInfo}
      profile={profile}
      user_levels={user_levels}
      goatSubLevelBonus={goatSubLevelBonus}
      goatLevelPoints={goatLevelPoints}
    />
  );
}

/**
 * The row is 240 wide around a ring of 200, which leaves 20 on each side, and the next icon sits
 * at the right edge. `goatBonus` is listed after `nextIcon`, so its `right` of -4 wins. The hidden
 * overflow cuts the backdrop, which reaches past the card's top and right edges.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 10, paddingVertical: 20, borderRadius: 16, overflow: 'hidden', backgroundColor: Theme.colors.background2 },
  backdrop: { position: 'absolute', right: -20, top: -10, width: 140, height: 140, opacity: 0.15 },
  ringRow: { alignSelf: 'center', width: 240, alignItems: 'center' },
  nextIcon: { position: 'absolute', right: 0, top: 100 },
  goatBonus: { right: -4, color: Theme.colors.yellow, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size14 },
  info: { position: 'absolute', top: 8, right: 8 },
});
