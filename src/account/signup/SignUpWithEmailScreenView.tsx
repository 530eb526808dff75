/*
 * Draws the e-mail sign-up form and reports user actions to `useSignUpWithEmailForm`, which owns
 * the state. Values, marks and messages come down from `form`, while edits go up through `type`
 * and `leave`. The view keeps only the input refs it needs to move the focus along the form when
 * the keyboard's submit key is pressed.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { type TextInput } from '#/core/ui/TextInput';
import { ValidatedTextInput } from '#/kit/forms/ValidatedTextInput';
import { ScalableHeaderScrollView } from '#/kit/screen/ScalableHeaderScrollView';
import { Button } from '#/kit/widgets/Button';
import { AgeAndTermsBoxes } from '../shared/AgeAndTermsBoxes';
import { FormBody } from '../shared/FormBody';
import { LogoHeaderBackground } from '../shared/LogoHeaderBackground';
import { type SignUpWithEmailFormProps, useSignUpWithEmailForm } from './SignUpWithEmailForm';
import { SignUpWithEmailHeader } from './SignUpHeader';

/**
 * The same props as the hook's, because the view hands them on whole. It uses only `navigation`
 * itself, for the back button.
 */
export type SignUpWithEmailScreenViewProps = SignUpWithEmailFormProps;

/** The e-mail sign-up form: user name and e-mail are checked with the server while typing. */
export function SignUpWithEmailScreenView(props: SignUpWithEmailScreenViewProps) {
  const { navigation } = props;
  // `unknown` covers just the user name and the e-mail, the two fields that wait for a server
  // verdict. The other two inputs are judged locally and get no such flag.
  const { form, unknown, type, leave, toggle, createAccount } = useSignUpWithEmailForm(props);
  // Targets of the focus moves. The user name has no ref because no other field leads to it. Each
  // ref is null until its input is mounted, hence the `?.` at the focus calls.
  const fullNameInput = useRef<TextInput | null>(null);
  const emailInput = useRef<TextInput | null>(null);
  // The end of the chain: submitting the password checks that field but does not start "Create
  // Account".
  const passwordInput = useRef<TextInput | null>(null);

  return (
    <View style={styles.root} testID="sign-up-with-email-screen">
      <SignUpWithEmailHeader onBack={navigation.goBack} />
      <ScalableHeaderScrollView ScalableComponent={<LogoHeaderBackground />}>
        <FormBody>
          <ValidatedTextInput
            value={form.username.value}
            isValid={form.username.isValid}
            isUnknownState={unknown.username}
            tooltipMessage={form.username.validationError}
            onChange={(text) => type('username', text)}
            onBlur={() => leave('username')}
            placeholder="Username"
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => {
              // `blurOnSubmit={false}` stops the submit key from blurring the input, so the
              // keyboard can stay up between fields. Leaving is therefore reported here
              // explicitly, before the focus moves on.
              leave('username');
              fullNameInput.current?.focus();
            }}
            additionalProps={{ testID: 'sign-up-username' }}
          />
          <View style={styles.gap} />
          <ValidatedTextInput
            value={form.fullName.value}
            isValid={form.fullName.isValid}
            tooltipMessage={form.fullName.validationError}
            onChange={(text) => type('fullName', text)}
            onBlur={() => leave('fullName')}
            placeholder="First and Last Name"
            returnKeyType="next"
            blurOnSubmit={false}
            getRef={(input) => {
              fullNameInput.current = input;
            }}
            onSubmitEditing={() => {
              // The name is checked against its local rule at this point, so its message can
              // appear while the user is already in the e-mail field.
              leave('fullName');
              emailInput.current?.focus();
            }}
            additionalProps={{ testID: 'sign-up-full-name' }}
          />
          <View style={styles.gap} />
          <ValidatedTextInput
            value={form.email.value}
            isValid={form.email.isValid}
            isUnknownState={unknown.email}
            tooltipMessage={form.email.validationError}
            onChange={(text) => type('email', text)}
            onBlur={() => leave('email')}
            placeholder="Email"
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            blurOnSubmit={false}
            getRef={(input) => {
              emailInput.current = input;
            }}
            onSubmitEditing={() => {
              // Leaving trims the e-mail. If that changes the text, it counts as new typing and a
              // check is scheduled for the trimmed value.
              leave('email');
              passwordInput.current?.focus();
            }}
            additionalProps={{ testID: 'sign-up-email' }}
          />
          <View style={styles.gap} />
          <ValidatedTextInput
            value={form.password.value}
            isValid={form.password.isValid}
            tooltipMessage={form.password.validationError}
            onChange={(text) => type('password', text)}
            onBlur={() => leave('password')}
            placeholder="Password"
            secureTextEntry
            autoCapitalize="none"
            returnKeyType="next"
            getRef={(input) => {
              passwordInput.current = input;
            }}
            onSubmitEditing={() => leave('password')}
            additionalProps={{ testID: 'sign-up-password' }}
          />
          <AgeAndTermsBoxes testIDPrefix="sign-up" boxes={form.boxes} onToggle={toggle} />
          <Button testID="sign-up-create-account" title="Create Account" onPress={() => void createAccount()} containerStyle={styles.submit} />
        </FormBody>
      </ScalableHeaderScrollView>
    </View>
  );
}

/**
 * The inputs are kept apart by separate `gap` views of 14, so a new input needs its own gap view.
 * The button brings its own margins.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.colors.background },
  gap: { height: 14 },
  submit: { marginTop: 20, marginHorizontal: 15 },
});
