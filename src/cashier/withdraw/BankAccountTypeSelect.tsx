/*
 * Binds the account-type dropdown to the withdrawal form in the context, keeping no state of its
 * own.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { SearchableDropdown } from '#/kit/forms/SearchableDropdown';
import type { SelectConfig } from './MakeWithdrawContext';
import { useMakeWithdraw } from './MakeWithdrawContext';
import { BANK_ACCOUNT_TYPE_ITEMS } from './withdrawChoices';
import { withdrawFieldLook } from './withdrawFieldLook';

/** Checking or savings. */
export const BankAccountTypeSelect = memo(function BankAccountTypeSelect() {
  const { getWithdrawalProviderInputConfig } = useMakeWithdraw();
  // The general overload answers this name with either kind of binding, so the cast picks the
  // select's pair. It holds only as long as the provider returns an action maker and a state here.
  const [select, state] = getWithdrawalProviderInputConfig('accountType') as SelectConfig;
  return (
    <View testID="withdraw-account-type-select" style={withdrawFieldLook.gap}>
      <SearchableDropdown
        data={BANK_ACCOUNT_TYPE_ITEMS}
        selectedLabel={state.value}
        placeholder="Account Type"
        validationConfig={state}
        onSelect={select}
        containerStyle={withdrawFieldLook.field}
        labelStyle={withdrawFieldLook.text}
      />
    </View>
  );
});
