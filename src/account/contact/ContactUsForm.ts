import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import type { SelectItem } from '#/core/utils/u';
import type { DataReq__TavixApp_EmailFeedback } from '#/server/account/accountRequests';
import { useFormState } from '#/kit/forms/useFormState';
import { useHeldPress } from '#/kit/hooks/useHeldPress';
import { INITIAL_VALIDATION_RESULT, type ValidationResult, validResult } from '#/kit/validation/ValidationResult';
import { validateLoginEmail, validateSupportMessage, validateSupportSubject } from '../forms/accountFieldChecks';
import type { OperationOutcome } from '../forms/registrationCheck';

/** The subjects, each shown and sent as the same text. */
export const CONTACT_SUBJECTS: readonly SelectItem[] = ['Account', 'Withdrawal', 'User Referrals', 'Other', 'Gift Cards'].map((s) => ({
  value: s,
  label: s,
}));

export type ContactForm = { emailAddress: ValidationResult; subject: ValidationResult; message: ValidationResult };
export type ContactTextField = 'emailAddress' | 'message';

const TEXT_RULES: Record<ContactTextField, (text: string) => ValidationResult> = { emailAddress: validateLoginEmail, message: validateSupportMessage };

/** The reply address starts as the account's primary e-mail. */
export function initialContactForm(primaryEmail: string): ContactForm {
  return { emailAddress: { ...INITIAL_VALIDATION_RESULT, value: primaryEmail }, subject: INITIAL_VALIDATION_RESULT, message: INITIAL_VALIDATION_RESULT };
}

/** Typing keeps a field's mark and message until it is checked again. */
export function typeContactField(form: ContactForm, field: ContactTextField, text: string): ContactForm {
  return { ...form, [field]: { ...form[field], value: text } };
}

export function leaveContactField(form: ContactForm, field: ContactTextField): ContactForm {
  return { ...form, [field]: TEXT_RULES[field](form[field].value) };
}

export function chooseSubject(form: ContactForm, subject: string): ContactForm {
  return { ...form, subject: validResult(subject) };
}

/** "Submit": the three fields show their checks, and the message to send when all pass (the texts trimmed, the subject as chosen). */
export function pressSendMessage(form: ContactForm): { form: ContactForm; message: DataReq__TavixApp_EmailFeedback | null } {
  const checked: ContactForm = {
    emailAddress: validateLoginEmail(form.emailAddress.value),
    subject: validateSupportSubject(form.subject.value),
    message: validateSupportMessage(form.message.value),
  };
  const { emailAddress, subject, message } = checked;
  if (!emailAddress.isValid || !subject.isValid || !message.isValid) return { form: checked, message: null };
  return { form: checked, message: { email: emailAddress.value.trim(), subject: subject.value, body: message.value.trim() } };
}

export type ContactUsFormProps = {
  primaryEmail: string;
  onSendMessage: (data: DataReq__TavixApp_EmailFeedback) => Promise<OperationOutcome>;
  showModalInfoDialog: (title: string, message: string, onOk: () => void) => void;
  onBack: () => void;
};

/** A reply address, a subject and a message for the support team; one message is sent at a time. */
export function useContactUsForm({ primaryEmail, onSendMessage, showModalInfoDialog, onBack }: ContactUsFormProps) {
  const { form, read, update } = useFormState(() => initialContactForm(primaryEmail));
  // One message at a time: from the press, through reading the device values, to the server's answer.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const type = useCallback((field: ContactTextField, text: string) => void update((f) => typeContactField(f, field, text)), [update]);
  const leave = useCallback((field: ContactTextField) => void update((f) => leaveContactField(f, field)), [update]);
  const onSelectSubject = useCallback((item: SelectItem) => void update((f) => chooseSubject(f, item.value)), [update]);

  // Held while the message is in flight: a double press sends it once.
  const send = useHeldPress(async () => {
    Keyboard.dismiss();
    const pressed = pressSendMessage(read());
    update(pressed.form);
    if (pressed.message === null) return;
    const result = await onSendMessage(pressed.message);
    if (!result.is_error && mounted.current) {
      showModalInfoDialog('Support', 'An email has been sent to Tavix support.\nThank you!', onBack);
    }
  });

  return { form, type, leave, onSelectSubject, send };
}
