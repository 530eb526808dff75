/*
 * Shows one address field and switches what stands below it between two modes, kept in `editing`.
 * While editing, "Verify" checks the address and claims it; success moves on to waiting, with the
 * link text, "Change Email" and "Refresh". `editing` is local, but claimed and verified are worked
 * out on each render from the state prop, so a confirmed link has an effect here only when that
 * prop changes. Once it reads as verified, an effect calls onVerified a single time.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EnvelopeArt } from '#/assets/vector/EnvelopeArt';
import { Theme } from '#/core/theme/Theme';
import { SvgIcons } from '#/core/theme/SvgIcons';
import { Text } from '#/core/ui/Text';
import { u } from '#/core/utils/u';
import { DataReq__SB_Claim_Primary_Email_Address } from '#/state/records';
import { ValidatedTextInput } from '#/kit/forms/ValidatedTextInput';
import { useHeldPress } from '#/kit/hooks/useHeldPress';
import { Screen } from '#/kit/screen/Screen';
import { FormValidator } from '#/kit/validation/FormValidator';
import { INITIAL_VALIDATION_RESULT, type ValidationResult } from '#/kit/validation/ValidationResult';
import { Button } from '#/kit/widgets/Button';
import type { OperationOutcome } from '../forms/registrationCheck';
import { AccountHeader } from '../shared/AccountHeader';
import { outlineButton } from './verifyStyles';

export type VerifyEmailViewProps = {
  primaryEmailState: number;
  primaryEmailValue: string;
  claimEmail: (data: DataReq__SB_Claim_Primary_Email_Address) => Promise<OperationOutcome>;
  refreshAccount: () => Promise<OperationOutcome>;
  /** Closes the gate and goes on with the store press that led here. */
  onVerified: () => void;
  onBack: () => void;
};

/** The gift-card gate: the address must be verified before a purchase; once it is, the gate hands over. */
export function VerifyEmailView({ primaryEmailState: state, primaryEmailValue, claimEmail, refreshAccount, onVerified, onBack }: VerifyEmailViewProps) {
  // The stored address fills the field on the first render only; a later one does not overwrite
  // what is being typed. The field starts as valid, so nothing is marked before the first blur or
  // press of "Verify".
  const [email, setEmail] = useState<ValidationResult>({ ...INITIAL_VALIDATION_RESULT, value: primaryEmailValue });
  // Decided once, on mount: a claimed address opens in waiting mode, any other state in editing
  // mode. Later changes of the state prop do not move it; a successful claim and "Change Email"
  // do.
  const [editing, setEditing] = useState(() => !u.checkIsProfileAttributeClaimed(state));
  // A ref rather than state: setting it causes no render, and the next run of the effect sees the
  // new value at once.
  const handedOver = useRef(false);
  const verified = u.checkIsProfileAttributeVerified(state);

  // The effect also runs again when onVerified gets a new identity. The flag is set before the
  // call, so such a run cannot hand over twice, which would go back a second time and repeat the
  // store press. An address that is already verified on arrival is handed over right after the
  // first render.
  useEffect(() => {
    if (verified && !handedOver.current) {
      handedOver.current = true;
      onVerified();
    }
  }, [onVerified, verified]);

  // Each request's button holds while its request is in flight.
  const verify = useHeldPress(async () => {
    const verdict = FormValidator.validateEmail(email.value);
    setEmail(verdict);
    if (!verdict.isValid) return;
    const result = await claimEmail(new DataReq__SB_Claim_Primary_Email_Address({ email_address: verdict.value }));
    // After an error the field stays open with the address in it, so "Verify" can be pressed
    // again.
    if (!result.is_error) setEditing(false);
  });
  const refresh = useHeldPress(refreshAccount);

  // The clock shows while the address is claimed and not being edited, which is exactly when the
  // field is locked: `editable` below is the opposite of that condition. "Change Email" sets
  // `editing`, so it unlocks the field and removes the clock in one step. Change one of the two
  // conditions and the other must follow.
  const claimed = u.checkIsProfileAttributeClaimed(state);
  return (
    <View style={styles.root} testID="verify-email-screen">
      <AccountHeader title="Verify Email" onBack={onBack} withClose centred />
      <Screen preset="scroll" unsafe withTopShadow style={styles.content}>
        <EnvelopeArt width="100%" height={120} />
        <Text style={styles.title}>Verify Your Email</Text>
        <Text style={styles.text}>{'Please, enter your email address\nand tap the button'}</Text>
        <View>
          <ValidatedTextInput
            value={email.value}
            isValid={email.isValid}
            tooltipMessage={email.validationError}
            onChange={(text) => setEmail((e) => ({ ...e, value: text }))}
            onBlur={() => setEmail((e) => FormValidator.validateEmail(e.value))}
            placeholder="Your email address"
            autoCapitalize="none"
            keyboardType="email-address"
            withoutCheckmark
            editable={!claimed || editing}
            additionalProps={{ testID: 'verify-email-address' }}
          />
          {claimed && !editing ? (
            <View style={styles.clock} testID="verify-email-clock">
              <SvgIcons.Clock width={18} height={18} />
            </View>
          ) : null}
        </View>
        {editing ? <Button testID="verify-email-verify" title="Verify" containerStyle={styles.button} onPress={() => void verify()} /> : null}
        {!editing && !verified ? (
          <>
            <Text style={styles.text} testID="verify-email-link-sent">
              {"A verification link las been sent to your\nemail address. If the email doesn't arrive\nsoon, check your spam folder or try again"}
            </Text>
            <Button
              testID="verify-email-change"
              title="Change Email"
              containerStyle={outlineButton.container}
              titleStyle={outlineButton.title}
              onPress={() => setEditing(true)}
            />
            <Button testID="verify-email-refresh" title="Refresh" containerStyle={styles.button} onPress={() => void refresh()} />
          </>
        ) : null}
      </Screen>
    </View>
  );
}

/**
 * `clock` lies over the right end of the field: top and bottom at 0 stretch it to the height of
 * the View around both, and justifyContent centres the icon in that height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.colors.background },
  content: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 30 },
  title: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size20, textAlign: 'center', marginTop: 20 },
  text: { color: Theme.colors.text3, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size13, textAlign: 'center', marginVertical: 14, lineHeight: 19 },
  clock: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
  button: { marginTop: 12 },
});
