/*
 * Draws a one-line, centred title at half opacity. Its box spreads GRID_COLUMN, the column rule
 * the grid odds cells use, so a title and the cells under it share the same width limit and right
 * margin.
 */
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { GRID_COLUMN } from '../cells/GameCardGridCell';
import { Text } from '#/core/ui/Text';

export type MarketColumnHeaderProps = { label: string };

/** A market column title over a column of odds cells. */
export function MarketColumnHeader({ label }: MarketColumnHeaderProps) {
  return (
    <View style={styles.column}>
      <Text numberOfLines={1} style={styles.text}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { ...GRID_COLUMN, height: 33, justifyContent: 'center' },
  text: {
    fontSize: Theme.text.sizes.size11,
    fontFamily: Theme.text.families.book,
    color: Theme.colors.cardMutedText,
    opacity: 0.5,
    textAlign: 'center',
  },
});
