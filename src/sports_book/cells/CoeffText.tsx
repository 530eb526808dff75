/*
 * Draws the odds text as given, without formatting it. The unselected colour is fixed, while the
 * selected one is looked up from the currency mode, which this component reads from the store
 * itself so that callers pass only the selection.
 */
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { Theme } from '#/core/theme/Theme';
import { getCurrencyMode } from '#/state/selectors';
import { COEFF_COLOR, selectedTextColor } from './cellColors';
import { Text } from '#/core/ui/Text';

export type CoeffTextProps = { coeff: string; isOptionSelected: boolean };

/** The odds of a cell; a selected cell takes the colour of the currency mode. */
export function CoeffText({ coeff, isOptionSelected }: CoeffTextProps) {
  const mode = useSelector(getCurrencyMode);
  return (
    <Text style={[styles.text, { color: isOptionSelected ? selectedTextColor(mode) : COEFF_COLOR }]}>{coeff}</Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: Theme.text.sizes.size14, fontFamily: Theme.text.families.bold, textAlign: 'center' },
});
