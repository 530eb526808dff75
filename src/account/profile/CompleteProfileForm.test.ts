/*
 * Tests the pure form functions without rendering anything: a form is built by the same steps the
 * screen uses, pressed, and the returned stop, marks and request are compared. The final table
 * covers which names count as the account's own and so skip the server.
 */
import { validResult } from '#/kit/validation/ValidationResult';
import type { Verdicts } from '../forms/accountFieldChecks';
import {
  chooseUsaState,
  type CompleteProfileForm,
  initialCompleteProfileForm,
  isOwnUsername,
  pressCompleteProfile,
  typeCoupon,
} from './CompleteProfileForm';

/**
 * No name has a verdict yet, so a well-formed user name stands as unknown.
 */
const NONE: Verdicts = new Map();

/**
 * The defaults pass all checks, so a row names just what it breaks. Overrides are taken with `??`,
 * which keeps an empty string or false: `state: ''` really leaves the state empty.
 */
function filled(over: { username?: string; fullName?: string; state?: string; coupon?: string; age?: boolean; terms?: boolean } = {}): CompleteProfileForm {
  const form = initialCompleteProfileForm({ username: validResult(over.username ?? 'Sam01'), fullName: validResult(over.fullName ?? 'Sam Lee') });
  const chosen = typeCoupon(chooseUsaState(form, over.state ?? 'Ohio'), over.coupon ?? '');
  // Sets the two ticks directly and leaves the boxes' validity marks as they were, so any mark
  // seen later comes from the press.
  return { ...chosen, boxes: { ...chosen.boxes, age: over.age ?? true, termsAccepted: over.terms ?? true } };
}

describe('"Confirm"', () => {
  it.each([
    // case, form, user-name verdicts, stop, promo code failed
    ['all set, the user name known free', filled(), new Map([['Sam01', true]]), null, false],
    ['the user name unknown: the update decides', filled(), NONE, null, false],
    ['the user name known taken', filled(), new Map([['Sam01', false]]), 'fields', false],
    ['a short user name', filled({ username: 'Sa' }), NONE, 'fields', false],
    ['a one-word name', filled({ fullName: 'Sam' }), NONE, 'fields', false],
    ['no state', filled({ state: '' }), NONE, 'fields', false],
    ['a promo code of 3 characters', filled({ coupon: 'ab1' }), NONE, 'fields', true],
    ['a promo code with a sign', filled({ coupon: 'ab-12' }), NONE, 'fields', true],
    ['a promo code of 4, age unchecked', filled({ coupon: 'ab12', age: false }), NONE, 'age', false],
    ['the terms unchecked', filled({ terms: false }), NONE, 'terms', false],
    ['a field and both boxes: the field is the stop', filled({ state: '', age: false, terms: false }), NONE, 'fields', false],
  ])('%s', (_, form, verdicts, stop, couponInvalid) => {
    const pressed = pressCompleteProfile(form, verdicts, 'ref_3');
    expect([pressed.stop, pressed.couponInvalid]).toEqual([stop, couponInvalid]);
    // A request exists exactly when nothing stopped the press.
    expect(pressed.data === null).toBe(stop !== null);
  });

  // 'Sa' alone would be enough to stop the press. The state and box marks show that the remaining
  // checks still run, so the user sees all the failures at once.
  it('marks the fields and both boxes even when the first field stops it', () => {
    const { form } = pressCompleteProfile(filled({ username: 'Sa', state: '', age: false, terms: false }), NONE, '');
    expect(form.username).toMatchObject({ isValid: false, validationError: 'This field must be between 4 and 14 characters.' });
    expect(form.reveal.username).toBe(true);
    expect(form.usaState).toMatchObject({ isValid: false, validationError: 'This field is required.' });
    expect([form.boxes.isAgeValid, form.boxes.isTermsAcceptedValid]).toEqual([false, false]);
  });

  it('sends the trimmed values in the request order', () => {
    // Outer blanks are dropped from both names, and the double blank inside ' Sam  Lee ' leaves no
    // trace in either half.
    const { data } = pressCompleteProfile(filled({ username: ' Sam01 ', fullName: ' Sam  Lee ', coupon: 'ab12' }), NONE, 'ref_3');
    expect(data).toEqual({
      username: 'Sam01',
      first_name: 'Sam',
      last_name: 'Lee',
      usa_state: 'Ohio',
      coupon_code: 'ab12',
      date_of_birth: '1900-01-01',
      terms_accepted: true,
      referrer_hash: 'ref_3',
    });
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(data ?? {})).toEqual(['username', 'first_name', 'last_name', 'usa_state', 'coupon_code', 'date_of_birth', 'terms_accepted', 'referrer_hash']);
  });
});

// The comparison is exact: a different case or a trailing blank makes it another name, and a blank
// temporary name matches nothing, not even itself.
it.each([
  ['Sam01', 'Sam01', true],
  ['Sam01', 'sam01', false],
  ['Sam01', 'Sam01 ', false],
  ['', '', false],
  ['  ', '  ', false],
])('the temporary name %j settles %j without the server: %s', (temp, value, own) => {
  expect(isOwnUsername(temp, value)).toBe(own);
});
