import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FILL } from './cellColors';
import { SelectionGradient } from './SelectionGradient';

export type SelectionHighlightProps = { isProposalOTB: boolean; isOptionSelected: boolean; children?: ReactNode };

/** The layer that holds a cell's texts above its selection gradient; gone while off the board. */
export function SelectionHighlight({ isProposalOTB, isOptionSelected, children }: SelectionHighlightProps) {
  if (isProposalOTB) return null;
  return (
    <View style={styles.layer} testID={isOptionSelected ? 'cell-selected' : undefined}>
      <SelectionGradient selected={isOptionSelected} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...FILL, alignItems: 'center', justifyContent: 'center' },
});
