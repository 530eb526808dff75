import { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SmartLookAuth } from '#/core/analytics/SmartLookAuth';
import { l } from '#/core/log/logger';
import { SCREENS } from '#/core/navigation/SCREENS';
import { PersistentStorage } from '#/core/storage/PersistentStorage';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { type TextInput } from '#/core/ui/TextInput';
import { RESULT_CODE__LOGGED_IN, RESULT_CODE__PROFILE_NOT_COMPLETED } from '#/server/login/SportsBookLoginBIF';
import { AppProfileUtils } from '#/server/profiles/AppProfileUtils';
import { ValidatedTextInput } from '#/shell/forms/ValidatedTextInput';
import { useHeldPress } from '#/shell/hooks/useHeldPress';
import { Screen } from '#/shell/screen/Screen';
import { type ValidationResult, INITIAL_VALIDATION_RESULT } from '#/shell/validation/ValidationResult';
import { Button } from '#/shell/widgets/Button';
import { LabelSeparator } from '#/shell/widgets/LabelSeparator';
import { validateLoginEmail, validateLoginPassword } from '../forms/accountFieldChecks';
import type { OperationOutcome } from '../forms/registrationCheck';
import { AccountBackground } from '../shared/AccountBackground';
import type { AccountNavigation } from '../shared/accountNavigation';
import { AppVersionFooter } from '../shared/AppVersionFooter';
import { CompleteProfileMode } from '../profile/completeProfileModes';
import { SocialLoginButtons } from '../social/SocialLoginButtons';
import { LoginHeader } from './LoginHeader';

export type LoginScreenViewProps = {
  loginWithTavixAccount: (username: string, password: string) => Promise<OperationOutcome>;
  navigation: AccountNavigation;
};

type LoginForm = { email: ValidationResult; password: ValidationResult };

const LOG = '[LoginScreen] ';

/** Log-in with e-mail and password, or with a sign-in provider. */
export function LoginScreenView({ loginWithTavixAccount, navigation }: LoginScreenViewProps) {
  const [form, setForm] = useState<LoginForm>(() =>
    AppProfileUtils.get_state_for_LoginScreen({ email: INITIAL_VALIDATION_RESULT, password: INITIAL_VALIDATION_RESULT }),
  );
  const formRef = useRef(form);
  const passwordInput = useRef<TextInput | null>(null);

  const update = useCallback((next: Partial<LoginForm>) => {
    formRef.current = { ...formRef.current, ...next };
    setForm(formRef.current);
  }, []);

  const validateEmail = useCallback((text?: string) => validateLoginEmail(text ?? formRef.current.email.value), []);
  const validatePassword = useCallback(() => validateLoginPassword(formRef.current.password.value), []);

  const onEmailInputFieldChange = useCallback(
    (text: string) => update({ email: { ...formRef.current.email, value: text } }),
    [update],
  );
  const onPasswordInputFieldChange = useCallback(
    (text: string) => update({ password: { ...formRef.current.password, value: text } }),
    [update],
  );

  const onAuthSuccess = useCallback(async () => {
    SmartLookAuth.trackEmailAuth();
    l.warn(LOG + 'onAuthSuccess');
    navigation.navigate(SCREENS.HomeScreenTabs);
    await PersistentStorage.setSportsBookOnboardScreensDisplayed();
  }, [navigation]);

  // Held while the log-in is in flight: a double press logs in once.
  const onAuthenticate = useHeldPress(async () => {
    Keyboard.dismiss();
    const email = validateEmail();
    const password = validatePassword();
    update({ email, password });
    if (!email.isValid || !password.isValid) return;
    const result = await loginWithTavixAccount(email.value.trim(), password.value.trim());
    if (result.is_error) return;
    if (result.resultCode === RESULT_CODE__PROFILE_NOT_COMPLETED) {
      navigation.navigate(SCREENS.CompleteProfileScreen, { complete_profile_mode: CompleteProfileMode.CLASSIC_LOGIN });
    } else if (result.resultCode === RESULT_CODE__LOGGED_IN) {
      await onAuthSuccess();
    }
  });

  const onSocialAuthSuccess = useCallback(async () => {
    await onAuthSuccess();
    SmartLookAuth.trackSocialAuth();
  }, [onAuthSuccess]);

  const onSocialLoginNeedCompleteProfile = useCallback(() => {
    l.warn(LOG + 'onSocialLoginNeedCompleteProfile');
    navigation.navigate(SCREENS.CompleteProfileScreen, { complete_profile_mode: CompleteProfileMode.SOCIAL_LOGIN_FROM_LOGIN });
  }, [navigation]);

  const onSocialLoginRequestedEmailSignUp = useCallback(() => {
    l.warn(LOG + 'onSocialLoginRequestedEmailSignUp');
    navigation.navigate(SCREENS.SignUpWithEmailScreen);
  }, [navigation]);

  const goToChangePassScreen = useCallback(() => navigation.navigate(SCREENS.ForgotPasswordScreen), [navigation]);

  return (
    <View style={styles.root} testID="login-screen">
      <LoginHeader onBack={navigation.goBack} />
      <View style={styles.body}>
        <AccountBackground />
        <Screen preset="scroll" backgroundColor="transparent" unsafe withTopShadow style={styles.content}>
          <LabelSeparator label="Log In With Email" />
          <ValidatedTextInput
            value={form.email.value}
            isValid={form.email.isValid}
            tooltipMessage={form.email.validationError}
            onChange={onEmailInputFieldChange}
            onBlur={() => update({ email: validateEmail() })}
            placeholder="Email"
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => {
              update({ email: validateEmail() });
              passwordInput.current?.focus();
            }}
            additionalProps={{ testID: 'login-email' }}
          />
          <View style={styles.gap} />
          <ValidatedTextInput
            value={form.password.value}
            isValid={form.password.isValid}
            tooltipMessage={form.password.validationError}
            onChange={onPasswordInputFieldChange}
            onBlur={() => update({ password: validatePassword() })}
            placeholder="Password"
            secureTextEntry
            autoCapitalize="none"
            returnKeyType="done"
            getRef={(input) => {
              passwordInput.current = input;
            }}
            onSubmitEditing={() => {
              update({ password: validatePassword() });
              void onAuthenticate();
            }}
            additionalProps={{ testID: 'login-password' }}
          />
          <TouchableOpacity testID="login-forgot-password" onPress={goToChangePassScreen} style={styles.forgot}>
            <Text style={styles.link}>Forgot Password?</Text>
          </TouchableOpacity>
          <Button testID="login-submit" title="Log In" onPress={() => void onAuthenticate()} containerStyle={styles.submit} />
          <LabelSeparator label="Social Network Login" containerStyle={styles.socialLabel} />
          <SocialLoginButtons
            onSocialLoginDone={() => void onSocialAuthSuccess()}
            onSocialLoginNeedCompleteProfile={onSocialLoginNeedCompleteProfile}
            onSocialLoginRequestedEmailSignUp={onSocialLoginRequestedEmailSignUp}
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
