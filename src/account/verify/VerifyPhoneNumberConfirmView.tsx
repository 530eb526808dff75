/*
 * Takes the code, confirms it and offers a new one. Typed text is reduced to digits before it
 * reaches `code`, so the length alone decides whether "Continue" is enabled and whether a request
 * goes out. confirm runs from the button and from the keyboard's done key; without an error it
 * opens a dialog and leaves the way out to onFinished. "Send New Code" claims the same number
 * again and stands where the countdown was once that has stopped.
 */
import { type ReactNode, useCallback, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DevConstants } from '#/core/config/DevConstants';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { TextInput } from '#/core/ui/TextInput';
import { xvu } from '#/state/display/xvu';
import { DataReq__SB_Claim_Primary_Phone_Number, DataReq__SB_Confirm_Primary_Phone_Number } from '#/state/records';
import { useHeldPress } from '#/kit/hooks/useHeldPress';
import { Screen } from '#/kit/screen/Screen';
import { Button } from '#/kit/widgets/Button';
import type { OperationOutcome } from '../forms/registrationCheck';
import { VerifyAccountHeader } from './VerifyAccountHeader';

/**
 * Shared by the length checks, the cut of the typed text and maxLength. The placeholder of six
 * zeros is written out by hand and has to change along with it.
 */
export const CODE_LENGTH = 6;

export type VerifyPhoneNumberConfirmViewProps = {
  phoneNumber: string;
  /**
   * Whether the waiting time still runs, and the node to show while it does. The view keeps no
   * timer of its own.
   */
  countdown: [isRunning: boolean, display: ReactNode];
  claimPhoneNumber: (data: DataReq__SB_Claim_Primary_Phone_Number) => Promise<OperationOutcome>;
  confirmPhoneNumber: (data: DataReq__SB_Confirm_Primary_Phone_Number) => Promise<OperationOutcome>;
  showModalDialogInfo: (title: string, message: string, onOk: () => void) => void;
  /** Back to the first screen of the root stack. */
  onFinished: () => void;
  onBack: () => void;
};

/** The six-digit code from the SMS; a new code once the waiting time has passed. */
export function VerifyPhoneNumberConfirmView(props: VerifyPhoneNumberConfirmViewProps) {
  const { phoneNumber, countdown, claimPhoneNumber, confirmPhoneNumber, showModalDialogInfo, onFinished, onBack } = props;
  const [isRunning, countdownDisplay] = countdown;
  const [code, setCode] = useState('');
  // Digits are all that setCode lets in, so counting is enough: '123456' is ready, '12345' is not.
  const ready = code.length === CODE_LENGTH;

  // Each request's button holds while its request is in flight.
  const confirm = useHeldPress(async () => {
    // The done key gets here without passing the disabled button, so the length is checked again.
    if (code.length !== CODE_LENGTH) return;
    const result = await confirmPhoneNumber(new DataReq__SB_Confirm_Primary_Phone_Number({ verification_code: code }));
    // onFinished is handed to the dialog, not called, so the screen stays until the dialog calls
    // it. After an error the typed code stays in the field.
    if (!result.is_error) showModalDialogInfo('Phone Number Verified', 'Your phone number has been verified.', onFinished);
  });
  // The result is not read: whether the link gives way to the countdown depends on the `countdown`
  // prop alone. The SMS switch is read at each press, not once on mount.
  const claimNewCode = useHeldPress(() =>
    claimPhoneNumber(new DataReq__SB_Claim_Primary_Phone_Number({ phone_number: phoneNumber, dont_send_sms: DevConstants.dev_dont_send_sms() })),
  );
  // Keeps the touch event from being passed on to claimNewCode as an argument.
  const sendNewCode = useCallback(() => void claimNewCode(), [claimNewCode]);

  // The field's handler removes what is not a digit and then keeps the first six: '12-45' becomes
  // '1245', and "Continue" stays disabled. The autofill hint for one-time codes has a different
  // name on the web than on Android, hence the platform test.
  return (
    <View style={styles.root} testID="verify-phone-confirm-screen">
      <VerifyAccountHeader onBack={onBack} />
      <Screen preset="fixed" unsafe withTopShadow style={styles.content}>
        <TextInput
          testID="verify-phone-code"
          value={code}
          onChangeText={(text) => setCode(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
          maxLength={CODE_LENGTH}
          placeholder="000000"
          placeholderTextColor={Theme.colors.placeholder}
          autoFocus
          returnKeyType="done"
          onSubmitEditing={() => void confirm()}
          style={styles.code}
        />
        <Text style={styles.sentTo}>{'Enter code sent to ' + xvu.maskPhoneNumber(phoneNumber)}</Text>
        {isRunning ? (
          countdownDisplay
        ) : (
          <TouchableOpacity testID="verify-phone-new-code" onPress={sendNewCode} style={styles.newCode}>
            <Text style={styles.link}>Send New Code</Text>
          </TouchableOpacity>
        )}
        <Text style={styles.warning}>{'Do not share the code you receive with anyone.\nTavix will never call to ask for this code.'}</Text>
        <View style={styles.flex} />
        <Button testID="verify-phone-continue" title="Continue" disabled={!ready} onPress={() => void confirm()} />
      </Screen>
    </View>
  );
}

/**
 * The empty view with `flex` takes the free height and so pushes "Continue" to the bottom; it can
 * do so because `content` fills the screen as well.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.colors.background },
  content: { flex: 1, paddingHorizontal: 15, paddingTop: 30, paddingBottom: 30 },
  code: {
    width: 240,
    alignSelf: 'center',
    color: Theme.colors.text,
    fontFamily: Theme.text.families.bold,
    fontSize: 30,
    letterSpacing: 8,
    textAlign: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Theme.colors.border2,
  },
  sentTo: { color: Theme.colors.text3, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size13, textAlign: 'center', marginTop: 14 },
  newCode: { alignSelf: 'center', paddingVertical: 12 },
  link: { color: Theme.colors.buttonBorder, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size14 },
  warning: { color: Theme.colors.text5, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size12, textAlign: 'center', marginTop: 10, lineHeight: 18 },
  flex: { flex: 1 },
});
