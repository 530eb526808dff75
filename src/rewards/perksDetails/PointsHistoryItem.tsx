/*
 * Draws one card of the points history from a prepared row: title and date on the left, the amount
 * with a diamond in a pill on the right. It holds no state, and memo skips a redraw while the row
 * object and testID stay the same. A changed row therefore has to arrive as a new object, not as
 * an edit of the old one.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import type { PerksTransactionRow } from '#/state/display/challengeRows';
import { xvu } from '#/state/display/xvu';

/** One earning of points: what it was for, when, and how many. */
export const PointsHistoryItem = memo(function PointsHistoryItem({ row, testID }: { row: PerksTransactionRow; testID?: string }) {
  // The amount becomes a string before the separators go in, so 1500 reads "1,500". The title and
  // date are shown as the row carries them.
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.body}>
        <Text style={styles.title}>{row.title}</Text>
        <View style={styles.dateRow}>
          <ImageIcons.calendar_gray_Icon style={styles.calendar} />
          <Text style={styles.date}>{' ' + row.date}</Text>
        </View>
      </View>
      <View style={styles.pill}>
        <Text style={styles.amount}>{xvu.with_thousands_separators(String(row.amount))}</Text>
        <ImageIcons.diamond_icon style={styles.diamond} />
      </View>
    </View>
  );
});

/**
 * The body's flex of 1 takes the width left over and pushes the pill to the right edge. The pill's
 * radius is half its height, 14 of 28, which rounds its ends fully; change both together.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginBottom: 10, padding: 14, borderRadius: 12, backgroundColor: Theme.colors.lightCard },
  body: { flex: 1 },
  title: { color: Theme.colors.text8, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size15 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  calendar: { width: 14, height: 14 },
  date: { color: Theme.colors.text10, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size12 },
  pill: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 28, borderRadius: 14, backgroundColor: Theme.colors.background },
  amount: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size14 },
  diamond: { width: 16, height: 16, marginLeft: 4 },
});
