/*
 * Holds the state of the log-in form and decides where a log-in leads. The pure functions turn one
 * form state into the next, and the hook applies them to its stored state. A press checks both
 * fields, sends the trimmed credentials if they pass, and then follows the result code to the home
 * tabs or to profile completion. Sign-in through a provider skips the fields and joins the same
 * success steps.
 */
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { SmartLookAuth } from '#/core/analytics/SmartLookAuth';
import { l } from '#/core/log/logger';
import { SCREENS } from '#/core/navigation/SCREENS';
import { PersistentStorage } from '#/core/storage/PersistentStorage';
import { RESULT_CODE__LOGGED_IN, RESULT_CODE__PROFILE_NOT_COMPLETED } from '#/server/login/SportsBookLoginBIF';
import { AppProfileUtils } from '#/server/profiles/AppProfileUtils';
import { useFormState } from '#/kit/forms/useFormState';
import { useHeldPress } from '#/kit/hooks/useHeldPress';
import { INITIAL_VALIDATION_RESULT, type ValidationResult } from '#/kit/validation/ValidationResult';
import { validateLoginEmail, validateLoginPassword } from '../forms/accountFieldChecks';
import type { OperationOutcome } from '../forms/registrationCheck';
import type { AccountNavigation } from '../shared/accountNavigation';
import { CompleteProfileMode } from '../profile/completeProfileModes';

export type LoginForm = { email: ValidationResult; password: ValidationResult };
export type LoginField = keyof LoginForm;

/**
 * Typed over all fields, so adding a field to the form without a rule here does not compile.
 */
const RULES: Record<LoginField, (text: string) => ValidationResult> = { email: validateLoginEmail, password: validateLoginPassword };

/** Typing keeps a field's mark and message until it is checked again. */
export function typeLoginField(form: LoginForm, field: LoginField, text: string): LoginForm {
  // Only the text is replaced: after "abc" was refused as too short, "abcd" still shows the
  // refusal until the field is left or the form is submitted.
  return { ...form, [field]: { ...form[field], value: text } };
}

/** Leaving a field checks it; the check hands back the trimmed text. */
export function leaveLoginField(form: LoginForm, field: LoginField): LoginForm {
  return { ...form, [field]: RULES[field](form[field].value) };
}

/** "Log In": both fields show their checks, and the trimmed credentials when both pass. */
export function pressLogIn(form: LoginForm): { form: LoginForm; credentials: { email: string; password: string } | null } {
  // Both checks run even if the e-mail fails, so one press marks every faulty field.
  const checked = leaveLoginField(leaveLoginField(form, 'email'), 'password');
  const { email, password } = checked;
  return { form: checked, credentials: email.isValid && password.isValid ? { email: email.value.trim(), password: password.value.trim() } : null };
}

export type LoginFormProps = {
  loginWithTavixAccount: (username: string, password: string) => Promise<OperationOutcome>;
  navigation: AccountNavigation;
};

const LOG = '[LoginScreen] ';

/** Log-in with e-mail and password, and the roads out of it, a sign-in provider's included. */
export function useLoginForm({ loginWithTavixAccount, navigation }: LoginFormProps) {
  // The starting state goes through AppProfileUtils, so the form begins with whatever that returns
  // for two untouched fields.
  const { form, read, update } = useFormState<LoginForm>(() =>
    AppProfileUtils.get_state_for_LoginScreen({ email: INITIAL_VALIDATION_RESULT, password: INITIAL_VALIDATION_RESULT }),
  );
  const type = useCallback((field: LoginField, text: string) => void update((f) => typeLoginField(f, field, text)), [update]);
  const leave = useCallback((field: LoginField) => void update((f) => leaveLoginField(f, field)), [update]);

  // Shared by the password log-in and the provider sign-in. Navigation comes before the awaited
  // storage write, so the home tabs don't wait for the onboarding flag to be saved.
  const onAuthSuccess = useCallback(async () => {
    SmartLookAuth.trackEmailAuth();
    l.warn(LOG + 'onAuthSuccess');
    navigation.navigate(SCREENS.HomeScreenTabs);
    await PersistentStorage.setSportsBookOnboardScreensDisplayed();
  }, [navigation]);

  // Held while the log-in is in flight: a double press logs in once.
  const logIn = useHeldPress(async () => {
    Keyboard.dismiss();
    // The form is read when the press runs rather than taken from the closure, and the credentials
    // come from the same checked copy that is then shown.
    const { form: checked, credentials } = pressLogIn(read());
    update(checked);
    if (credentials === null) return;
    const result = await loginWithTavixAccount(credentials.email, credentials.password);
    // An error ends the press here: the user stays on the screen and neither tracking nor
    // navigation follows. Result codes other than the two below also leave the user where they
    // are.
    if (result.is_error) return;
    if (result.resultCode === RESULT_CODE__PROFILE_NOT_COMPLETED) {
      // The mode tells the completion screen which road led to it; a provider sign-in passes a
      // different one below.
      navigation.navigate(SCREENS.CompleteProfileScreen, { complete_profile_mode: CompleteProfileMode.CLASSIC_LOGIN });
    } else if (result.resultCode === RESULT_CODE__LOGGED_IN) {
      await onAuthSuccess();
    }
  });

  // The social event is recorded only after the shared steps have finished, the storage write
  // included; if they reject, it is not recorded.
  const onSocialLoginDone = useCallback(async () => {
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

  const goToForgotPassword = useCallback(() => navigation.navigate(SCREENS.ForgotPasswordScreen), [navigation]);

  return { form, type, leave, logIn, onSocialLoginDone, onSocialLoginNeedCompleteProfile, onSocialLoginRequestedEmailSignUp, goToForgotPassword };
}
