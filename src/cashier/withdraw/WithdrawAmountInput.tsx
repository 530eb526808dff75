/*
 * Draws the amount field of the withdraw form. Value, validity, error text and handlers all come
 * from the MakeWithdraw context, so the field keeps no state of its own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { ValidatedTextInput } from '#/kit/forms/ValidatedTextInput';
import { useMakeWithdraw } from './MakeWithdrawContext';
import { withdrawFieldLook } from './withdrawFieldLook';
import { WITHDRAW_COLORS } from './withdrawLook';

/** The whole-dollar amount, once a method is chosen; a "$" sits inside its left edge. */
export const WithdrawAmountInput = memo(function WithdrawAmountInput() {
  const { withdrawProviderState, withdrawAmountState, handleWithdrawAmountChange, handleWithdrawAmountBlur } = useMakeWithdraw();
  // An empty method hides the field altogether. The check must stay below the context hook, since
  // hooks have to run on every render.
  if (!withdrawProviderState.value) return null;
  // Blur and the keyboard's submit key share one handler, so an entry is treated alike whichever
  // way the user finishes it. The sign ignores touches, so a tap on it reaches the input
  // underneath.
  return (
    <View style={withdrawFieldLook.gap}>
      <ValidatedTextInput
        value={withdrawAmountState.value}
        isValid={withdrawAmountState.isValid}
        tooltipMessage={withdrawAmountState.validationError}
        onChange={handleWithdrawAmountChange}
        onBlur={handleWithdrawAmountBlur}
        onSubmitEditing={handleWithdrawAmountBlur}
        placeholder="Amount to withdraw"
        keyboardType="numeric"
        additionalProps={{ testID: 'withdraw-amount-input' }}
        style={[withdrawFieldLook.input, styles.input]}
      />
      <View pointerEvents="none" style={styles.sign}>
        <Text style={styles.signText}>$</Text>
      </View>
    </View>
  );
});

/**
 * The sign starts 12 points in and the input's text 26, which keeps the digits clear of it. Top
 * and bottom at 0 stretch the sign's box over the full height so that it can be centred.
 */
const styles = StyleSheet.create({
  input: { paddingLeft: 26 },
  sign: { position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center' },
  signText: { color: WITHDRAW_COLORS.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size14 },
});
