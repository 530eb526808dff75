/*
 * Draws the e-mail and password log-in form, with a forgotten-password link and the social sign-in
 * buttons below it. The view keeps no form state of its own: values, validity and messages come
 * from useLoginForm, and typing or blurring a field is reported back through type and leave under
 * that field's name. What it does hold is a ref to the password input, so that the keyboard's key
 * on the e-mail field can move the focus on. The key on the password field and the "Log In" button
 * both end in the same logIn call.
 */
import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { type TextInput } from '#/core/ui/TextInput';
import { ValidatedTextInput } from '#/kit/forms/ValidatedTextInput';
import { Screen } from '#/kit/screen/Screen';
import { Button } from '#/kit/widgets/Button';
import { LabelSeparator } from '#/kit/widgets/LabelSeparator';
import { AccountBackground } from '../shared/AccountBackground';
import { AppVersionFooter } from '../shared/AppVersionFooter';
import { SocialLoginButtons } from '../social/SocialLoginButtons';
import { LoginHeader } from './LoginHeader';
import { type LoginFormProps, useLoginForm } from './LoginForm';

export type LoginScreenViewProps = LoginFormProps;

/** Log-in with e-mail and password, or with a sign-in provider. */
export function LoginScreenView(props: LoginScreenViewProps) {
  // The handlers not picked out by name stay together in roads, which the link and the social
  // buttons below draw on.
  const { form, type, leave, logIn, ...roads } = useLoginForm(props);
  // Filled by the password field's getRef and read when the e-mail is submitted. It is null until
  // that input exists, hence the optional call on focus.
  const passwordInput = useRef<TextInput | null>(null);

  return (
    <View style={styles.root} testID="login-screen">
      <LoginHeader onBack={props.navigation.goBack} />
      <View style={styles.body}>
        <AccountBackground />
        <Screen preset="scroll" backgroundColor={Theme.colors.accountScreenBackground} unsafe withTopShadow style={styles.content}>
          <LabelSeparator label="Log In With Email" />
          <ValidatedTextInput
            value={form.email.value}
            isValid={form.email.isValid}
            tooltipMessage={form.email.validationError}
            onChange={(text) => type('email', text)}
            onBlur={() => leave('email')}
            placeholder="Email"
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => {
              // With blurOnSubmit false the key press does not blur the field by itself, which
              // keeps the keyboard up between the two inputs. Moving the focus then blurs it, so
              // leave('email') can run twice for one press.
              leave('email');
              passwordInput.current?.focus();
            }}
            additionalProps={{ testID: 'login-email' }}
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
            returnKeyType="done"
            getRef={(input) => {
              passwordInput.current = input;
            }}
            onSubmitEditing={() => {
              // The password counts as left before the log-in starts, without waiting for a blur.
              // void drops the promise, so this handler does not wait for the outcome.
              leave('password');
              void logIn();
            }}
            additionalProps={{ testID: 'login-password' }}
          />
          <TouchableOpacity testID="login-forgot-password" onPress={roads.goToForgotPassword} style={styles.forgot}>
            <Text style={styles.link}>Forgot Password?</Text>
          </TouchableOpacity>
          <Button testID="login-submit" title="Log In" onPress={() => void logIn()} containerStyle={styles.submit} />
          <LabelSeparator label="Social Network Login" containerStyle={styles.socialLabel} />
          <SocialLoginButtons
            onSocialLoginDone={() => void roads.onSocialLoginDone()}
            onSocialLoginNeedCompleteProfile={roads.onSocialLoginNeedCompleteProfile}
            onSocialLoginRequestedEmailSignUp={roads.onSocialLoginRequestedEmailSignUp}
          />
          <AppVersionFooter />
        </Screen>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.colors.background },
  body: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 10 },
  gap: { height: 14 },
  forgot: { alignSelf: 'flex-end', marginTop: 10, paddingVertical: 4 },
  link: { color: Theme.colors.text3, fontFamily: Theme.text.families.medium, fontSize: Theme.text.sizes.size13 },
  submit: { marginTop: 16 },
  socialLabel: { marginTop: 26 },
});
