/*
 * Holds the state and the rules of the e-mail sign-up form. Plain functions turn one form value
 * into the next, and the hook feeds them the stored form, the server's verdicts and the referrer
 * hash. Typed text is stored at once; for the user name and e-mail it also schedules a background
 * check, whose verdict later comes back through `showLive`. A press on "Create Account" first
 * judges the whole form locally, then asks the server in a blocking call, and moves to the
 * confirmation step only when that call reports no error.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { SCREENS } from '#/core/navigation/SCREENS';
import { AppProfileUtils } from '#/server/profiles/AppProfileUtils';
import { useFormState } from '#/kit/forms/useFormState';
import { useHeldPress } from '#/kit/hooks/useHeldPress';
import { INITIAL_VALIDATION_RESULT, type ValidationResult } from '#/kit/validation/ValidationResult';
import { type AgeAndTerms, type AgeAndTermsBox, checkBoxes, toggleBox, UNCHECKED_BOXES } from '../forms/ageAndTerms';
import { splitFullName, validateFullName, validateSignUpPassword, type Verdicts } from '../forms/accountFieldChecks';
import {
  blocksPress,
  isUnknown,
  type LiveField,
  type LiveFieldsForm,
  liveStanding,
  showLive,
  trimmedOnLeave,
  typeLive,
} from '../forms/liveFields';
import { CHECK_CODE__EMAIL_EXISTS, CHECK_CODE__USERNAME_EXISTS, type RegistrationCheck } from '../forms/registrationCheck';
import { useLiveRegistrationCheck } from '../forms/useLiveRegistrationCheck';
import type { AccountNavigation } from '../shared/accountNavigation';
import { type SignUpFilledData, UNKNOWN_DATE_OF_BIRTH } from './signUpFilledData';

export type PlainField = 'fullName' | 'password';
export type SignUpField = LiveField | PlainField;

export type SignUpForm = LiveFieldsForm<LiveField> & Record<PlainField, ValidationResult> & { boxes: AgeAndTerms };

/** The server's verdicts of the live fields. */
export type SignUpVerdicts = Record<LiveField, Verdicts>;

/**
 * Used when a field is left. `pressCreateAccount` calls the same two validators directly, so a
 * rule replaced here has to be replaced there as well, or leaving and pressing would judge the
 * same text differently.
 */
const PLAIN_RULES: Record<PlainField, (text: string) => ValidationResult> = {
  fullName: validateFullName,
  password: validateSignUpPassword,
};

/**
 * The type guard also narrows the other way: where it is false, TypeScript knows a `PlainField`,
 * which `typePlain` and `leavePlainField` require.
 */
export const isLiveField = (field: SignUpField): field is LiveField => field === 'username' || field === 'email';

export function initialSignUpForm(fields: Record<SignUpField, ValidationResult>): SignUpForm {
  return { ...fields, boxes: UNCHECKED_BOXES, reveal: { username: false, email: false } };
}

/** Typing in a plain field keeps its mark and message until it is left. */
export function typePlain(form: SignUpForm, field: PlainField, text: string): SignUpForm {
  return { ...form, [field]: { ...form[field], value: text } };
}

/** Leaving a plain field checks it (a live one is trimmed, see `trimmedOnLeave`). */
export function leavePlainField(form: SignUpForm, field: PlainField): SignUpForm {
  // The validator's result replaces the whole entry, text included, so a rule must hand back the
  // `value` it was given or the input would lose it.
  return { ...form, [field]: PLAIN_RULES[field](form[field].value) };
}

export function toggleSignUpBox(form: SignUpForm, box: AgeAndTermsBox): SignUpForm {
  return { ...form, boxes: toggleBox(form.boxes, box) };
}

/**
 * "Create Account": every field and box shows its check, and the data for the confirmation step
 * when nothing stops it (the server's blocking check then decides the unknown verdicts).
 */
export function pressCreateAccount(
  form: SignUpForm,
  verdicts: SignUpVerdicts,
  referrerHash: string,
): { form: SignUpForm; data: SignUpFilledData | null } {
  // An unknown verdict does not block the press. That lets a user go on after a failed background
  // check, because the blocking check still follows.
  const username = liveStanding(form, 'username', verdicts.username);
  const email = liveStanding(form, 'email', verdicts.email);
  // Every check runs before the early return below, so one press shows all failures together.
  // `reveal` is set just for live fields that stand as invalid.
  const checked: SignUpForm = {
    ...showLive(showLive(form, 'username', verdicts.username), 'email', verdicts.email),
    fullName: validateFullName(form.fullName.value),
    password: validateSignUpPassword(form.password.value),
    boxes: checkBoxes(form.boxes),
    reveal: { username: username === 'invalid', email: email === 'invalid' },
  };
  const { fullName: name, password: pass, boxes } = checked;
  if (blocksPress(username) || blocksPress(email) || !name.isValid || !pass.isValid || !boxes.age || !boxes.termsAccepted) {
    return { form: checked, data: null };
  }
  // The texts are trimmed here because a press can come without the field being left: ' Jane01' is
  // sent as 'Jane01', and the name ' Jane  Doe ' becomes first name 'Jane' and last name 'Doe'.
  // The password is asked once and fills both password entries. `terms_accepted` can be a fixed
  // true, since an unticked box has already returned above.
  return {
    form: checked,
    data: {
      username: form.username.value.trim(),
      ...splitFullName(name.value),
      email: form.email.value.trim(),
      password: pass.value.trim(),
      re_password: pass.value.trim(),
      date_of_birth: UNKNOWN_DATE_OF_BIRTH,
      terms_accepted: true,
      referrer_hash: referrerHash,
    },
  };
}

/**
 * Both checks take the same data. The blocking one runs from the press and its error stops the
 * flow; the background one only feeds the live verdicts.
 */
export type SignUpWithEmailFormProps = {
  blocking_validate_registration_data: RegistrationCheck;
  background_validate_registration_data: RegistrationCheck;
  getReferrerHash: () => Promise<string>;
  navigation: AccountNavigation;
};

const LOG = '[SignUpWithEmailScreen] ';
/**
 * Answers that mean a taken value. An error outside this list, such as -121 in the tests, leaves
 * the field unknown.
 */
const TAKEN_CODES = [CHECK_CODE__USERNAME_EXISTS, CHECK_CODE__EMAIL_EXISTS] as const;

const EMPTY_FIELDS: Record<SignUpField, ValidationResult> = {
  username: INITIAL_VALIDATION_RESULT,
  fullName: INITIAL_VALIDATION_RESULT,
  email: INITIAL_VALIDATION_RESULT,
  password: INITIAL_VALIDATION_RESULT,
};

/** The e-mail sign-up form: user name and e-mail are checked with the server while typing. */
export function useSignUpWithEmailForm(props: SignUpWithEmailFormProps) {
  // The empty fields pass through `AppProfileUtils`, and the form opens with what that returns.
  // Handlers and late callbacks use `read` and `update`; `form` serves the render only.
  const { form, read, update } = useFormState(() => initialSignUpForm(AppProfileUtils.get_state_for_EmailSignUpScreen(EMPTY_FIELDS)));
  // A ref, because the hash is not displayed and its arrival needs no render. A press before it
  // arrives hands on the initial value.
  const referrerHash = useRef('');
  const liveCheck = (field: LiveField) => ({
    field,
    check: props.background_validate_registration_data,
    // Reads the text at the moment of the call, not the text of the render that made this object.
    readValue: () => read()[field].value,
    takenCodes: TAKEN_CODES,
    logPrefix: LOG,
    // Touches its own field only, so an answer about the user name cannot change the e-mail's
    // mark.
    onVerdict: (verdicts: Verdicts) => void update((f) => showLive(f, field, verdicts)),
  });
  const checks = { username: useLiveRegistrationCheck(liveCheck('username')), email: useLiveRegistrationCheck(liveCheck('email')) };
  const latestVerdicts = (): SignUpVerdicts => ({ username: checks.username.latestVerdicts(), email: checks.email.latestVerdicts() });

  useEffect(() => {
    let live = true;
    void props.getReferrerHash().then((hash) => {
      if (live) referrerHash.current = hash;
    });
    // A hash that arrives after the screen has closed is dropped.
    return () => {
      live = false;
    };
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const type = (field: SignUpField, text: string) => {
    if (!isLiveField(field)) {
      update((f) => typePlain(f, field, text));
      return;
    }
    // Verdicts already stored are applied right away: going back to a name the server has called
    // taken shows the message without a new wait.
    update((f) => typeLive(f, field, text, checks[field].latestVerdicts()));
    checks[field].schedule();
  };
  const leave = (field: SignUpField) => {
    if (!isLiveField(field)) {
      update((f) => leavePlainField(f, field));
      return;
    }
    // Trimmed text goes through `type` as if the user had entered it, so it gets its own check.
    // Null means there is no trimmed text to store, and only the mark is refreshed.
    const trimmed = trimmedOnLeave(read(), field);
    if (trimmed !== null) type(field, trimmed);
    else update((f) => showLive(f, field, checks[field].latestVerdicts()));
  };
  const toggle = useCallback((box: AgeAndTermsBox) => void update((f) => toggleSignUpBox(f, box)), [update]);

  // Held while the check is in flight: a double press checks once.
  const createAccount = useHeldPress(async () => {
    Keyboard.dismiss();
    // Form and data are fixed here, before the await. Text edited while the server answers does
    // not alter what is checked or passed to the confirmation.
    const pressed = pressCreateAccount(read(), latestVerdicts(), referrerHash.current);
    update(pressed.form);
    const data = pressed.data;
    if (data === null) return;
    const result = await props.blocking_validate_registration_data({ username: data.username, email: data.email, is_background_check: false });
    if (result.is_error) return;
    // The acceptance is recorded for the text read at the press, not for the current one, which
    // may have changed during the await. It turns the fields valid even when their background
    // checks had failed.
    const username = checks.username.record(pressed.form.username.value, true);
    const email = checks.email.record(pressed.form.email.value, true);
    update((f) => showLive(showLive(f, 'username', username), 'email', email));
    props.navigation.navigate(SCREENS.SignUpConfirmationScreen, { signUpFilledData: data });
  });

  const unknown = { username: isUnknown(form, 'username', checks.username.verdicts), email: isUnknown(form, 'email', checks.email.verdicts) };
  return { form, unknown, type, leave, toggle, createAccount };
}
