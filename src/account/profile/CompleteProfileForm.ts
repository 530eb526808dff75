/*
 * Turns an incomplete account's temporary names into a completion request. The upper half is pure
 * functions that take a form and return a new one; the hook keeps the current form and applies
 * them through `update`. Typing a user name schedules a background check whose verdicts flow back
 * into the form, while the other fields are checked locally. "Confirm" reads the latest form,
 * verdicts and referrer hash, shows the checks, and sends the request only when nothing stops it.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { l } from '#/core/log/logger';
import type { DataReq__TavixApp_CompleteAccount } from '#/server/account/accountRequests';
import { AppProfileUtils } from '#/server/profiles/AppProfileUtils';
import { useFormState } from '#/kit/forms/useFormState';
import { useHeldPress } from '#/kit/hooks/useHeldPress';
import { INITIAL_VALIDATION_RESULT, type ValidationResult, validResult } from '#/kit/validation/ValidationResult';
import { type AgeAndTerms, type AgeAndTermsBox, checkBoxes, toggleBox, UNCHECKED_BOXES } from '../forms/ageAndTerms';
import {
  PROMO_CODE_INVALID,
  splitFullName,
  validateCouponCode,
  validateFullName,
  validateUsaState,
  type Verdicts,
} from '../forms/accountFieldChecks';
import { blocksPress, isUnknown, type LiveFieldsForm, liveStanding, showLive, trimmedOnLeave, typeLive } from '../forms/liveFields';
import { CHECK_CODE__USERNAME_EXISTS, type RegistrationCheck } from '../forms/registrationCheck';
import { useLiveRegistrationCheck } from '../forms/useLiveRegistrationCheck';
import type { AccountNavigation } from '../shared/accountNavigation';
import { randomAvatarId } from '../shared/randomAvatarId';
import { UNKNOWN_DATE_OF_BIRTH } from '../signup/signUpFilledData';
import type { CompleteProfileModeName } from './completeProfileModes';
import type { CompleteUserAccount } from './completeUserAccount';

/** What the screen reads of the incomplete account. */
export type TempAccountNames = { username: string; firstName: string; lastName: string } | null;

export type CompleteProfileForm = LiveFieldsForm<'username'> & {
  fullName: ValidationResult;
  usaState: ValidationResult;
  coupon: ValidationResult;
  boxes: AgeAndTerms;
};

/** The request but its avatar, which is drawn by lot when it is sent. */
export type CompleteProfileData = Omit<DataReq__TavixApp_CompleteAccount, 'avatar_id'>;

/** What stopped a press: a field, the age box, the terms box. */
export type CompleteProfileStop = 'fields' | 'age' | 'terms';

/** A press: the form with its checks shown, whether the promo code failed, and the stop or the request. */
export type CompleteProfilePress = { form: CompleteProfileForm; couponInvalid: boolean } & (
  | { stop: CompleteProfileStop; data: null }
  | { stop: null; data: CompleteProfileData }
);

/**
 * The names come in as ready validation results; the state and promo code start untouched, the
 * boxes unticked, and no user-name failure is revealed.
 */
export function initialCompleteProfileForm(names: { username: ValidationResult; fullName: ValidationResult }): CompleteProfileForm {
  return { ...names, usaState: INITIAL_VALIDATION_RESULT, coupon: INITIAL_VALIDATION_RESULT, boxes: UNCHECKED_BOXES, reveal: { username: false } };
}

/** The temporary account's user name needs no server check: it is this account's own. */
export function isOwnUsername(tempUsername: string, value: string): boolean {
  // Compared without trimming: 'Sam01 ' is not 'Sam01' and is left to the server check. The blank
  // test keeps an empty field from passing as the account's own name when there is no temporary
  // one.
  return tempUsername.trim() !== '' && value === tempUsername;
}

/**
 * Marks the value valid without checking it, so it suits only names that are already settled.
 */
export function setUsername(form: CompleteProfileForm, value: string): CompleteProfileForm {
  return { ...form, username: validResult(value) };
}

/**
 * Keeps the earlier validity and message while typing; `leaveFullName` renews them.
 */
export function typeFullName(form: CompleteProfileForm, text: string): CompleteProfileForm {
  return { ...form, fullName: { ...form.fullName, value: text } };
}

export function leaveFullName(form: CompleteProfileForm): CompleteProfileForm {
  return { ...form, fullName: validateFullName(form.fullName.value) };
}

/**
 * Choosing clears an earlier message at once. An empty name would be marked valid here too, but
 * the press checks the state again.
 */
export function chooseUsaState(form: CompleteProfileForm, name: string): CompleteProfileForm {
  return { ...form, usaState: validResult(name) };
}

/** The promo code is checked on the press only, and shows its failure in a dialog. */
export function typeCoupon(form: CompleteProfileForm, text: string): CompleteProfileForm {
  return { ...form, coupon: { ...form.coupon, value: text } };
}

export function toggleProfileBox(form: CompleteProfileForm, box: AgeAndTermsBox): CompleteProfileForm {
  return { ...form, boxes: toggleBox(form.boxes, box) };
}

/**
 * "Confirm": the fields and boxes show their checks; the first stop, or the request when nothing
 * stops it. An unknown user-name verdict alone goes on: the server decides on the update itself.
 */
export function pressCompleteProfile(form: CompleteProfileForm, verdicts: Verdicts, referrerHash: string): CompleteProfilePress {
  // All four checks run before any stop is chosen, so one failure does not hide the others.
  const standing = liveStanding(form, 'username', verdicts);
  const name = validateFullName(form.fullName.value);
  const state = validateUsaState(form.usaState.value);
  const code = validateCouponCode(form.coupon.value);
  // `reveal` comes after the `showLive` spread and replaces what it brought. The promo code's
  // result is not written into this copy; its failure travels only as `couponInvalid`.
  const checked: CompleteProfileForm = {
    ...showLive(form, 'username', verdicts),
    fullName: name,
    usaState: state,
    boxes: checkBoxes(form.boxes),
    reveal: { username: standing === 'invalid' },
  };
  const shown = { form: checked, couponInvalid: !code.isValid };
  // The order decides which stop is reported: with no state chosen and both boxes unticked the
  // answer is 'fields', and 'age' or 'terms' appears only once the fields pass.
  if (blocksPress(standing) || !name.isValid || !state.isValid || !code.isValid) return { ...shown, stop: 'fields', data: null };
  if (!form.boxes.age) return { ...shown, stop: 'age', data: null };
  if (!form.boxes.termsAccepted) return { ...shown, stop: 'terms', data: null };
  // The tests fix this key order, with `splitFullName` supplying first_name and last_name between
  // username and usa_state. `terms_accepted` can be a plain true because an unticked box has
  // returned above. The form asks for no date of birth, so a constant is sent.
  const data: CompleteProfileData = {
    username: form.username.value.trim(),
    ...splitFullName(name.value),
    usa_state: state.value.trim(),
    coupon_code: code.value.trim(),
    date_of_birth: UNKNOWN_DATE_OF_BIRTH,
    terms_accepted: true,
    referrer_hash: referrerHash,
  };
  return { ...shown, stop: null, data };
}

export type CompleteProfileFormProps = {
  mode: CompleteProfileModeName;
  tempUserAccount: TempAccountNames;
  completeUserAccount: CompleteUserAccount;
  showModalErrorDialog: (title: string, message: string) => void;
  background_validate_registration_data: RegistrationCheck;
  getReferrerHash: () => Promise<string>;
  navigation: AccountNavigation;
};

const LOG = '[CompleteProfileScreen] ';
const TAKEN_CODES = [CHECK_CODE__USERNAME_EXISTS] as const;
/**
 * Typed over all stops, so adding a stop without its log text fails to compile. A press that
 * passes logs 'case_4' instead.
 */
const STOP_LOG: Record<CompleteProfileStop, string> = { fields: 'case_1', age: 'case_2', terms: 'case_3' };

/** Finishes an account the server reports as incomplete, starting from its temporary names. */
export function useCompleteProfileForm(props: CompleteProfileFormProps) {
  // Without a temporary account this is empty, `isOwnUsername` then matches nothing, and no name
  // is settled locally.
  const tempUsername = props.tempUserAccount?.username ?? '';
  // First and last name are joined with one blank and trimmed, so a missing last name gives 'Sam'
  // and not 'Sam '.
  const { form, read, update } = useFormState(() =>
    initialCompleteProfileForm(
      AppProfileUtils.get_state_for_PopulateProfileScreen({
        username: validResult(tempUsername),
        fullName: validResult(((props.tempUserAccount?.firstName ?? '') + ' ' + (props.tempUserAccount?.lastName ?? '')).trim()),
      }),
    ),
  );
  // Kept in a ref because nothing on screen depends on it. It stays empty until the hash arrives,
  // and a press reads whatever it holds at that moment.
  const referrerHash = useRef('');

  const usernameCheck = useLiveRegistrationCheck({
    field: 'username',
    check: props.background_validate_registration_data,
    // A function rather than a value, so a delayed check sees the text as it is when the check
    // runs.
    readValue: () => read().username.value,
    takenCodes: TAKEN_CODES,
    logPrefix: LOG,
    // Returning true settles the value without a request, false leaves it to the server. Going
    // from 'Sam01' to 'Sam02' and back makes the field valid again with just the one request for
    // 'Sam02'.
    settleLocally: (value) => {
      if (!isOwnUsername(tempUsername, value)) return false;
      update((f) => setUsername(f, value));
      return true;
    },
    onVerdict: (verdicts) => void update((f) => showLive(f, 'username', verdicts)),
  });

  useEffect(() => {
    l.warn(LOG + 'opened');
    // Cleared on unmount, so a hash that arrives after the screen has closed is dropped and
    // changes no state.
    let live = true;
    void props.getReferrerHash().then((hash) => {
      if (!live) return;
      referrerHash.current = hash;
      // Gives the temporary name a favourable verdict, so a press with the name unchanged has an
      // answer that no request had to bring.
      usernameCheck.record(tempUsername, true);
      update((f) => setUsername(f, tempUsername));
    });
    return () => {
      live = false;
    };
    // Runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const typeUsername = (text: string) => {
    // The text must be stored before the check is scheduled, because the check takes its value
    // from the form through `readValue`.
    update((f) => typeLive(f, 'username', text, usernameCheck.latestVerdicts()));
    usernameCheck.schedule();
  };
  const leaveUsername = () => {
    // A changed text goes through the typing path so that it is checked as well; null means the
    // text stays and only its checks are shown.
    const trimmed = trimmedOnLeave(read(), 'username');
    if (trimmed !== null) typeUsername(trimmed);
    else update((f) => showLive(f, 'username', usernameCheck.latestVerdicts()));
  };
  const toggle = useCallback((box: AgeAndTermsBox) => void update((f) => toggleProfileBox(f, box)), [update]);

  // Held while the completion is in flight: a double press sends it once.
  const completeProfile = useHeldPress(async () => {
    l.log(LOG + 'onCompleteProfile - enter');
    Keyboard.dismiss();
    // Taken from `read()` and `latestVerdicts()` rather than from the last render, so a change
    // made just before the press counts.
    const pressed = pressCompleteProfile(read(), usernameCheck.latestVerdicts(), referrerHash.current);
    // Comes before the return below, so the marks also appear on a press that is stopped.
    update(pressed.form);
    // The form carries no message for a failed promo code, hence the dialog. Such a code is also a
    // 'fields' stop, so nothing is sent afterwards.
    if (pressed.couponInvalid) props.showModalErrorDialog('Error', PROMO_CODE_INVALID);
    if (pressed.stop !== null) {
      l.log(LOG + 'onCompleteProfile - ' + STOP_LOG[pressed.stop]);
      return;
    }
    l.log(LOG + 'onCompleteProfile - case_4');
    // The avatar is drawn anew on each send, so a retry after a failure may carry another one.
    // Awaiting the call keeps the press held until the completion has finished.
    await props.completeUserAccount(props.mode, { ...pressed.data, avatar_id: randomAvatarId() }, props.navigation);
  });

  return {
    form,
    usernameUnknown: isUnknown(form, 'username', usernameCheck.verdicts),
    typeUsername,
    leaveUsername,
    typeFullName: (text: string) => void update((f) => typeFullName(f, text)),
    leaveFullName: () => void update(leaveFullName),
    chooseUsaState: (name: string) => void update((f) => chooseUsaState(f, name)),
    typeCoupon: (text: string) => void update((f) => typeCoupon(f, text)),
    toggle,
    completeProfile,
  };
}
