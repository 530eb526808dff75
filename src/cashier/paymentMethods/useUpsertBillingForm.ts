import { useCallback, useMemo, useRef, useState } from 'react';

import { PaymentCardValidator } from '#/kit/validation/PaymentCardValidator';
import type { ValidationResult } from '#/kit/validation/ValidationResult';
import type { TextInput } from '#/core/ui/TextInput';
import { xvu } from '#/state/display/xvu';
import { type BillingFormField, checkBillingField, isBillingFormValid, toSavedBillingInfo } from './billingFormChecks';
import { DEFAULT_CARD_MASK, DEFAULT_CVV_MASK } from '#/kit/paymentMethods/cardMasks';
import { type CardMasks, cardTypeState, formatByMask } from './cardTypeState';
import { type BillingInfo, emptyBillingInfo, type PaymentMethodEntry } from '#/kit/paymentMethods/paymentMethodRecords';

export type BillingTextField = Exclude<keyof BillingInfo, 'card_number' | 'cvv' | 'first_name' | 'last_name' | 'expiration_month' | 'expiration_year' | 'country_code'>;

type Validation = Partial<Record<BillingFormField, ValidationResult>>;

type FormValues = { form: BillingInfo; expiry: string; masks: CardMasks; codeSize: number; numberReplaced: boolean; needsCode: boolean };

/** "**** **** **** " and the last four digits, whatever the stored text holds. */
export function hiddenCardNumber(cardNumber: string): string {
  const shown = xvu.secureCardEntry(cardNumber);
  return shown !== cardNumber ? shown : '**** **** **** ' + cardNumber.replace(/\D/g, '').slice(-4);
}

/** What an edit put into a text: the part of `after` between what it shares with `before` at both ends. */
export function insertedText(before: string, after: string): string {
  let head = 0;
  while (head < before.length && head < after.length && before[head] === after[head]) head += 1;
  let tail = 0;
  while (tail < before.length - head && tail < after.length - head && before[before.length - 1 - tail] === after[after.length - 1 - tail]) tail += 1;
  return after.slice(head, after.length - tail);
}

/** The state and the actions of the add-or-edit card form. */
export function useUpsertBillingForm(entry: PaymentMethodEntry | undefined) {
  const isEdit = entry !== undefined;
  const initial = useMemo(() => {
    const form: BillingInfo = entry ? { ...entry.billingInfo } : emptyBillingInfo();
    const expiry = entry && (form.expiration_month !== '' || form.expiration_year !== '') ? `${form.expiration_month}/${form.expiration_year}` : '';
    const typed = cardTypeState(form.card_number, { cardMask: DEFAULT_CARD_MASK, cvvMask: DEFAULT_CVV_MASK }, form.cvv);
    // A saved number keeps its own text; only its type sets the masks.
    return { form: { ...form, cvv: typed.cvv }, expiry, masks: { cardMask: typed.cardMask, cvvMask: typed.cvvMask }, codeSize: typed.codeSize };
  }, [entry]);

  const [editable, setEditable] = useState(!isEdit);
  const [values, setValues] = useState<FormValues>({
    form: initial.form,
    expiry: initial.expiry,
    masks: initial.masks,
    codeSize: initial.codeSize,
    // In edit mode the saved number stays hidden until the user types a new one over it.
    numberReplaced: !isEdit,
    // Only a new card asks for its security code; a saved one is edited without it.
    needsCode: !isEdit,
  });
  const [validation, setValidation] = useState<Validation>({});
  // The values as last typed: a field left in the same event that changed another reads them here.
  const latest = useRef(values);

  const expiryRef = useRef<TextInput>(null);
  const cvvRef = useRef<TextInput>(null);

  const update = useCallback((next: FormValues) => {
    latest.current = next;
    setValues(next);
  }, []);

  const { form, expiry, masks, numberReplaced, needsCode } = values;
  const isValid = isBillingFormValid(values);

  const onCardNumberChange = useCallback(
    (text: string) => {
      const now = latest.current;
      let typedNumber = text;
      if (!now.numberReplaced) {
        // Whatever is typed or pasted into the hidden number starts the new one.
        const typed = text.includes('*') ? insertedText(hiddenCardNumber(now.form.card_number), text) : text;
        typedNumber = typed.replace(/\D/g, '');
      }
      const previous = now.numberReplaced ? now.form.card_number : '';
      const typed = cardTypeState(typedNumber === '' ? '' : formatByMask(typedNumber, now.masks.cardMask), now.masks, now.form.cvv);
      update({
        ...now,
        numberReplaced: true,
        masks: { cardMask: typed.cardMask, cvvMask: typed.cvvMask },
        codeSize: typed.codeSize,
        form: { ...now.form, card_number: typed.cardNumber, cvv: typed.cvv },
      });
      if (typed.cardNumber.length > previous.length && PaymentCardValidator.checkNumber(typed.cardNumber).isValid) {
        expiryRef.current?.focus();
      }
    },
    [update],
  );

  const onExpiryChange = useCallback(
    (text: string) => {
      const now = latest.current;
      update({ ...now, expiry: text });
      if (text.length > now.expiry.length && PaymentCardValidator.checkExpiry(text)) cvvRef.current?.focus();
    },
    [update],
  );

  const onCvvChange = useCallback((text: string) => update({ ...latest.current, form: { ...latest.current.form, cvv: text } }), [update]);

  const setField = useCallback(
    (field: BillingTextField, text: string) => update({ ...latest.current, form: { ...latest.current.form, [field]: text } }),
    [update],
  );

  const onBlurField = useCallback((field: BillingFormField) => {
    const now = latest.current;
    const fields: BillingFormField[] = field === 'card_number' && now.form.cvv !== '' ? ['card_number', 'cvv'] : [field];
    setValidation((v) => ({ ...v, ...Object.fromEntries(fields.map((f) => [f, checkBillingField(f, now)])) }));
  }, []);

  /** The record to store, or null while a check fails. */
  const savedRecord = useCallback((): BillingInfo | null => {
    const now = latest.current;
    return isBillingFormValid(now) ? toSavedBillingInfo(now.form, now.expiry) : null;
  }, []);

  const cardNumberText = numberReplaced ? form.card_number : hiddenCardNumber(form.card_number);

  return {
    isEdit,
    editable,
    startEditing: () => setEditable(true),
    form,
    expiry,
    masks,
    validation,
    isValid,
    needsCode,
    numberReplaced,
    cardNumberText,
    expiryRef,
    cvvRef,
    onCardNumberChange,
    onExpiryChange,
    onCvvChange,
    setField,
    onBlurField,
    savedRecord,
  };
}

export type UpsertBillingForm = ReturnType<typeof useUpsertBillingForm>;
