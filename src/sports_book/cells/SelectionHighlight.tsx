import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { FILL } from './cellColors';
import { SelectionGradient } from './SelectionGradient';

export type SelectionHighlightProps = { isProposalOTB: boolean; isOptionSelected: boolean; children?: ReactNode };

const FADE_MS = 150;

/** The layer that holds a cell's texts above its selection gradient; gone while off the board. */
export function SelectionHighlight({ isProposalOTB, isOptionSelected, children }: SelectionHighlightProps) {
  const opacity = useSharedValue(isOptionSelected ? 1 : 0);
  useEffect(() => {
    opacity.value = withTiming(isOptionSelected ? 1 : 0, { duration: FADE_MS });
  }, [isOptionSelected, opacity]);
  if (isProposalOTB) return null;
  return (
    <View style={styles.layer} testID={isOptionSelected ? 'cell-selected' : undefined}>
      <SelectionGradient opacity={opacity} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...FILL, alignItems: 'center', justifyContent: 'center' },
});
