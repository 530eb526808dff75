import { useCallback, useRef, useState } from 'react';
import { Dimensions, Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Theme } from '#/core/theme/Theme';
import type { TextInput } from '#/core/ui/TextInput';
import { AppProfileUtils } from '#/server/profiles/AppProfileUtils';
import { LIGHT_FORM_COLORS, lightFieldLook } from '#/shell/forms/lightFormLook';
import { ValidatedTextInput } from '#/shell/forms/ValidatedTextInput';
import { useHeldPress } from '#/shell/hooks/useHeldPress';
import { Screen } from '#/shell/screen/Screen';
import type { KeyboardStateProps } from '#/shell/screen/withKeyboardState';
import { INITIAL_VALIDATION_RESULT, type ValidationResult } from '#/shell/validation/ValidationResult';
import { Button } from '#/shell/widgets/Button';
import { LabelSeparator } from '#/shell/widgets/LabelSeparator';
import { validateNewPassword, validateOldPassword, validateRepeatPassword } from '../forms/accountFieldChecks';
import type { OperationOutcome } from '../forms/registrationCheck';
import { AccountHeader } from '../shared/AccountHeader';

export type ChangePasswordForm = { oldPassword: ValidationResult; newPassword: ValidationResult; repeatPassword: ValidationResult };

export type ChangePasswordViewProps = KeyboardStateProps & {
  onChangePassword: (oldPassword: string, newPassword: string, repeatPassword: string) => Promise<OperationOutcome>;
  onBack: () => void;
};

const EMPTY_FORM: ChangePasswordForm = {
  oldPassword: INITIAL_VALIDATION_RESULT,
  newPassword: INITIAL_VALIDATION_RESULT,
  repeatPassword: INITIAL_VALIDATION_RESULT,
};

/** The three checks of the form, each on the texts as typed. */
export function checkChangePasswordForm(form: ChangePasswordForm): ChangePasswordForm {
  const old = form.oldPassword.value;
  const next = form.newPassword.value;
  return {
    oldPassword: validateOldPassword(old),
    newPassword: validateNewPassword(old, next),
    repeatPassword: validateRepeatPassword(next, form.repeatPassword.value),
  };
}

/** The current password once and the new one twice; the button rides above the keyboard. */
export function ChangePasswordView({ onChangePassword, onBack, isKeyboardShown, keyboardHeight }: ChangePasswordViewProps) {
  const insets = useSafeAreaInsets();
  const [submitButtonBottomSpace] = useState(() => insets.bottom + 10);
  const [form, setFormState] = useState<ChangePasswordForm>(() => AppProfileUtils.get_state_for_ChangePasswordScreen(EMPTY_FORM));
  const formRef = useRef(form);
  const newInput = useRef<TextInput | null>(null);
  const repeatInput = useRef<TextInput | null>(null);

  const update = useCallback((next: Partial<ChangePasswordForm>) => {
    formRef.current = { ...formRef.current, ...next };
    setFormState(formRef.current);
  }, []);

  const checkOld = useCallback(() => update({ oldPassword: checkChangePasswordForm(formRef.current).oldPassword }), [update]);
  const checkNew = useCallback(() => update({ newPassword: checkChangePasswordForm(formRef.current).newPassword }), [update]);
  const checkRepeat = useCallback(() => update({ repeatPassword: checkChangePasswordForm(formRef.current).repeatPassword }), [update]);

  const onType = useCallback(
    (field: keyof ChangePasswordForm, text: string) => update({ [field]: { ...formRef.current[field], value: text } }),
    [update],
  );

  // Held while the request is in flight: a double press sends one.
  const submit = useHeldPress(async () => {
    Keyboard.dismiss();
    const checked = checkChangePasswordForm(formRef.current);
    update(checked);
    if (!checked.oldPassword.isValid || !checked.newPassword.isValid || !checked.repeatPassword.isValid) return;
    const result = await onChangePassword(checked.oldPassword.value, checked.newPassword.value, checked.repeatPassword.value);
    if (!result.is_error) update(EMPTY_FORM);
  });

  const bottom = isKeyboardShown ? keyboardHeight + 20 : submitButtonBottomSpace;

  return (
    <View style={styles.root} testID="change-password-screen">
      <AccountHeader title="Change Password" onBack={onBack} />
      <Screen preset="scroll" unsafe withTopShadow backgroundColor={LIGHT_FORM_COLORS.page} style={styles.content}>
        <LabelSeparator label="Current Password" labelStyle={lightFieldLook.label} />
        <ValidatedTextInput
          value={form.oldPassword.value}
          isValid={form.oldPassword.isValid}
          tooltipMessage={form.oldPassword.validationError}
          onChange={(text) => onType('oldPassword', text)}
          onBlur={checkOld}
          placeholder="Old Password"
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => {
            newInput.current?.focus();
            checkOld();
          }}
          style={lightFieldLook.input}
          additionalProps={{ testID: 'change-password-old' }}
        />
        <LabelSeparator label="New Password" containerStyle={styles.section} labelStyle={lightFieldLook.label} />
        <ValidatedTextInput
          value={form.newPassword.value}
          isValid={form.newPassword.isValid}
          tooltipMessage={form.newPassword.validationError}
          onChange={(text) => onType('newPassword', text)}
          onBlur={checkNew}
          placeholder="New Password"
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="next"
          blurOnSubmit={false}
          getRef={(input) => {
            newInput.current = input;
          }}
          onSubmitEditing={() => {
            repeatInput.current?.focus();
            checkNew();
          }}
          style={lightFieldLook.input}
          additionalProps={{ testID: 'change-password-new' }}
        />
        <View style={styles.gap} />
        <ValidatedTextInput
          value={form.repeatPassword.value}
          isValid={form.repeatPassword.isValid}
          tooltipMessage={form.repeatPassword.validationError}
          onChange={(text) => onType('repeatPassword', text)}
          onBlur={checkRepeat}
          placeholder="New Password"
          secureTextEntry
          autoCapitalize="none"
          getRef={(input) => {
            repeatInput.current = input;
          }}
          onSubmitEditing={() => {
            checkRepeat();
            void submit();
          }}
          style={lightFieldLook.input}
          additionalProps={{ testID: 'change-password-repeat' }}
        />
      </Screen>
      <View testID="change-password-submit-box" style={[styles.submit, { bottom }]}>
        <Button testID="change-password-submit" title="Submit" onPress={() => void submit()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.colors.background },
  content: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 100, backgroundColor: LIGHT_FORM_COLORS.page },
  section: { marginTop: 24 },
  gap: { height: 14 },
  submit: { position: 'absolute', alignSelf: 'center', width: Dimensions.get('window').width - 20 },
});
