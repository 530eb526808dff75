import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeypadKey } from './KeypadKey';
import type { KeypadKeyName } from './keypadAmount';

const ROWS: readonly (readonly KeypadKeyName[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

const KEYS: readonly KeypadKeyName[] = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'delete'];

export type NumericKeypadProps = { onKeyPress: (key: KeypadKeyName) => () => void };

/**
 * Four rows of three keys: the digits, a disabled key without a label where the "." would be, 0
 * and delete ("<"). Each key's handler is made once, so a press re-renders no key.
 */
export const NumericKeypad = memo(function NumericKeypad({ onKeyPress }: NumericKeypadProps) {
  const handlers = useMemo(() => Object.fromEntries(KEYS.map((k) => [k, onKeyPress(k)])) as Record<KeypadKeyName, () => void>, [onKeyPress]);
  return (
    <View testID="numeric-keypad" style={styles.pad}>
      {ROWS.map((row) => (
        <View key={row.join('')} style={styles.row}>
          {row.map((k) => (
            <KeypadKey key={k} testID={'keypad-' + k} label={k} onPress={handlers[k]} />
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <KeypadKey testID="keypad-dot" label="" disabled />
        <KeypadKey testID="keypad-0" label="0" onPress={handlers['0']} />
        <KeypadKey testID="keypad-delete" label="<" onPress={handlers.delete} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  pad: { paddingHorizontal: 30, marginTop: 10 },
  row: { flexDirection: 'row' },
});
