import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { l } from '#/core/log/logger';
import { Theme } from '#/core/theme/Theme';
import { type TextInput } from '#/core/ui/TextInput';
import { AppProfileUtils } from '#/server/profiles/AppProfileUtils';
import { UsaStatePicker } from '#/shell/forms/UsaStatePicker';
import { ValidatedTextInput } from '#/shell/forms/ValidatedTextInput';
import { useHeldPress } from '#/shell/hooks/useHeldPress';
import { ScalableHeaderScrollView } from '#/shell/screen/ScalableHeaderScrollView';
import { INITIAL_VALIDATION_RESULT, validResult } from '#/shell/validation/ValidationResult';
import { Button } from '#/shell/widgets/Button';
import {
  PROMO_CODE_INVALID,
  splitFullName,
  standingOf,
  validateCouponCode,
  validateFullName,
  validateSignUpUsername,
  validateUsaState,
  validateUsernameRules,
} from '../forms/accountFieldChecks';
import { PromoCodeInput } from '../forms/PromoCodeInput';
import { CHECK_CODE__USERNAME_EXISTS, type RegistrationCheck } from '../forms/registrationCheck';
import { useFieldState } from '../forms/useFieldState';
import { useLiveRegistrationCheck } from '../forms/useLiveRegistrationCheck';
import type { AccountNavigation } from '../shared/accountNavigation';
import { FormBody } from '../shared/FormBody';
import { LogoHeaderBackground } from '../shared/LogoHeaderBackground';
import { randomAvatarId } from '../shared/randomAvatarId';
import { AGE_TITLE, TermsCheckBox } from '../shared/TermsCheckBox';
import { TermsNotAcceptedNotice } from '../shared/TermsNotAcceptedNotice';
import { UNKNOWN_DATE_OF_BIRTH } from '../signup/signUpFilledData';
import { CompleteProfileHeader } from './CompleteProfileHeader';
import { type CompleteProfileModeName, isSplashMode } from './completeProfileModes';
import type { CompleteUserAccount } from './completeUserAccount';

import { ALMOST_DONE_TAGLINE } from '../signup/SignUpConfirmationScreenView';

/** What the screen reads of the incomplete account. */
export type TempAccountNames = { username: string; firstName: string; lastName: string } | null;

export type CompleteProfileScreenViewProps = {
  mode: CompleteProfileModeName;
  tempUserAccount: TempAccountNames;
  completeUserAccount: CompleteUserAccount;
  doLogout: () => void;
  showModalErrorDialog: (title: string, message: string) => void;
  background_validate_registration_data: RegistrationCheck;
  getReferrerHash: () => Promise<string>;
  navigation: AccountNavigation;
};

const LOG = '[CompleteProfileScreen] ';
const TAKEN_CODES = [CHECK_CODE__USERNAME_EXISTS] as const;

/** Finishes an account the server reports as incomplete, then leaves by the road of its mode. */
export function CompleteProfileScreenView(props: CompleteProfileScreenViewProps) {
  const { mode, navigation } = props;
  const tempUsername = props.tempUserAccount?.username ?? '';
  const [initial] = useState(() =>
    AppProfileUtils.get_state_for_PopulateProfileScreen({
      username: validResult(tempUsername),
      fullName: validResult(((props.tempUserAccount?.firstName ?? '') + ' ' + (props.tempUserAccount?.lastName ?? '')).trim()),
    }),
  );
  const [username, setUsername, usernameRef] = useFieldState(initial.username);
  const [fullName, setFullName, fullNameRef] = useFieldState(initial.fullName);
  const [usaState, setUsaState, usaStateRef] = useFieldState(INITIAL_VALIDATION_RESULT);
  const [coupon, setCoupon, couponRef] = useFieldState(INITIAL_VALIDATION_RESULT);
  const [age, setAge] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [isAgeValid, setIsAgeValid] = useState(true);
  const [isTermsAcceptedValid, setIsTermsAcceptedValid] = useState(true);
  const [revealUsername, setRevealUsername] = useState(false);
  const referrerHash = useRef('');
  const fullNameInput = useRef<TextInput | null>(null);

  const usernameCheck = useLiveRegistrationCheck({
    field: 'username',
    check: props.background_validate_registration_data,
    readValue: () => usernameRef.current.value,
    takenCodes: TAKEN_CODES,
    logPrefix: LOG,
    settleLocally: (value) => {
      if (tempUsername.trim() === '' || value !== tempUsername) return false;
      setUsername(validResult(value));
      return true;
    },
    onVerdict: () => showUsername(usernameRef.current.value),
  });
  const showUsername = (typed: string) => setUsername({ ...validateSignUpUsername(typed, usernameCheck.latestVerdicts()), value: typed });

  useEffect(() => {
    l.warn(LOG + 'opened');
    let live = true;
    void props.getReferrerHash().then((hash) => {
      if (!live) return;
      referrerHash.current = hash;
      usernameCheck.record(tempUsername, true);
      setUsername(validResult(tempUsername));
    });
    return () => {
      live = false;
    };
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onUsernameChange = (text: string) => {
    setRevealUsername(false);
    showUsername(text);
    usernameCheck.schedule();
  };
  const leaveUsername = () => {
    const typed = usernameRef.current.value;
    if (typed.trim() !== typed) onUsernameChange(typed.trim());
    else showUsername(typed);
  };
  const leaveFullName = () => setFullName(validateFullName(fullNameRef.current.value));

  // Held while the completion is in flight: a double press sends it once.
  const onCompleteProfile = useHeldPress(async () => {
    l.log(LOG + 'onCompleteProfile - enter');
    Keyboard.dismiss();
    const typed = usernameRef.current.value;
    showUsername(typed);
    const name = validateFullName(fullNameRef.current.value);
    const state = validateUsaState(usaStateRef.current.value);
    const code = validateCouponCode(couponRef.current.value);
    setFullName(name);
    setUsaState(state);
    if (!code.isValid) props.showModalErrorDialog('Error', PROMO_CODE_INVALID);
    setIsAgeValid(age);
    setIsTermsAcceptedValid(termsAccepted);
    const standing = standingOf(typed, validateUsernameRules(typed), usernameCheck.latestVerdicts());
    setRevealUsername(standing === 'invalid');
    // An unknown verdict alone goes on: the server decides on the update itself.
    if (standing === 'invalid' || standing === 'taken' || !name.isValid || !state.isValid || !code.isValid) {
      l.log(LOG + 'onCompleteProfile - case_1');
      return;
    }
    if (!age) {
      l.log(LOG + 'onCompleteProfile - case_2');
      return;
    }
    if (!termsAccepted) {
      l.log(LOG + 'onCompleteProfile - case_3');
      return;
    }
    const names = splitFullName(name.value);
    l.log(LOG + 'onCompleteProfile - case_4');
    await props.completeUserAccount(
      mode,
      {
        username: typed.trim(),
        ...names,
        usa_state: state.value.trim(),
        coupon_code: code.value.trim(),
        date_of_birth: UNKNOWN_DATE_OF_BIRTH,
        terms_accepted: true,
        referrer_hash: referrerHash.current,
        avatar_id: randomAvatarId(),
      },
      navigation,
    );
  });

  const splash = isSplashMode(mode);
  return (
    <View style={styles.root} testID="complete-profile-screen">
      <CompleteProfileHeader withBack={!splash} onBack={navigation.goBack} />
      <ScalableHeaderScrollView ScalableComponent={<LogoHeaderBackground description={ALMOST_DONE_TAGLINE} />}>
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
              fullNameInput.current?.focus();
              leaveUsername();
            }}
            additionalProps={{ testID: 'complete-profile-username' }}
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
            getRef={(input) => {
              fullNameInput.current = input;
            }}
            onSubmitEditing={leaveFullName}
            additionalProps={{ testID: 'complete-profile-full-name' }}
          />
          <View style={styles.gap} />
          <UsaStatePicker
            selectedLabel={usaState.value}
            validationConfig={usaState}
            onSelect={(item) => () => setUsaState(validResult(item.value))}
          />
          <View style={styles.separator} />
          <PromoCodeInput value={coupon.value} onChange={(text) => setCoupon({ ...coupon, value: text })} returnKeyType="done" />
          <TermsCheckBox
            testID="complete-profile-age-box"
            ageCheckBox
            title={AGE_TITLE}
            isChecked={age}
            isValid={isAgeValid}
            onChange={() => setAge((v) => !v)}
          />
          <TermsCheckBox
            testID="complete-profile-terms-box"
            ageCheckBox={false}
            isChecked={termsAccepted}
            isValid={isTermsAcceptedValid}
            onChange={() => setTermsAccepted((v) => !v)}
          />
          {!isAgeValid || !isTermsAcceptedValid ? <TermsNotAcceptedNotice /> : <View style={styles.noticeSpace} />}
          <Button testID="complete-profile-confirm" title="Confirm" onPress={() => void onCompleteProfile()} containerStyle={styles.submit} />
          {splash ? (
            <Button
              testID="complete-profile-logout"
              title="Log Out"
              outline
              onPress={props.doLogout}
              containerStyle={[styles.submit, styles.logout]}
            />
          ) : null}
        </FormBody>
      </ScalableHeaderScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.colors.background },
  gap: { height: 14 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.colors.divider, marginHorizontal: 15, marginVertical: 20 },
  noticeSpace: { height: 20 },
  submit: { marginTop: 20, marginHorizontal: 15 },
  logout: { marginTop: 12, backgroundColor: Theme.colors.cancelButtonBackground, borderColor: Theme.colors.cancelBorder },
});
