/*
 * Reads the customer's profile from the store and shows it read-only, with a verified note or a
 * button for the e-mail and for the phone. The buttons only navigate: the screens they open do the
 * verifying, and a changed store value draws this block again through its selectors. It takes no
 * props, so memo keeps a parent's re-render from reaching it.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { NavigationService } from '#/core/navigation/NavigationService';
import { SCREENS } from '#/core/navigation/SCREENS';
import { Text } from '#/core/ui/Text';
import { u } from '#/core/utils/u';
import { Button } from '#/kit/widgets/Button';
import { LabelSeparator } from '#/kit/widgets/LabelSeparator';
import {
  getCustomerProfile,
  getPrimaryEmailState,
  getPrimaryEmailValue,
  getPrimaryPhoneNumberState,
  getPrimaryPhoneNumberValue,
} from '#/state/selectors/profileSelectors';
import { VerifiedNote } from './VerifiedNote';
import { WITHDRAW_COLORS, withdrawText } from './withdrawLook';

/** The account holder's names, e-mail and phone with their verification and the way to verify them. */
export const AccountHolderDetails = memo(function AccountHolderDetails() {
  // The profile may be absent, in which case both names are drawn as empty text and the layout
  // stays the same.
  const account = useSelector(getCustomerProfile);
  const email = useSelector(getPrimaryEmailValue);
  // The verification state alone chooses between note and button; the address itself only decides
  // whether it is shown and how the button is worded.
  const emailVerified = u.checkIsProfileAttributeVerified(useSelector(getPrimaryEmailState));
  const phone = useSelector(getPrimaryPhoneNumberValue);
  const phoneVerified = u.checkIsProfileAttributeVerified(useSelector(getPrimaryPhoneNumberState));
  // One target for both wordings of the button: "Add Email" without an address and "Verify Email"
  // with one. The empty dependency list keeps the handler the same between renders.
  const verifyEmail = useCallback(() => NavigationService.navigate(SCREENS.VerifyChangeEmailScreen), []);
  const verifyPhone = useCallback(() => NavigationService.navigate(SCREENS.VerifyPhoneNumberScreen), []);

  return (
    <View>
      <LabelSeparator label="Account Holder" labelStyle={withdrawText.label} />
      <View style={styles.names}>
        <View style={styles.column}>
          <Text style={withdrawText.label}>First Name:</Text>
          <Text style={withdrawText.value}>{account?.firstName ?? ''}</Text>
        </View>
        <View style={styles.column}>
          <Text style={withdrawText.label}>Last Name:</Text>
          <Text style={withdrawText.value}>{account?.lastName ?? ''}</Text>
        </View>
      </View>
      <View style={styles.block}>
        <Text style={withdrawText.label}>Email:</Text>
        {email ? <Text style={withdrawText.value}>{email}</Text> : null}
        {emailVerified ? (
          <VerifiedNote subtitle="Your email is verified." />
        ) : (
          <Button
            testID="withdraw-verify-email"
            title={email ? 'Verify Email' : 'Add Email'}
            onPress={verifyEmail}
            containerStyle={styles.button}
          />
        )}
      </View>
      <View style={styles.block}>
        <Text style={withdrawText.label}>Phone Number:</Text>
        {phone ? <Text style={withdrawText.value}>{phone}</Text> : null}
        {phoneVerified ? (
          <VerifiedNote subtitle="Your phone number is verified" />
        ) : (
          <Button testID="withdraw-verify-phone" title="Add Phone Number" onPress={verifyPhone} containerStyle={styles.button} />
        )}
      </View>
    </View>
  );
});

/**
 * The two name columns share 70% of the width equally, so a long first name wraps in its own half
 * and does not push the last name aside.
 */
const styles = StyleSheet.create({
  names: { flexDirection: 'row', width: '70%', justifyContent: 'space-between' },
  column: { flex: 1 },
  block: { marginTop: 14 },
  button: { width: '50%', marginTop: 8, borderColor: WITHDRAW_COLORS.link },
});
