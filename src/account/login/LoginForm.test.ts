/*
 * Tests the log-in form's pure transitions without rendering: a press checks both fields and gives
 * credentials only if both pass, while typing changes a field's text and leaves its mark alone.
 */
import { INITIAL_VALIDATION_RESULT } from '#/kit/validation/ValidationResult';
import { leaveLoginField, type LoginForm, pressLogIn, typeLoginField } from './LoginForm';

const form = (email: string, password: string): LoginForm => ({
  email: { ...INITIAL_VALIDATION_RESULT, value: email },
  password: { ...INITIAL_VALIDATION_RESULT, value: password },
});
const REQUIRED = 'This field is required.';

describe('"Log In"', () => {
  // One failing field withholds the credentials altogether, yet the other field is still checked
  // and shows its own result. The last row shows that outer blanks are removed from both values
  // before they are sent.
  it.each([
    // case, e-mail, password, [e-mail mark, password mark], credentials sent
    ['both empty', '', '', [REQUIRED, REQUIRED], null],
    ['a broken e-mail', 'ann.tavix', 'Secret-1', ['Invalid email address.', ''], null],
    ['a short password', 'ann@tavix.test', 'abc', ['', 'This field must be between 4 and 256 characters.'], null],
    ['both valid, with outer blanks', '  ann@tavix.test ', ' Secret-1 ', ['', ''], { email: 'ann@tavix.test', password: 'Secret-1' }],
  ])('%s', (_, email, password, marks, credentials) => {
    const pressed = pressLogIn(form(email, password));
    expect([pressed.form.email.validationError, pressed.form.password.validationError]).toEqual(marks);
    expect(pressed.credentials).toEqual(credentials);
  });

  it('shows the e-mail trimmed after a press', () => {
    expect(pressLogIn(form(' ann@tavix.test ', '')).form.email.value).toBe('ann@tavix.test');
  });
});

it('typing keeps the mark until the field is left', () => {
  const marked = leaveLoginField(form('', 'abc'), 'password');
  // "abcd" meets the minimum of 4, but the mark earned by "abc" stays, since typing runs no rule.
  // Only leaving the field again clears it.
  const typed = typeLoginField(marked, 'password', 'abcd');
  expect(typed.password).toEqual({ value: 'abcd', isValid: false, validationError: 'This field must be between 4 and 256 characters.' });
  expect(leaveLoginField(typed, 'password').password).toEqual({ value: 'abcd', isValid: true, validationError: '' });
});
