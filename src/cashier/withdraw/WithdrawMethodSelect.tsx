/*
 * Lets the user pick a withdrawal method and stores the choice through the MakeWithdraw context.
 * WithdrawAmountInput reads the same state and stays hidden until a method is set.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchableDropdown } from '#/kit/forms/SearchableDropdown';
import { InfoNote } from './InfoNote';
import { useMakeWithdraw } from './MakeWithdrawContext';
import { WITHDRAW_METHOD_ITEMS } from './withdrawChoices';
import { withdrawFieldLook } from './withdrawFieldLook';

/** The withdrawal method, with its error marker. */
export const WithdrawMethodSelect = memo(function WithdrawMethodSelect() {
  // One state object serves twice: its value is the selected label, and the whole object tells the
  // dropdown about validation.
  const { withdrawProviderState, handleWithdrawalMethodChange } = useMakeWithdraw();
  // The email note appears only for the value "skrill", compared exactly, so a renamed method
  // value must be changed here as well.
  return (
    <View testID="withdraw-method-select" style={styles.box}>
      <SearchableDropdown
        data={WITHDRAW_METHOD_ITEMS}
        selectedLabel={withdrawProviderState.value}
        placeholder="Select Withdrawal Method"
        validationConfig={withdrawProviderState}
        onSelect={handleWithdrawalMethodChange}
        containerStyle={withdrawFieldLook.field}
        labelStyle={withdrawFieldLook.text}
      />
      {withdrawProviderState.value === 'skrill' ? <InfoNote centered subtitle="Make sure your Tavix email matches your Skrill email address." /> : null}
    </View>
  );
});

const styles = StyleSheet.create({ box: { marginTop: 20 } });
