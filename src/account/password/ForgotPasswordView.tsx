/*
 * Shows a single e-mail field and sends its text through `onResetForgottenPassword` once the text
 * passes the check. The field's text, validity and message live together in one validation result,
 * kept both as state for rendering and in a ref for the handlers. Blur and submit run the same
 * check, and submit goes on to the request only when that check passes.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { LIGHT_FORM_COLORS, lightFieldLook } from '#/kit/forms/lightFormLook';
import { ValidatedTextInput } from '#/kit/forms/ValidatedTextInput';
import { useHeldPress } from '#/kit/hooks/useHeldPress';
import { Screen } from '#/kit/screen/Screen';
import { INITIAL_VALIDATION_RESULT, type ValidationResult } from '#/kit/validation/ValidationResult';
import { Button } from '#/kit/widgets/Button';
import { LabelSeparator } from '#/kit/widgets/LabelSeparator';
import { validateLoginEmail } from '../forms/accountFieldChecks';
import type { OperationOutcome } from '../forms/registrationCheck';
import { AccountHeader } from '../shared/AccountHeader';

export type ForgotPasswordViewProps = {
  onResetForgottenPassword: (email: string) => Promise<OperationOutcome>;
  onBack: () => void;
};

/** One e-mail address, checked, to which the server sends the reset instructions. */
export function ForgotPasswordView({ onResetForgottenPassword, onBack }: ForgotPasswordViewProps) {
  const [email, setEmailState] = useState<ValidationResult>(INITIAL_VALIDATION_RESULT);
  // The handlers read this ref instead of the state, so a blur or submit that comes before the
  // next render still sees the last typed text, and the callbacks need not be rebuilt on each
  // keystroke.
  const emailRef = useRef(email);
  const setEmail = useCallback((next: ValidationResult) => {
    // Both copies must be written together: a state set without the ref would show one text and
    // check another.
    emailRef.current = next;
    setEmailState(next);
  }, []);

  const validateEmail = useCallback(() => {
    const result = validateLoginEmail(emailRef.current.value);
    setEmail(result);
    return result;
  }, [setEmail]);

  // Only the text is replaced. An earlier message stays visible while the user types and changes
  // at the next blur or submit.
  const onEmailInputFieldChange = useCallback((text: string) => setEmail({ ...emailRef.current, value: text }), [setEmail]);

  // Held while the request is in flight: a double press sends one.
  const resetForgottenPassword = useHeldPress(async () => {
    // Closing the keyboard may blur the field and run `validateEmail` as well. Both runs read the
    // same ref, so they agree.
    Keyboard.dismiss();
    const result = validateEmail();
    if (result.isValid) await onResetForgottenPassword(result.value.trim());
  });

  return (
    <View style={styles.root} testID="forgot-password-screen">
      <AccountHeader title="Forgot Password" onBack={onBack} />
      <Screen preset="scroll" unsafe withTopShadow backgroundColor={LIGHT_FORM_COLORS.page} style={styles.content}>
        <LabelSeparator label="Account Details" labelStyle={lightFieldLook.label} />
        <ValidatedTextInput
          value={email.value}
          isValid={email.isValid}
          tooltipMessage={email.validationError}
          onChange={onEmailInputFieldChange}
          onBlur={validateEmail}
          placeholder="E-mail address"
          keyboardType="email-address"
          autoCapitalize="none"
          onSubmitEditing={() => void resetForgottenPassword()}
          style={lightFieldLook.input}
          additionalProps={{ testID: 'forgot-password-email' }}
        />
        <Text style={styles.hint}>
          Enter the e-mail address you used to register your account and we will send you instructions to reset your password.
        </Text>
        <View style={styles.gap} />
        <Button testID="forgot-password-submit" title="Submit" onPress={() => void resetForgottenPassword()} />
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.colors.background },
  content: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 30, backgroundColor: LIGHT_FORM_COLORS.page },
  hint: { color: LIGHT_FORM_COLORS.lighter, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size13, marginTop: 16, lineHeight: 19 },
  gap: { flexGrow: 1, minHeight: 130 },
});
