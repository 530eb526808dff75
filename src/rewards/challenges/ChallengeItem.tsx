/*
 * Draws one challenge as a row: a reward pill on the left, the title with an optional subtitle in
 * the middle, and a status circle on the right. The component keeps no state, so its look follows
 * from `row` alone. Whether the challenge is done picks the colours and the icon, and the presence
 * of a subtitle picks the height.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import type { ChallengeRow } from '#/state/display/challengeRows';

/** One challenge: its fixed 2-point reward, what it asks, and whether it is done. */
export const ChallengeItem = memo(function ChallengeItem({ row, testID }: { row: ChallengeRow; testID?: string }) {
  // Drives the accessibility state, the row background, the text colour and the circle with its
  // icon together, so a new visual state has to be handled in each of those places.
  const done = row.done;
  return (
    <View testID={testID} accessibilityState={{ checked: done }} style={[styles.row, done ? styles.doneRow : styles.openRow, row.subtitle ? styles.tall : null]}>
      <View style={styles.pill}>
        <Text style={styles.pillText}>2</Text>
        <ImageIcons.diamond_icon style={styles.diamond} />
      </View>
      <View style={styles.body}>
        <Text style={[styles.title, done && styles.darkText]}>{row.title}</Text>
        {row.subtitle ? <Text style={[styles.subtitle, done && styles.darkText]}>{row.subtitle}</Text> : null}
      </View>
      <View style={[styles.circle, done ? styles.doneCircle : styles.openCircle]}>
        {done ? <ImageIcons.checkWhite_Icon style={styles.mark} /> : <ImageIcons.flag_icon style={styles.mark} />}
      </View>
    </View>
  );
});

/**
 * The order in the style arrays matters, because a later entry wins: `tall` comes after `row`, so
 * a row with a subtitle is 76 high instead of 60, and `darkText` comes after `title` or `subtitle`
 * to replace their colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginBottom: 10, paddingHorizontal: 12, height: 60, borderRadius: 12 },
  tall: { height: 76 },
  doneRow: { backgroundColor: Theme.colors.challengeDoneRow },
  openRow: { backgroundColor: Theme.colors.text1Opacity },
  pill: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 26, borderRadius: 13, backgroundColor: Theme.colors.background7 },
  pillText: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size14 },
  diamond: { width: 14, height: 14, marginLeft: 3 },
  body: { flex: 1, marginHorizontal: 12 },
  title: { color: Theme.colors.text, fontFamily: Theme.text.families.book, fontSize: Theme.text.sizes.size15 },
  subtitle: { marginTop: 2, color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size13 },
  darkText: { color: Theme.colors.text8 },
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  doneCircle: { backgroundColor: Theme.colors.buttonBackground },
  openCircle: { backgroundColor: Theme.colors.text1Opacity },
  mark: { width: 16, height: 16 },
});
