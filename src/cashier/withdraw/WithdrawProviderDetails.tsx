/*
 * Shows the account inputs that belong to the method held in the form context, once the details
 * stage is open. The method value picks the branch: a cash tag for 'cashApp', or routing number,
 * account number and account type for 'bankWire'. Inputs are bound by key through
 * getWithdrawalProviderInputConfig, so this component keeps no values itself.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { LabelSeparator } from '#/kit/widgets/LabelSeparator';
import { BankAccountTypeSelect } from './BankAccountTypeSelect';
import { useMakeWithdraw } from './MakeWithdrawContext';
import { WithdrawTextField } from './WithdrawTextField';
import { withdrawText } from './withdrawLook';

/** The payout account of the chosen method, in the details stage. */
export const WithdrawProviderDetails = memo(function WithdrawProviderDetails() {
  const { isAvailableToProceed, withdrawProviderState, getWithdrawalProviderInputConfig } = useMakeWithdraw();
  if (!isAvailableToProceed) return null;
  if (withdrawProviderState.value === 'cashApp') {
    return (
      <View>
        <LabelSeparator label="Cash App Account Details" labelStyle={withdrawText.label} containerStyle={{ marginTop: 24, marginBottom: 0 }} />
        <WithdrawTextField sensitive testID="withdraw-cashtag-input" placeholder="$Cashtag" config={getWithdrawalProviderInputConfig('cashTag')} />
      </View>
    );
  }
  // Both numbers are edited as text, so leading zeros survive: '011000015' stays nine characters.
  // The numeric keyboard is only a typing aid and doesn't check the value.
  if (withdrawProviderState.value === 'bankWire') {
    return (
      <View>
        <LabelSeparator label="Bank Account Details" labelStyle={withdrawText.label} containerStyle={{ marginTop: 24, marginBottom: 0 }} />
        <WithdrawTextField
          sensitive
          testID="withdraw-routing-input"
          placeholder="Routing Number"
          keyboardType="numeric"
          config={getWithdrawalProviderInputConfig('routingNumber')}
        />
        <WithdrawTextField
          sensitive
          testID="withdraw-account-number-input"
          placeholder="Account Number"
          keyboardType="numeric"
          config={getWithdrawalProviderInputConfig('accountNumber')}
        />
        <BankAccountTypeSelect />
      </View>
    );
  }
  // A method without a branch above, such as 'skrill' or an empty value, gets no account section.
  return null;
});
