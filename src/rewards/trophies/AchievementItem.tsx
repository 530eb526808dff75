/*
 * Draws a single badge as a pressable cell: the thumbnail, then an SVG ellipse that fades out from
 * its centre. Whether it is earned is decided by the parent and arrives as `disabled`, which sets
 * the dimming, the press handling and the accessibility state together.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Defs, Ellipse, RadialGradient, Stop } from 'react-native-svg';

import type { WinningPicksBadgeDef } from './WinningPicksBadgeDefs';

import { Theme } from '#/core/theme/Theme';

/**
 * `onPress` receives the definition, so a parent can hand one stable callback to a whole row and
 * keep `memo` effective.
 */
export type AchievementItemProps = { def: WinningPicksBadgeDef; disabled: boolean; onPress: (def: WinningPicksBadgeDef) => void };

/** One badge with a soft oval shadow under it; a badge not earned is dimmed and takes no presses. */
export const AchievementItem = memo(function AchievementItem({ def, disabled, onPress }: AchievementItemProps) {
  // The gradient id carries the badge type, for example `badgeFloor33133`, so that each ellipse
  // refers to its own gradient and not to that of a neighbour.
  return (
    <Pressable
      testID={'achievement-' + def.type}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress(def)}
      style={[styles.cell, disabled && styles.dimmed]}
    >
      <def.Thumbnail size={90} />
      <Svg width={80} height={16} style={styles.shadow}>
        <Defs>
          <RadialGradient id={'badgeFloor' + def.type} cx="50%" cy="50%" rx="50%" ry="50%">
            <Stop offset="0" stopColor={Theme.colors.floorShadow} stopOpacity={0.45} />
            <Stop offset="1" stopColor={Theme.colors.floorShadow} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Ellipse cx={40} cy={8} rx={40} ry={8} fill={`url(#badgeFloor${def.type})`} />
      </Svg>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { width: 100, alignItems: 'center', justifyContent: 'flex-end' },
  dimmed: { opacity: 0.2 },
  shadow: { marginTop: -4 },
});
