import { useCallback, useMemo, useRef, useState } from 'react';

import { PaymentCardValidator } from '#/shell/validation/PaymentCardValidator';
import type { ValidationResult } from '#/shell/validation/ValidationResult';
import type { TextInput } from '#/core/ui/TextInput';
import { xvu } from '#/state/display/xvu';
import { type BillingFormField, checkBillingField, isBillingFormValid, toSavedBillingInfo } from './billingFormChecks';
import { DEFAULT_CARD_MASK, DEFAULT_CVV_MASK } from './cardMasks';
import { type CardMasks, cardTypeState, formatByMask } from './cardTypeState';
import { type BillingInfo, emptyBillingInfo, type PaymentMethodEntry } from './paymentMethodRecords';

export type BillingTextField = Exclude<keyof BillingInfo, 'card_number' | 'cvv' | 'first_name' | 'last_name' | 'expiration_month' | 'expiration_year' | 'country_code'>;

type Validation = Partial<Record<BillingFormField, ValidationResult>>;

/** "**** **** **** " and the last four digits, whatever the stored text holds. */
export function hiddenCardNumber(cardNumber: string): string {
  const shown = xvu.secureCardEntry(cardNumber);
  return shown !== cardNumber ? shown : '**** **** **** ' + cardNumber.replace(/\D/g, '').slice(-4);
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
  const [form, setForm] = useState<BillingInfo>(initial.form);
  const [expiry, setExpiry] = useState(initial.expiry);
  const [masks, setMasks] = useState<CardMasks>(initial.masks);
  const [codeSize, setCodeSize] = useState(initial.codeSize);
  const [validation, setValidation] = useState<Validation>({});
  // In edit mode the saved number stays hidden until the user types a new one over it.
  const [numberReplaced, setNumberReplaced] = useState(!isEdit);

  const expiryRef = useRef<TextInput>(null);
  const cvvRef = useRef<TextInput>(null);

  const values = { form, expiry, codeSize };
  const isValid = isBillingFormValid(values);

  const check = useCallback((fields: BillingFormField[], next: Parameters<typeof checkBillingField>[1]) => {
    setValidation((v) => ({ ...v, ...Object.fromEntries(fields.map((f) => [f, checkBillingField(f, next)])) }));
  }, []);

  const onCardNumberChange = useCallback(
    (text: string) => {
      let typedNumber = text;
      if (!numberReplaced) {
        const shown = hiddenCardNumber(form.card_number);
        typedNumber = text.startsWith(shown) ? text.slice(shown.length) : '';
        setNumberReplaced(true);
      }
      const previous = numberReplaced ? form.card_number : '';
      const typed = cardTypeState(typedNumber === '' ? '' : formatByMask(typedNumber, masks.cardMask), masks, form.cvv);
      setMasks({ cardMask: typed.cardMask, cvvMask: typed.cvvMask });
      setCodeSize(typed.codeSize);
      setForm((f) => ({ ...f, card_number: typed.cardNumber, cvv: typed.cvv }));
      if (typed.cardNumber.length > previous.length && PaymentCardValidator.checkNumber(typed.cardNumber).isValid) {
        expiryRef.current?.focus();
      }
    },
    [form.card_number, form.cvv, masks, numberReplaced],
  );

  const onExpiryChange = useCallback(
    (text: string) => {
      const grew = text.length > expiry.length;
      setExpiry(text);
      if (grew && PaymentCardValidator.checkExpiry(text)) cvvRef.current?.focus();
    },
    [expiry],
  );

  const onCvvChange = useCallback((text: string) => setForm((f) => ({ ...f, cvv: text })), []);

  const setField = useCallback((field: BillingTextField, text: string) => setForm((f) => ({ ...f, [field]: text })), []);

  const onBlurField = useCallback(
    (field: BillingFormField) => {
      const fields: BillingFormField[] = field === 'card_number' && form.cvv !== '' ? ['card_number', 'cvv'] : [field];
      check(fields, { form, expiry, codeSize });
    },
    [check, form, expiry, codeSize],
  );

  /** The record to store, or null while a check fails. */
  const savedRecord = useCallback((): BillingInfo | null => (isBillingFormValid({ form, expiry, codeSize }) ? toSavedBillingInfo(form, expiry) : null), [form, expiry, codeSize]);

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
