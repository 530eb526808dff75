/*
 * Renders the form's single action button and, while it is disabled, a note saying why. The stage
 * comes from the form context and only changes the title; the same handleSubmitPress serves both
 * stages and must tell them apart itself.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { u } from '#/core/utils/u';
import { Button } from '#/kit/widgets/Button';
import { getPrimaryEmailState, getPrimaryPhoneNumberState } from '#/state/selectors/profileSelectors';
import { InfoNote } from './InfoNote';
import { useMakeWithdraw } from './MakeWithdrawContext';

/** "Next", then "Submit"; only with a verified e-mail and phone. */
export const WithdrawSubmitButton = memo(function WithdrawSubmitButton() {
  const { isAvailableToProceed, handleSubmitPress } = useMakeWithdraw();
  // Read from the store through useSelector, so a verification that lands while the form is open
  // enables the button without a remount.
  const emailVerified = u.checkIsProfileAttributeVerified(useSelector(getPrimaryEmailState));
  const phoneVerified = u.checkIsProfileAttributeVerified(useSelector(getPrimaryPhoneNumberState));
  // One verified contact isn't enough: a verified e-mail with an unverified phone still disables
  // "Next" as well as "Submit".
  const disabled = !(emailVerified && phoneVerified);
  return (
    <View style={styles.box}>
      <Button testID="withdraw-submit" title={isAvailableToProceed ? 'Submit' : 'Next'} disabled={disabled} onPress={handleSubmitPress} />
      {disabled ? <InfoNote subtitle="Both email address and phone number need to be verified to proceed." /> : null}
    </View>
  );
});

const styles = StyleSheet.create({ box: { marginTop: 28, marginBottom: 30 } });
