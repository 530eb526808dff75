import { useCallback, useEffect } from 'react';

import { u } from '#/core/utils/u';
import { DataReq__SB_Claim_Primary_Email_Address } from '#/state/records';
import { useFormState } from '#/kit/forms/useFormState';
import { useHeldPress } from '#/kit/hooks/useHeldPress';
import { FormValidator } from '#/kit/validation/FormValidator';
import { INITIAL_VALIDATION_RESULT, type ValidationResult } from '#/kit/validation/ValidationResult';
import type { OperationOutcome } from '../forms/registrationCheck';

export type VerifyChangeEmailForm = {
  /** The primary address; typed in only while none is claimed. */
  current: ValidationResult;
  /** The new address, while a change is open. */
  next: ValidationResult;
  changing: boolean;
};
export type EmailField = 'current' | 'next';

export function initialVerifyChangeEmailForm(stored: string): VerifyChangeEmailForm {
  return { current: { ...INITIAL_VALIDATION_RESULT, value: stored }, next: INITIAL_VALIDATION_RESULT, changing: false };
}

/** The fields follow the stored address: a new one shows as the current one and empties the new field. */
export function followStoredAddress(form: VerifyChangeEmailForm, stored: string): VerifyChangeEmailForm {
  if (form.current.value === stored) return form;
  return { ...form, current: { ...INITIAL_VALIDATION_RESULT, value: stored }, next: INITIAL_VALIDATION_RESULT };
}

/** Typing keeps a field's mark and message until it is checked again. */
export function typeEmail(form: VerifyChangeEmailForm, field: EmailField, text: string): VerifyChangeEmailForm {
  return { ...form, [field]: { ...form[field], value: text } };
}

export function leaveEmail(form: VerifyChangeEmailForm, field: EmailField): VerifyChangeEmailForm {
  return { ...form, [field]: FormValidator.validateEmail(form[field].value) };
}

/** The field "Submit" claims: the current one while no address is claimed, else the new one. */
export function claimedField(emailState: number): EmailField {
  return u.checkIsProfileAttributeUnverified(emailState) ? 'current' : 'next';
}

/** "Submit": the claimed field shows its check; the checked address (without the blanks around it) is claimed when the check passes. */
export function pressClaim(form: VerifyChangeEmailForm, emailState: number): { form: VerifyChangeEmailForm; claim: string | null } {
  const field = claimedField(emailState);
  const checked = leaveEmail(form, field);
  return { form: checked, claim: checked[field].isValid ? checked[field].value : null };
}

export type VerifyChangeEmailFormProps = {
  primaryEmailState: number;
  primaryEmailValue: string;
  claimEmail: (data: DataReq__SB_Claim_Primary_Email_Address) => Promise<OperationOutcome>;
  showModalDialogInfo: () => void;
};

/** The primary e-mail's fields: claims a first or a new address, and follows the stored one. */
export function useVerifyChangeEmailForm({ primaryEmailState, primaryEmailValue, claimEmail, showModalDialogInfo }: VerifyChangeEmailFormProps) {
  const { form, read, update } = useFormState(() => initialVerifyChangeEmailForm(primaryEmailValue));
  useEffect(() => {
    update((f) => followStoredAddress(f, primaryEmailValue));
  }, [primaryEmailValue, update]);

  const type = useCallback((field: EmailField, text: string) => void update((f) => typeEmail(f, field, text)), [update]);
  const leave = useCallback((field: EmailField) => void update((f) => leaveEmail(f, field)), [update]);
  const startChange = useCallback(() => void update((f) => ({ ...f, changing: true })), [update]);

  // Held while the claim is in flight: a double press sends one.
  const submit = useHeldPress(async () => {
    const pressed = pressClaim(read(), primaryEmailState);
    update(pressed.form);
    if (pressed.claim === null) return;
    const result = await claimEmail(new DataReq__SB_Claim_Primary_Email_Address({ email_address: pressed.claim }));
    if (result.is_error) return;
    showModalDialogInfo();
    update((f) => ({ ...f, changing: false }));
  });

  return { form, type, leave, startChange, submit };
}
