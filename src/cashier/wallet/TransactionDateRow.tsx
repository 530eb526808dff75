/*
 * Draws an icon and a formatted date in a band of fixed height. The only prop is a number, so the
 * memo skips a redraw whenever the timestamp is equal.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { DateTimeFormat } from '#/kit/constants/DateTimeFormat';

/** The grey band under a row: the calendar icon and when the transaction happened. */
export const TransactionDateRow = memo(function TransactionDateRow({ timestamp }: { timestamp: number }) {
  return (
    <View style={styles.band}>
      <ImageIcons.calendar_gray_Icon style={styles.icon} />
      <Text style={styles.text}>{DateTimeFormat.common__format_date_time(timestamp)}</Text>
    </View>
  );
});

/**
 * The band takes 30 of the 95 that TransactionCard gives a row, which leaves 65 for the content
 * above it.
 */
const styles = StyleSheet.create({
  band: { height: 30, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, gap: 8, backgroundColor: Theme.colors.walletDateBand },
  icon: { width: 15, height: 15 },
  text: { fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size12, color: Theme.colors.walletSecondaryText },
});
