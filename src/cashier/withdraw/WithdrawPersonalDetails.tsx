/*
 * Draws the address section once isAvailableToProceed is set, and nothing before that. Each field
 * asks the shared form context for its config by key, so the typed text is kept there and not in
 * this component. The state is picked from a list, while the other four are WithdrawTextField
 * inputs that change and validate through their config.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { UsaStatePicker } from '#/kit/forms/UsaStatePicker';
import { LabelSeparator } from '#/kit/widgets/LabelSeparator';
import { useMakeWithdraw } from './MakeWithdrawContext';
import { WithdrawTextField } from './WithdrawTextField';
import { withdrawFieldLook } from './withdrawFieldLook';
import { withdrawText } from './withdrawLook';

/** The payout address, in the details stage. */
export const WithdrawPersonalDetails = memo(function WithdrawPersonalDetails() {
  const { isAvailableToProceed, getPersonalInfoInputConfig } = useMakeWithdraw();
  // Must stay below the context hook: React needs the same hooks on every render, in both stages.
  if (!isAvailableToProceed) return null;
  // The state's config is read as a pair, action then field state, unlike the three-part config
  // that WithdrawTextField unpacks.
  const [selectState, usState] = getPersonalInfoInputConfig('state');
  return (
    <View>
      <LabelSeparator label="Personal Details" labelStyle={withdrawText.label} containerStyle={{ marginTop: 24, marginBottom: 0 }} />
      <View testID="withdraw-state-select" style={withdrawFieldLook.gap}>
        <UsaStatePicker
          selectedLabel={usState.value}
          validationConfig={usState}
          onSelect={selectState}
          containerStyle={withdrawFieldLook.field}
          labelStyle={withdrawFieldLook.text}
        />
      </View>
      <WithdrawTextField testID="withdraw-address-input" placeholder="Address" config={getPersonalInfoInputConfig('address')} />
      <WithdrawTextField testID="withdraw-address2-input" placeholder="Additional Address" config={getPersonalInfoInputConfig('extendedAddress')} />
      <WithdrawTextField testID="withdraw-city-input" placeholder="City" config={getPersonalInfoInputConfig('city')} />
      <WithdrawTextField testID="withdraw-zip-input" placeholder="Zipcode" keyboardType="numeric" config={getPersonalInfoInputConfig('zipCode')} />
    </View>
  );
});
