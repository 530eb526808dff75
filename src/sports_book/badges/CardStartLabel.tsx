/*
 * Lays out a card's start line in a fixed-height row, with the date and time as ready-made strings
 * from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { LiveIndicator } from './LiveIndicator';
import { Text } from '#/core/ui/Text';

export type CardStartLabelProps = { isLive: boolean; startDate: string; startTime: string };

/** The start line of a card: the live dot when live, the dimmed date and the time. */
export function CardStartLabel({ isLive, startDate, startTime }: CardStartLabelProps) {
  // Date and time share one outer Text, so they are cut off as a single line. The space between
  // them belongs to the dimmed date.
  return (
    <View style={styles.row}>
      {isLive ? <LiveIndicator /> : null}
      <Text numberOfLines={1} style={styles.text}>
        <Text style={styles.date}>{startDate + ' '}</Text>
        {startTime}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 33, flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: Theme.text.sizes.size11, fontFamily: Theme.text.families.book, color: Theme.colors.cardMutedText },
  date: { opacity: 0.5 },
});
