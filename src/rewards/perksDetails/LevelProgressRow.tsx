/*
 * Draws one level of the details list from a prepared row, computing nothing about levels itself.
 * The completed flag drives most of the differences: check mark or lock, plain name or the points
 * needed to unlock it, the gift sign and the strength of the next level's icon. The bar is
 * independent of that flag and follows the progress value alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { xvu } from '#/state/display/xvu';
import type { LevelRow } from './levelRows';

/** One level: its bar, whether it is reached, and the reward it leads to. */
export const LevelProgressRow = memo(function LevelProgressRow({ row }: { row: LevelRow }) {
  // progress is a fraction, not a percentage: 0.25 fills a quarter of the bar. Values outside 0 to
  // 1 are clamped before they become a width, so 1.3 gives 100% and -0.2 gives 0%. cash is ready
  // display text, while unlock_at_v2_points is a number that is formatted below.
  const { name, completed, nextIconCode, unlock_at_v2_points, progress, cash, isGoatLevel } = row;
  // The test ids are built from the level code, so codes must be unique within a list for a row to
  // be found. The icon at the end is left out only when nextIconCode is null, and the test is
  // against null so that any numeric code counts as present.
  return (
    <View testID={`level-row-${row.code}`} accessibilityState={{ checked: completed }} style={styles.row}>
      <View style={styles.track}>
        <View testID={`level-bar-${row.code}`} style={[styles.fill, { width: `${Math.max(0, Math.min(1, progress)) * 100}%` }]} />
      </View>
      <View style={styles.below}>
        {completed ? (
          <ImageIcons.check_box_Icon testID={`level-check-${row.code}`} style={styles.mark} />
        ) : (
          <View testID={`level-lock-${row.code}`} style={styles.lockCircle}>
            <ImageIcons.lock_Icon style={styles.lock} />
          </View>
        )}
        <View style={styles.nameBox}>
          {completed ? (
            <Text style={styles.name}>{name}</Text>
          ) : (
            <Text style={styles.unlock}>
              {'Unlock '}
              <Text style={styles.name}>{name}</Text>
              <Text style={styles.at}>{'\nat ' + xvu.with_thousands_separators(String(unlock_at_v2_points)) + ' points'}</Text>
            </Text>
          )}
        </View>
        <View style={styles.rewardBox}>
          <Text style={styles.reward}>{(completed ? '🎁 ' : '') + ' ' + cash + ' Reward'}</Text>
          {isGoatLevel ? <Text style={styles.note}>for every 5,000 points</Text> : null}
        </View>
        {nextIconCode !== null ? <View style={{ opacity: completed ? 1 : 0.5 }}>{xvu.get_level_icon(nextIconCode, 18)}</View> : null}
      </View>
    </View>
  );
});

/**
 * The track and the fill share height 14 and radius 6 and should change together. The track hides
 * its overflow, which keeps the fill inside the rounded corners at any width.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 15, marginBottom: 18 },
  track: { height: 14, borderRadius: 6, backgroundColor: Theme.colors.levelProgressTrack, overflow: 'hidden' },
  fill: { height: 14, borderRadius: 6, backgroundColor: Theme.colors.levelProgressFill },
  below: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  mark: { width: 20, height: 20 },
  lockCircle: { width: 24, height: 24, borderRadius: 12, backgroundColor: Theme.colors.text1Opacity, alignItems: 'center', justifyContent: 'center' },
  lock: { width: 12, height: 12 },
  nameBox: { flex: 1, marginLeft: 8 },
  name: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size14 },
  unlock: { color: Theme.colors.text, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size14 },
  at: { color: Theme.colors.text7, fontSize: Theme.text.sizes.size12 },
  rewardBox: { alignItems: 'flex-end', marginRight: 6 },
  reward: { color: Theme.colors.text, fontFamily: Theme.text.families.book, fontSize: Theme.text.sizes.size13 },
  note: { color: Theme.colors.text7, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size10 },
});
