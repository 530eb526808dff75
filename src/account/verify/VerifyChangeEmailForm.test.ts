/*
 * Pins down which field a press of "Submit" claims and how the form follows the stored address,
 * calling the pure functions without rendering anything. Each table row builds a form through
 * typeEmail, presses once, then checks the claimed address and the mark on the claimed field; the
 * other field must come out as it went in. State -1 picks the current field, 0 and 1 the new one.
 */
import { followStoredAddress, initialVerifyChangeEmailForm, pressClaim, typeEmail } from './VerifyChangeEmailForm';

describe('"Submit"', () => {
  const form = typeEmail(typeEmail(initialVerifyChangeEmailForm('me@tavix.test'), 'current', 'me@tavix.test'), 'next', 'new@tavix.test');

  it.each([
    // e-mail state, form, address claimed, field marked
    [-1, form, 'me@tavix.test', 'current'],
    [0, form, 'new@tavix.test', 'next'],
    [1, form, 'new@tavix.test', 'next'],
    [-1, typeEmail(form, 'current', 'not-an-address'), null, 'current'],
    [1, typeEmail(form, 'next', ''), null, 'next'],
    // pressed before the field was left: the blanks around the address are not sent
    [1, typeEmail(form, 'next', '  new@tavix.test '), 'new@tavix.test', 'next'],
  ] as const)('state %i claims %j', (state, typed, claim, field) => {
    const pressed = pressClaim(typed, state);
    expect(pressed.claim).toBe(claim);
    expect(pressed.form[field].isValid).toBe(claim !== null);
    const other = field === 'current' ? 'next' : 'current';
    expect(pressed.form[other]).toEqual(typed[other]);
  });
});

describe('following the stored address', () => {
  it('a new stored address shows as the current one and empties the new field', () => {
    const typed = { ...typeEmail(initialVerifyChangeEmailForm('old@tavix.test'), 'next', 'new@tavix.test'), changing: true };
    expect(followStoredAddress(typed, 'new@tavix.test')).toEqual({
      current: { value: 'new@tavix.test', isValid: true, validationError: '' },
      next: { value: '', isValid: true, validationError: '' },
      changing: true,
    });
  });

  it('the address already shown changes nothing', () => {
    const typed = typeEmail(initialVerifyChangeEmailForm(''), 'current', 'me@tavix.test');
    // toBe asks for the same object, not an equal copy: a stored address that matches the field
    // must leave its mark and message alone.
    expect(followStoredAddress(typed, 'me@tavix.test')).toBe(typed);
  });
});
