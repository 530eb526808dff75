import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { SCREENS } from '#/core/navigation/SCREENS';
import { Theme } from '#/core/theme/Theme';
import { type TextInput } from '#/core/ui/TextInput';
import { AppProfileUtils } from '#/server/profiles/AppProfileUtils';
import { ValidatedTextInput } from '#/shell/forms/ValidatedTextInput';
import { useHeldPress } from '#/shell/hooks/useHeldPress';
import { ScalableHeaderScrollView } from '#/shell/screen/ScalableHeaderScrollView';
import { INITIAL_VALIDATION_RESULT, type ValidationResult } from '#/shell/validation/ValidationResult';
import { Button } from '#/shell/widgets/Button';
import {
  splitFullName,
  standingOf,
  validateEmailRules,
  validateFullName,
  validateSignUpEmail,
  validateSignUpPassword,
  validateSignUpUsername,
  validateUsernameRules,
} from '../forms/accountFieldChecks';
import {
  CHECK_CODE__EMAIL_EXISTS,
  CHECK_CODE__USERNAME_EXISTS,
  type RegistrationCheck,
} from '../forms/registrationCheck';
import { useFieldState } from '../forms/useFieldState';
import { useLiveRegistrationCheck } from '../forms/useLiveRegistrationCheck';
import type { AccountNavigation } from '../shared/accountNavigation';
import { FormBody } from '../shared/FormBody';
import { LogoHeaderBackground } from '../shared/LogoHeaderBackground';
import { AGE_TITLE, TermsCheckBox } from '../shared/TermsCheckBox';
import { TermsNotAcceptedNotice } from '../shared/TermsNotAcceptedNotice';
import { type SignUpFilledData, UNKNOWN_DATE_OF_BIRTH } from './signUpFilledData';
import { SignUpWithEmailHeader } from './SignUpHeader';

export type SignUpWithEmailScreenViewProps = {
  blocking_validate_registration_data: RegistrationCheck;
  background_validate_registration_data: RegistrationCheck;
  getReferrerHash: () => Promise<string>;
  navigation: AccountNavigation;
};

const LOG = '[SignUpWithEmailScreen] ';
const TAKEN_CODES = [CHECK_CODE__USERNAME_EXISTS, CHECK_CODE__EMAIL_EXISTS] as const;

type Form = { username: ValidationResult; fullName: ValidationResult; email: ValidationResult; password: ValidationResult };

const INITIAL_FORM: Form = {
  username: INITIAL_VALIDATION_RESULT,
  fullName: INITIAL_VALIDATION_RESULT,
  email: INITIAL_VALIDATION_RESULT,
  password: INITIAL_VALIDATION_RESULT,
};

/** The e-mail sign-up form: user name and e-mail are checked with the server while typing. */
export function SignUpWithEmailScreenView(props: SignUpWithEmailScreenViewProps) {
  const { navigation } = props;
  const [initial] = useState(() => AppProfileUtils.get_state_for_EmailSignUpScreen(INITIAL_FORM));
  const [username, setUsername, usernameRef] = useFieldState(initial.username);
  const [fullName, setFullName, fullNameRef] = useFieldState(initial.fullName);
  const [email, setEmail, emailRef] = useFieldState(initial.email);
  const [password, setPassword, passwordRef] = useFieldState(initial.password);
  const [age, setAge] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [isAgeValid, setIsAgeValid] = useState(true);
  const [isTermsAcceptedValid, setIsTermsAcceptedValid] = useState(true);
  // After a press, a field whose own rules fail shows them even while its server verdict is unknown.
  const [revealUsername, setRevealUsername] = useState(false);
  const [revealEmail, setRevealEmail] = useState(false);
  const referrerHash = useRef('');

  const fullNameInput = useRef<TextInput | null>(null);
  const emailInput = useRef<TextInput | null>(null);
  const passwordInput = useRef<TextInput | null>(null);

  const usernameCheck = useLiveRegistrationCheck({
    field: 'username',
    check: props.background_validate_registration_data,
    readValue: () => usernameRef.current.value,
    takenCodes: TAKEN_CODES,
    logPrefix: LOG,
    onVerdict: () => showUsername(usernameRef.current.value),
  });
  const emailCheck = useLiveRegistrationCheck({
    field: 'email',
    check: props.background_validate_registration_data,
    readValue: () => emailRef.current.value,
    takenCodes: TAKEN_CODES,
    logPrefix: LOG,
    onVerdict: () => showEmail(emailRef.current.value),
  });

  // The live fields keep the value as typed: verdicts are stored under it.
  const showUsername = (typed: string) => setUsername({ ...validateSignUpUsername(typed, usernameCheck.latestVerdicts()), value: typed });
  const showEmail = (typed: string) => setEmail({ ...validateSignUpEmail(typed, emailCheck.latestVerdicts()), value: typed });

  useEffect(() => {
    let live = true;
    void props.getReferrerHash().then((hash) => {
      if (live) referrerHash.current = hash;
    });
    return () => {
      live = false;
    };
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onUsernameChange = (text: string) => {
    setRevealUsername(false);
    showUsername(text);
    usernameCheck.schedule();
  };
  const onEmailChange = (text: string) => {
    setRevealEmail(false);
    showEmail(text);
    emailCheck.schedule();
  };

  /** Leaving a live field trims it; a trimmed value is a new value, so it is checked again. */
  const leaveUsername = () => {
    const typed = usernameRef.current.value;
    if (typed.trim() !== typed) onUsernameChange(typed.trim());
    else showUsername(typed);
  };
  const leaveEmail = () => {
    const typed = emailRef.current.value;
    if (typed.trim() !== typed) onEmailChange(typed.trim());
    else showEmail(typed);
  };
  const leaveFullName = () => setFullName(validateFullName(fullNameRef.current.value));
  const leavePassword = () => setPassword(validateSignUpPassword(passwordRef.current.value));

  // Held while the check is in flight: a double press checks once.
  const onCreateAccount = useHeldPress(async () => {
    Keyboard.dismiss();
    setIsAgeValid(age);
    setIsTermsAcceptedValid(termsAccepted);
    const typedUsername = usernameRef.current.value;
    const typedEmail = emailRef.current.value;
    showUsername(typedUsername);
    showEmail(typedEmail);
    const name = validateFullName(fullNameRef.current.value);
    const pass = validateSignUpPassword(passwordRef.current.value);
    setFullName(name);
    setPassword(pass);

    const usernameStanding = standingOf(typedUsername, validateUsernameRules(typedUsername), usernameCheck.latestVerdicts());
    const emailStanding = standingOf(typedEmail, validateEmailRules(typedEmail), emailCheck.latestVerdicts());
    setRevealUsername(usernameStanding === 'invalid');
    setRevealEmail(emailStanding === 'invalid');
    // A value still unknown goes on to the blocking check below; a known refusal stops here.
    const blocked = (s: string) => s === 'invalid' || s === 'taken';
    if (blocked(usernameStanding) || blocked(emailStanding) || !name.isValid || !pass.isValid || !age || !termsAccepted) return;

    const signUpFilledData: SignUpFilledData = {
      username: typedUsername.trim(),
      ...splitFullName(name.value),
      email: typedEmail.trim(),
      password: pass.value.trim(),
      re_password: pass.value.trim(),
      date_of_birth: UNKNOWN_DATE_OF_BIRTH,
      terms_accepted: true,
      referrer_hash: referrerHash.current,
    };
    const result = await props.blocking_validate_registration_data({
      username: signUpFilledData.username,
      email: signUpFilledData.email,
      is_background_check: false,
    });
    if (result.is_error) return;
    usernameCheck.record(typedUsername, true);
    emailCheck.record(typedEmail, true);
    showUsername(usernameRef.current.value);
    showEmail(emailRef.current.value);
    navigation.navigate(SCREENS.SignUpConfirmationScreen, { signUpFilledData });
  });

  return (
    <View style={styles.root} testID="sign-up-with-email-screen">
      <SignUpWithEmailHeader onBack={navigation.goBack} />
      <ScalableHeaderScrollView ScalableComponent={<LogoHeaderBackground />}>
        <FormBody>
          <ValidatedTextInput
            value={username.value}
            isValid={username.isValid}
            isUnknownState={!usernameCheck.verdicts.has(username.value) && !revealUsername}
            tooltipMessage={username.validationError}
            onChange={onUsernameChange}
            onBlur={leaveUsername}
            placeholder="Username"
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => {
              leaveUsername();
              fullNameInput.current?.focus();
            }}
            additionalProps={{ testID: 'sign-up-username' }}
          />
          <View style={styles.gap} />
          <ValidatedTextInput
            value={fullName.value}
            isValid={fullName.isValid}
            tooltipMessage={fullName.validationError}
            onChange={(text) => setFullName({ ...fullNameRef.current, value: text })}
            onBlur={leaveFullName}
            placeholder="First and Last Name"
            returnKeyType="next"
            blurOnSubmit={false}
            getRef={(input) => {
              fullNameInput.current = input;
            }}
            onSubmitEditing={() => {
              leaveFullName();
              emailInput.current?.focus();
            }}
            additionalProps={{ testID: 'sign-up-full-name' }}
          />
          <View style={styles.gap} />
          <ValidatedTextInput
            value={email.value}
            isValid={email.isValid}
            isUnknownState={!emailCheck.verdicts.has(email.value) && !revealEmail}
            tooltipMessage={email.validationError}
            onChange={onEmailChange}
            onBlur={leaveEmail}
            placeholder="Email"
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            blurOnSubmit={false}
            getRef={(input) => {
              emailInput.current = input;
            }}
            onSubmitEditing={() => {
              leaveEmail();
              passwordInput.current?.focus();
            }}
            additionalProps={{ testID: 'sign-up-email' }}
          />
          <View style={styles.gap} />
          <ValidatedTextInput
            value={password.value}
            isValid={password.isValid}
            tooltipMessage={password.validationError}
            onChange={(text) => setPassword({ ...passwordRef.current, value: text })}
            onBlur={leavePassword}
            placeholder="Password"
            secureTextEntry
            autoCapitalize="none"
            returnKeyType="next"
            getRef={(input) => {
              passwordInput.current = input;
            }}
            onSubmitEditing={leavePassword}
            additionalProps={{ testID: 'sign-up-password' }}
          />
          <TermsCheckBox
            testID="sign-up-age-box"
            ageCheckBox
            title={AGE_TITLE}
            isChecked={age}
            isValid={isAgeValid}
            onChange={() => setAge((v) => !v)}
          />
          <TermsCheckBox
            testID="sign-up-terms-box"
            ageCheckBox={false}
            isChecked={termsAccepted}
            isValid={isTermsAcceptedValid}
            onChange={() => setTermsAccepted((v) => !v)}
          />
          {!isAgeValid || !isTermsAcceptedValid ? <TermsNotAcceptedNotice /> : <View style={styles.noticeSpace} />}
          <Button testID="sign-up-create-account" title="Create Account" onPress={() => void onCreateAccount()} containerStyle={styles.submit} />
        </FormBody>
      </ScalableHeaderScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.colors.background },
  gap: { height: 14 },
  noticeSpace: { height: 20 },
  submit: { marginTop: 20, marginHorizontal: 15 },
});
