/*
 * Checks the sign-up form's logic as plain functions from one form state to the next, without
 * rendering. One group presses "Create Account" and looks at the marks, the revealed messages and
 * the data handed on. The other types into fields, leaves them and taps boxes, often starting from
 * a form that was already pressed. Verdicts are maps from a text to whether it is free, and an
 * absent text means the answer is not known yet.
 */
import { validResult, INITIAL_VALIDATION_RESULT } from '#/kit/validation/ValidationResult';
import type { Verdicts } from '../forms/accountFieldChecks';
import { isUnknown, trimmedOnLeave, typeLive } from '../forms/liveFields';
import { initialSignUpForm, pressCreateAccount, type SignUpForm, toggleSignUpBox, typePlain } from './SignUpWithEmailForm';

const NONE: Verdicts = new Map();
/**
 * Gives a field that has text but has not been checked yet, as it stands before the first press.
 */
const typed = (value: string) => ({ ...INITIAL_VALIDATION_RESULT, value });

/** A form as typed, both boxes checked unless told. */
function filled(over: { username?: string; fullName?: string; email?: string; password?: string; age?: boolean; terms?: boolean } = {}): SignUpForm {
  const form = initialSignUpForm({
    username: typed(over.username ?? 'Jane01'),
    fullName: typed(over.fullName ?? ' Jane  Doe '),
    email: typed(over.email ?? 'jane@tavix.test'),
    password: typed(over.password ?? 'Secret-1'),
  });
  // Spreads the initial boxes first so that their validity marks survive; only the two checked
  // values change.
  return { ...form, boxes: { ...form.boxes, age: over.age ?? true, termsAccepted: over.terms ?? true } };
}

describe('"Create Account"', () => {
  const free = (value: string): Verdicts => new Map([[value, true]]);

  // An unknown verdict sets the "already exists" text but neither reveals it nor stops the press
  // by itself. A known taken name does stop it, also without revealing. A format failure such as
  // "ab", shorter than 4 characters, both stops the press and reveals its message.
  it.each([
    // case, form, username verdicts, e-mail verdicts, goes on, [user-name mark, e-mail mark], revealed
    ['both free', filled(), free('Jane01'), free('jane@tavix.test'), true, ['', ''], [false, false]],
    ['verdicts unknown: the blocking check decides', filled(), NONE, NONE, true, ['Username already exists', 'Email already exists'], [false, false]],
    ['a user name known taken', filled(), new Map([['Jane01', false]]), NONE, false, ['Username already exists', 'Email already exists'], [false, false]],
    ['a short user name, verdict unknown', filled({ username: 'ab' }), NONE, NONE, false, ['This field must be between 4 and 14 characters.', 'Email already exists'], [true, false]],
    ['a broken e-mail, verdict unknown', filled({ email: 'jane@' }), NONE, NONE, false, ['Username already exists', 'This field must be between 6 and 256 characters.'], [false, true]],
  ])('%s', (_, form, username, email, goesOn, marks, revealed) => {
    const { form: shown, data } = pressCreateAccount(form, { username, email }, 'ref_9');
    expect(data !== null).toBe(goesOn);
    expect([shown.username.validationError, shown.email.validationError]).toEqual(marks);
    expect([shown.reveal.username, shown.reveal.email]).toEqual(revealed);
  });

  // Both verdicts are free here, so the press can only be stopped by the one field or box that
  // each row spoils. The marks are listed as age, then terms.
  it.each([
    ['a one-word name', filled({ fullName: 'Jane' }), [true, true]],
    ['a short password', filled({ password: 'Ab-1' }), [true, true]],
    ['the age box unchecked', filled({ age: false }), [false, true]],
    ['the terms box unchecked', filled({ terms: false }), [true, false]],
  ])('%s stops the press', (_, form, boxMarks) => {
    const { form: shown, data } = pressCreateAccount(form, { username: free('Jane01'), email: free('jane@tavix.test') }, '');
    expect(data).toBeNull();
    expect([shown.boxes.isAgeValid, shown.boxes.isTermsAcceptedValid]).toEqual(boxMarks);
  });

  // The verdict maps are empty, yet data is still returned, since unknown availability does not
  // hold back the press. The password is trimmed like the other fields and repeated as
  // re_password.
  it('hands on the trimmed values, the name split in two and the referrer', () => {
    const form = filled({ username: ' Jane01', email: 'jane@tavix.test ', password: ' Secret-1 ' });
    const { data } = pressCreateAccount(form, { username: NONE, email: NONE }, 'ref_9');
    expect(data).toEqual({
      username: 'Jane01',
      first_name: 'Jane',
      last_name: 'Doe',
      email: 'jane@tavix.test',
      password: 'Secret-1',
      re_password: 'Secret-1',
      date_of_birth: '1900-01-01',
      terms_accepted: true,
      referrer_hash: 'ref_9',
    });
  });
});

describe('typing and leaving', () => {
  // The two kinds of field differ after a failed press: "abcd" with a free verdict becomes valid
  // immediately, while the password keeps "This field is required." although it now has text.
  it('typing in a live field checks it at once and hides its failures again; a plain field keeps its message', () => {
    const pressed = pressCreateAccount(filled({ username: 'ab', password: '' }), { username: NONE, email: NONE }, '').form;
    const retyped = typeLive(typePlain(pressed, 'password', 'Secret-1'), 'username', 'abcd', new Map([['abcd', true]]));
    expect(retyped.username).toEqual(validResult('abcd'));
    // The verdict passed to typeLive is not kept in the form: asked again with an empty map, the
    // same name counts as unknown.
    expect(isUnknown(retyped, 'username', NONE)).toBe(true);
    expect(retyped.password).toEqual({ value: 'Secret-1', isValid: false, validationError: 'This field is required.' });
  });

  // Null means that there is nothing to trim, as opposed to a new text that must replace the old
  // one.
  it.each([
    [' Jane01 ', 'Jane01'],
    ['Jane01', null],
  ])('leaving the user name %j gives the trimmed text %j', (text, trimmed) => {
    expect(trimmedOnLeave(filled({ username: text }), 'username')).toBe(trimmed);
  });

  // The box is now checked while its validity mark is still false, and the age box is untouched by
  // the tap.
  it('a tap on a box marked by a press checks it but leaves the mark until the next press', () => {
    const pressed = pressCreateAccount(filled({ terms: false }), { username: NONE, email: NONE }, '').form;
    const tapped = toggleSignUpBox(pressed, 'termsAccepted');
    expect(tapped.boxes).toEqual({ age: true, termsAccepted: true, isAgeValid: true, isTermsAcceptedValid: false });
  });
});
