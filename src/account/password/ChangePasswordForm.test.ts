/*
 * Tests the pure functions of the change-password form without drawing anything: which messages
 * appear when one field is left, and which texts a submit would send. Forms and messages are
 * written in the order old, new, repeat.
 */
import { INITIAL_VALIDATION_RESULT } from '#/kit/validation/ValidationResult';
import { type ChangePasswordField, type ChangePasswordForm, leavePasswordField, pressChangePassword } from './ChangePasswordForm';

/**
 * Only the values differ from the initial result, so no field carries a message before the tested
 * function runs.
 */
const typed = (old: string, next: string, repeat: string): ChangePasswordForm => ({
  oldPassword: { ...INITIAL_VALIDATION_RESULT, value: old },
  newPassword: { ...INITIAL_VALIDATION_RESULT, value: next },
  repeatPassword: { ...INITIAL_VALIDATION_RESULT, value: repeat },
});
const marks = (form: ChangePasswordForm) => [form.oldPassword, form.newPassword, form.repeatPassword].map((f) => f.validationError);
const LENGTH = 'This field must be between 6 and 256 characters.';

// The empty strings matter as much as the messages. In the first case 'Ab1-x' has 5 characters and
// would fail its own check, yet it stays unmarked because only the old password was left.
describe('leaving one field checks that field only, against the others as they stand', () => {
  it.each<[ChangePasswordField, ChangePasswordForm, string[]]>([
    ['oldPassword', typed('', 'Ab1-x', ''), ['This field is required.', '', '']],
    ['newPassword', typed('Same-Pass-1', 'Same-Pass-1', ''), ['', 'New password must be different than the old one.', '']],
    // The repeat shows the new password's own failure, then its difference.
    ['repeatPassword', typed('', 'Ab1-x', 'Ab1-x'), ['', '', LENGTH]],
    ['repeatPassword', typed('', 'New-Pass-1', 'New-Pass-2'), ['', '', 'Repeat password must be exactly like the new one.']],
  ])('%s', (field, form, expected) => {
    expect(marks(leavePasswordField(form, field))).toEqual(expected);
  });
});

// The texts sent come from the check results, without the outer spaces that were typed. One
// failing field is enough for null, even if the old password passes.
it.each([
  ['all pass', typed(' Old-Pass-1', 'New-Pass-1 ', ' New-Pass-1 '), ['Old-Pass-1', 'New-Pass-1', 'New-Pass-1']],
  ['one fails', typed('Old-Pass-1', 'Ab1-x', 'Ab1-x'), null],
])('"Submit" when %s sends %j', (_, form, send) => {
  expect(pressChangePassword(form).send).toEqual(send);
});
