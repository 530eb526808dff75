/*
 * Draws a fixed-height row in two layers: a thin track behind, and in front a circle, a wide pill
 * and another circle that look strung on it. The count is written as 0 of the total because the
 * component is given no completed number, so the caller must show it only before the first
 * challenge is done. It has no state and no press handler.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/core/ui/Text';
import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { CHALLENGE_BLUE, CHALLENGE_BLUE_BORDER, PROGRESS_ROW_HEIGHT } from './challengeColours';

/**
 * Diameter of the circles and height of the pill, which therefore line up.
 */
const CIRCLE = 27;

/** The invitation to today's challenges: a blue track with a white pill holding "0/N" and the call to play. */
export const DailyChallengesPrompt = memo(function DailyChallengesPrompt({ total }: { total: number }) {
  // The track comes first so that the circles and the pill are drawn over it. It is positioned
  // absolutely with no top or bottom, so the row's justifyContent centres it vertically.
  return (
    <View testID="challenges-prompt" style={styles.row}>
      <View style={styles.track} />
      <View style={styles.front}>
        <View style={styles.circle} />
        <View style={styles.pill}>
          {total !== 0 ? <Text testID="challenges-prompt-count" style={styles.count}>{'0/' + total}</Text> : null}
          <View style={styles.callRow}>
            <Text style={styles.call} numberOfLines={1}>
              {'Play Daily Challenges and earn '}
            </Text>
            <ImageIcons.diamond_icon style={styles.diamond} />
          </View>
        </View>
        <View style={styles.circle} />
      </View>
    </View>
  );
});

/**
 * The pill starts at 27 * 5 = 135 and grows into the free width: in a row 355 wide the margins
 * leave 315, the circles take 54 and the pill's own margins 16, which gives 245. The count is
 * positioned absolutely, so the call stays centred with or without it.
 */
const styles = StyleSheet.create({
  row: {
    height: PROGRESS_ROW_HEIGHT,
    backgroundColor: Theme.colors.dashboardCard,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.colors.dashboardRule,
    justifyContent: 'center',
  },
  track: {
    position: 'absolute',
    left: 20,
    right: 20,
    height: 9,
    borderRadius: 4.5,
    backgroundColor: CHALLENGE_BLUE,
    borderWidth: 1,
    borderColor: CHALLENGE_BLUE_BORDER,
  },
  front: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 20 },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, backgroundColor: Theme.colors.challengeBadge, borderWidth: 1, borderColor: CHALLENGE_BLUE_BORDER },
  pill: {
    width: CIRCLE * 5,
    flexGrow: 1,
    marginHorizontal: 8,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Theme.colors.challengeBadge,
    borderWidth: 1,
    borderColor: CHALLENGE_BLUE_BORDER,
    justifyContent: 'center',
  },
  count: { position: 'absolute', left: 10, fontSize: Theme.text.sizes.size12, fontFamily: Theme.text.families.bold, color: CHALLENGE_BLUE },
  callRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  call: { fontSize: Theme.text.sizes.size11, fontFamily: Theme.text.families.medium, color: Theme.colors.challengeFlag },
  diamond: { width: 14, height: 14 },
});
