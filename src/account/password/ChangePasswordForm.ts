import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { AppProfileUtils } from '#/server/profiles/AppProfileUtils';
import { useFormState } from '#/kit/forms/useFormState';
import { useHeldPress } from '#/kit/hooks/useHeldPress';
import { INITIAL_VALIDATION_RESULT, type ValidationResult } from '#/kit/validation/ValidationResult';
import { validateNewPassword, validateOldPassword, validateRepeatPassword } from '../forms/accountFieldChecks';
import type { OperationOutcome } from '../forms/registrationCheck';

export type ChangePasswordForm = { oldPassword: ValidationResult; newPassword: ValidationResult; repeatPassword: ValidationResult };
export type ChangePasswordField = keyof ChangePasswordForm;

export const EMPTY_CHANGE_PASSWORD_FORM: ChangePasswordForm = {
  oldPassword: INITIAL_VALIDATION_RESULT,
  newPassword: INITIAL_VALIDATION_RESULT,
  repeatPassword: INITIAL_VALIDATION_RESULT,
};

/** The three checks of the form, each on the texts as typed. */
export function checkChangePasswordForm(form: ChangePasswordForm): ChangePasswordForm {
  const old = form.oldPassword.value;
  const next = form.newPassword.value;
  return {
    oldPassword: validateOldPassword(old),
    newPassword: validateNewPassword(old, next),
    repeatPassword: validateRepeatPassword(next, form.repeatPassword.value),
  };
}

/** Typing keeps a field's mark and message until it is checked again. */
export function typePasswordField(form: ChangePasswordForm, field: ChangePasswordField, text: string): ChangePasswordForm {
  return { ...form, [field]: { ...form[field], value: text } };
}

/** Leaving a field runs its check only (against the others as they stand). */
export function leavePasswordField(form: ChangePasswordForm, field: ChangePasswordField): ChangePasswordForm {
  return { ...form, [field]: checkChangePasswordForm(form)[field] };
}

/** "Submit": every field shows its check, and the three texts to send when all pass. */
export function pressChangePassword(form: ChangePasswordForm): { form: ChangePasswordForm; send: [string, string, string] | null } {
  const checked = checkChangePasswordForm(form);
  const { oldPassword, newPassword, repeatPassword } = checked;
  const valid = oldPassword.isValid && newPassword.isValid && repeatPassword.isValid;
  return { form: checked, send: valid ? [oldPassword.value, newPassword.value, repeatPassword.value] : null };
}

export type ChangePasswordSend = (oldPassword: string, newPassword: string, repeatPassword: string) => Promise<OperationOutcome>;

/** The current password once and the new one twice; a change that went through empties the form. */
export function useChangePasswordForm(onChangePassword: ChangePasswordSend) {
  const { form, read, update } = useFormState<ChangePasswordForm>(() => AppProfileUtils.get_state_for_ChangePasswordScreen(EMPTY_CHANGE_PASSWORD_FORM));
  const type = useCallback((field: ChangePasswordField, text: string) => void update((f) => typePasswordField(f, field, text)), [update]);
  const leave = useCallback((field: ChangePasswordField) => void update((f) => leavePasswordField(f, field)), [update]);
  // Held while the request is in flight: a double press sends one.
  const submit = useHeldPress(async () => {
    Keyboard.dismiss();
    const pressed = pressChangePassword(read());
    update(pressed.form);
    if (pressed.send === null) return;
    const result = await onChangePassword(...pressed.send);
    if (!result.is_error) update(EMPTY_CHANGE_PASSWORD_FORM);
  });
  return { form, type, leave, submit };
}
