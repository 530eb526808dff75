/*
 * Draws the three password fields in a scrolling form, with a submit button floating over it.
 * Texts, checks and sending belong to useChangePasswordForm: a field reports typing through type
 * and blurring through leave, and gets its value, mark and message back. Two refs carry the focus
 * from the old password to the new one and on to the repeat as the keyboard's key is pressed. On
 * the last field that key submits, just as the button does. The keyboard props serve only to place
 * the button.
 */
import { useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Theme } from '#/core/theme/Theme';
import type { TextInput } from '#/core/ui/TextInput';
import { LIGHT_FORM_COLORS, lightFieldLook } from '#/kit/forms/lightFormLook';
import { ValidatedTextInput } from '#/kit/forms/ValidatedTextInput';
import { Screen } from '#/kit/screen/Screen';
import type { KeyboardStateProps } from '#/kit/screen/withKeyboardState';
import { Button } from '#/kit/widgets/Button';
import { LabelSeparator } from '#/kit/widgets/LabelSeparator';
import { AccountHeader } from '../shared/AccountHeader';
import { type ChangePasswordSend, useChangePasswordForm } from './ChangePasswordForm';

export type ChangePasswordViewProps = KeyboardStateProps & {
  /**
   * Failure has to be reported through is_error in the result, since a result without it empties
   * the form.
   */
  onChangePassword: ChangePasswordSend;
  onBack: () => void;
};

/** The current password once and the new one twice; the button rides above the keyboard. */
export function ChangePasswordView({ onChangePassword, onBack, isKeyboardShown, keyboardHeight }: ChangePasswordViewProps) {
  const insets = useSafeAreaInsets();
  // Fixed at the first render, so later inset changes do not shift the resting button. A bottom
  // inset of 34 gives 44.
  const [submitButtonBottomSpace] = useState(() => insets.bottom + 10);
  const { form, type, leave, submit } = useChangePasswordForm(onChangePassword);
  const newInput = useRef<TextInput | null>(null);
  const repeatInput = useRef<TextInput | null>(null);

  // The button is positioned from the bottom of the screen, so the keyboard's height is added to
  // lift it clear: a keyboard of 300 puts it at 320.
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
          onChange={(text) => type('oldPassword', text)}
          onBlur={() => leave('oldPassword')}
          placeholder="Old Password"
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => {
            // Moving the focus blurs this field, so onBlur can run the same check as the call
            // below. The check depends only on the texts, so a second run on the same texts gives
            // the same marks. blurOnSubmit is false so that the keyboard stays up on the way to
            // the next field.
            newInput.current?.focus();
            leave('oldPassword');
          }}
          style={lightFieldLook.input}
          additionalProps={{ testID: 'change-password-old' }}
        />
        <LabelSeparator label="New Password" containerStyle={styles.section} labelStyle={lightFieldLook.label} />
        <ValidatedTextInput
          value={form.newPassword.value}
          isValid={form.newPassword.isValid}
          tooltipMessage={form.newPassword.validationError}
          onChange={(text) => type('newPassword', text)}
          onBlur={() => leave('newPassword')}
          placeholder="New Password"
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="next"
          blurOnSubmit={false}
          getRef={(input) => {
            newInput.current = input;
          }}
          onSubmitEditing={() => {
            // The new password is then checked against the old one as it stands. Editing the old
            // password later does not refresh this mark until the new one is left again or the
            // form is submitted.
            repeatInput.current?.focus();
            leave('newPassword');
          }}
          style={lightFieldLook.input}
          additionalProps={{ testID: 'change-password-new' }}
        />
        <View style={styles.gap} />
        <ValidatedTextInput
          value={form.repeatPassword.value}
          isValid={form.repeatPassword.isValid}
          tooltipMessage={form.repeatPassword.validationError}
          onChange={(text) => type('repeatPassword', text)}
          onBlur={() => leave('repeatPassword')}
          placeholder="New Password"
          secureTextEntry
          autoCapitalize="none"
          getRef={(input) => {
            // Kept in a ref so that the new-password field can focus this input without a render.
            repeatInput.current = input;
          }}
          onSubmitEditing={() => {
            // Marks this field straight away. The request does not depend on it, because submit
            // checks all three fields again and sends nothing if one fails. A press while a
            // request is running starts no second one.
            leave('repeatPassword');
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

/**
 * The large bottom padding lets the last field scroll clear of the floating button. The button's
 * width is worked out once, when the module loads, as the window's width less 10 on each side.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.colors.background },
  content: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 100, backgroundColor: LIGHT_FORM_COLORS.page },
  section: { marginTop: 24 },
  gap: { height: 14 },
  submit: { position: 'absolute', alignSelf: 'center', width: Dimensions.get('window').width - 20 },
});
