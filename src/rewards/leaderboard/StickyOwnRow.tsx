import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import type { Data__SB_Points_Leaderboard_Item } from '#/state/records';
import { PINNED_ROW_BOTTOM } from './leaderboardLayout';
import { LeaderboardRow } from './LeaderboardRow';

/** The user's own row laid over the list near the bottom edge while its list row is out of view; it takes no touches. */
export const StickyOwnRow = memo(function StickyOwnRow({ item, index, opacity }: { item: Data__SB_Points_Leaderboard_Item; index: number; opacity: SharedValue<number> }) {
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View testID="leaderboard-pinned-row" pointerEvents="none" style={[styles.pinned, fade]}>
      <LeaderboardRow item={item} index={index} accountUserName={item.user_name} highlighted idPrefix="leaderboard-pinned" />
    </Animated.View>
  );
});

const styles = StyleSheet.create({ pinned: { position: 'absolute', left: 0, right: 0, bottom: PINNED_ROW_BOTTOM, zIndex: 20 } });
