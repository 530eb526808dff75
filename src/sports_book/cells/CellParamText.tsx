/*
 * Draws the given text unchanged and picks its colour from the selection. The selected colour
 * depends on the currency mode in the store, so a mode switch recolours a selected cell while its
 * props stay the same.
 */
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { Theme } from '#/core/theme/Theme';
import { getCurrencyMode } from '#/state/selectors';
import { selectedTextColor } from './cellColors';
import { Text } from '#/core/ui/Text';

export type CellParamTextProps = { rawParam: string; isOptionSelected: boolean };

/** The line or handicap above the odds, on at most two lines. */
export function CellParamText({ rawParam, isOptionSelected }: CellParamTextProps) {
  const mode = useSelector(getCurrencyMode);
  return (
    <Text
      numberOfLines={2}
      style={[styles.text, { color: isOptionSelected ? selectedTextColor(mode) : Theme.colors.text }]}
    >
      {rawParam}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: Theme.text.sizes.size14, fontFamily: Theme.text.families.book, textAlign: 'center' },
});
