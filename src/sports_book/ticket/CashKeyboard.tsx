/*
 * Turns key presses into a new cash stake and reports it to the parent. The component keeps no
 * amount itself: digits, backspace and "Done" go through cashKeypadPress, the two quick-add keys
 * through cashQuickAdd, and both start from the amount prop. Their result leaves through the same
 * onChange call, so the parent has to store the value and pass it back before the next press can
 * build on it.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '#/core/ui/Text';
import { SmartLookSports } from '#/core/analytics/SmartLookSports';
import { TPickCurrency } from '#/core/enums/TPickCurrency';
import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { xvu } from '#/state/display/xvu';
import { TicketColors } from './ticketColors';
import { cashKeypadPress, cashQuickAdd, type CashKey, type KeypadChange } from './cashKeypad';

export type CashKeyboardProps = {
  /** Cents. */
  readonly amount: number;
  /** Cents; a result below it is reported as below minimum. */
  readonly min: number;
  /** The cash balance in cents; it picks the quick-add amounts. */
  readonly balance: number;
  /**
   * Called with the new value, whether editing is finished, and whether the value is below the
   * minimum.
   */
  readonly onChange: KeypadChange;
};

/**
 * Zero comes last, so the row reads 1 to 9 and then 0; the strings serve as label, React key and
 * testID suffix as well as the key passed on.
 */
const DIGITS: readonly CashKey[] = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

/** Ten digit keys that enter cents from the right, two quick-add keys, backspace and "Done". */
export const CashKeyboard = memo(function CashKeyboard({ amount, min, balance, onChange }: CashKeyboardProps) {
  // Worked out from the balance at each render, so the labels and the amounts added always come
  // from the same pair.
  const quick = xvu.get_extended_keyboard_amounts(balance, TPickCurrency.CONST__331__TAVIX_CASH);
  // The amount is a dependency because the handler closes over it; without it each press would
  // start again from an old stake.
  const press = useCallback(
    (key: CashKey) => {
      // Only "Done" is tracked. It then takes the same path as the other keys, so the parent also
      // receives a value and a belowMin flag with it.
      if (key === 'done') SmartLookSports.trackTicketDoneButton();
      const r = cashKeypadPress(amount, key, min);
      onChange(r.value, r.done, r.belowMin);
    },
    [amount, min, onChange],
  );
  const add = useCallback(
    (value: number) => {
      // Unlike the digits, a quick-add passes a number of cents to add to the stake, not a key to
      // be entered.
      const r = cashQuickAdd(amount, value, min);
      onChange(r.value, r.done, r.belowMin);
    },
    [amount, min, onChange],
  );
  return (
    <View testID="cash-keyboard" style={styles.root}>
      <View style={styles.row}>
        {DIGITS.map((d) => (
          <Pressable key={d} testID={'cash-key-' + d} onPress={() => press(d)} style={styles.digit}>
            <Text style={styles.keyText}>{d}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.row}>
        <Pressable testID="cash-quick-min" onPress={() => add(quick.min)} style={styles.wide}>
          <Text style={styles.keyText}>{'+ ' + xvu.v__tavix_cents(quick.min)}</Text>
        </Pressable>
        <Pressable testID="cash-quick-max" onPress={() => add(quick.max)} style={styles.wide}>
          <Text style={styles.keyText}>{'+ ' + xvu.v__tavix_cents(quick.max)}</Text>
        </Pressable>
        <Pressable testID="cash-key-back" accessibilityLabel="Backspace" onPress={() => press('back')} style={styles.wide}>
          <ImageIcons.backspaceIcon styles={styles.backspace} />
        </Pressable>
        <Pressable testID="cash-key-done" onPress={() => press('done')} style={[styles.wide, styles.done]}>
          <Text style={[styles.keyText, styles.doneText]}>Done</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The fixed height of 92 equals AMOUNT_KEYBOARD_HEIGHT of the panel around it; change the two
 * together, or the rows no longer fit their area.
 */
const styles = StyleSheet.create({
  root: { height: 92, justifyContent: 'space-evenly' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  digit: {
    flex: 1,
    height: 38,
    marginHorizontal: 2,
    borderRadius: 4,
    backgroundColor: TicketColors.key,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: {
    flex: 1,
    height: 38,
    marginHorizontal: 2,
    borderRadius: 4,
    backgroundColor: TicketColors.key,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyText: { color: TicketColors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size14 },
  done: { backgroundColor: TicketColors.done },
  doneText: { color: TicketColors.doneText },
  backspace: { width: 22, height: 16 },
});
