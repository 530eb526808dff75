/*
 * Keeps the withdrawal form as one immutable value and turns it into a request. Plain functions
 * take the present form and return a new one; `useMakeWithdrawForm` feeds them to `update` from
 * the input handlers and publishes the result through the context. Typing stores text, leaving a
 * field stores a verdict, and a submit press checks the method and amount first, then the details.
 * One press opens the details and a later one opens the confirmation sheet, so
 * `isAvailableToProceed` has to outlast a press. Cleared cash from the store limits the amount in
 * those checks.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { l } from '#/core/log/logger';
import type { WithdrawInfo } from '#/core/storage/persistentRecords';
import { PersistentStorage } from '#/core/storage/PersistentStorage';
import type { SelectItem } from '#/core/utils/u';
import { useFormState } from '#/kit/forms/useFormState';
import type { BottomSheetModalHandle } from '#/kit/modals/BottomSheetModal';
import { FormValidator } from '#/kit/validation/FormValidator';
import { ungroupedDollars } from '#/kit/validation/validation_utils';
import { INITIAL_VALIDATION_RESULT, type ValidationResult, validResult } from '#/kit/validation/ValidationResult';
import { getIsNextWithdrawFree, getWithdrawTaxInPercents } from '#/state/selectors/sportsBookComputedSelectors';
import type { DataReq__SB_WithdrawRequest } from '#/state/records';
import { getClearedTavixCash } from '#/state/selectors/sportsBookSelectors';
import type { MakeWithdrawContextValue, SelectConfig, TextInputConfig } from './MakeWithdrawContext';
import { buildWithdrawRequest, withdrawAddressOf, type WithdrawFormValues } from './withdrawRequest';

/** The text fields below the amount: the address, and the chosen method's account. */
export type WithdrawTextField = 'address' | 'extendedAddress' | 'city' | 'zipCode' | 'cashTag' | 'routingNumber' | 'accountNumber';
/** The choices below the amount. */
export type WithdrawChoiceField = 'usState' | 'accountType';

export type WithdrawForm = Record<'method' | 'amount' | WithdrawChoiceField | WithdrawTextField, ValidationResult> & {
  /** The details below the amount show once a press found the amount valid; a later verdict on it opens or closes them. */
  isAvailableToProceed: boolean;
};

/**
 * Address, city and ZIP code share the city check, so a change to `validateCity` reaches all three
 * fields.
 */
const required = (text: string) => FormValidator.validateCity(text);

/**
 * `leaveText` looks its rule up here, both when a field loses focus and on a submit press. The
 * Record type makes a new text field without a rule a compile error.
 */
const TEXT_RULES: Record<WithdrawTextField, (text: string) => ValidationResult> = {
  address: required,
  extendedAddress: (text) => FormValidator.validateExtendedAddress(text),
  city: required,
  zipCode: required,
  // The trim serves the check alone. `marked` keeps the typed value, so blanks around it stay in
  // the form.
  cashTag: (text) => FormValidator.validateCashAppTag(text.trim()),
  routingNumber: (text) => FormValidator.validateRoutingNumber(text.trim()),
  accountNumber: (text) => FormValidator.validateAccountNumber(text.trim()),
};

/**
 * The fields share one INITIAL_VALIDATION_RESULT object, so the functions below copy a field and
 * never write into it.
 */
export const EMPTY_WITHDRAW_FORM: WithdrawForm = {
  method: INITIAL_VALIDATION_RESULT,
  amount: INITIAL_VALIDATION_RESULT,
  usState: INITIAL_VALIDATION_RESULT,
  accountType: INITIAL_VALIDATION_RESULT,
  address: INITIAL_VALIDATION_RESULT,
  extendedAddress: INITIAL_VALIDATION_RESULT,
  city: INITIAL_VALIDATION_RESULT,
  zipCode: INITIAL_VALIDATION_RESULT,
  cashTag: INITIAL_VALIDATION_RESULT,
  routingNumber: INITIAL_VALIDATION_RESULT,
  accountNumber: INITIAL_VALIDATION_RESULT,
  isAvailableToProceed: false,
};

/** A check keeps the typed value and takes over only the verdict and its message. */
function marked(field: ValidationResult, verdict: ValidationResult): ValidationResult {
  return { ...field, isValid: verdict.isValid, validationError: verdict.validationError };
}

/** The account's kept address fills the personal details. */
export function prefillAddress(form: WithdrawForm, info: WithdrawInfo): WithdrawForm {
  // A kept value that is not a string becomes empty text, so the inputs receive strings.
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  // These values skip TEXT_RULES: a missing part of the address is not reported until its field is
  // left or a submit press checks the details.
  return {
    ...form,
    address: validResult(text(info.address1)),
    extendedAddress: validResult(text(info.address2)),
    city: validResult(text(info.city)),
    zipCode: validResult(text(info.zipCode)),
    usState: validResult(text(info.state)),
  };
}

/**
 * The old verdict and message stay beside the new text until `leaveText` judges it.
 */
export function typeText(form: WithdrawForm, field: WithdrawTextField, text: string): WithdrawForm {
  return { ...form, [field]: { ...form[field], value: text } };
}

/**
 * The rule reads the value already in the form, so `typeText` must have stored the last text
 * before this runs.
 */
export function leaveText(form: WithdrawForm, field: WithdrawTextField): WithdrawForm {
  return { ...form, [field]: marked(form[field], TEXT_RULES[field](form[field].value)) };
}

export function choose(form: WithdrawForm, field: WithdrawChoiceField, value: string): WithdrawForm {
  return { ...form, [field]: validResult(value) };
}

/** The amount keeps what was typed (a grouped "1,000" as its digits), for the rule to judge. */
export function typeAmount(form: WithdrawForm, text: string): WithdrawForm {
  // The verdict on the former text is kept, because `checkAmountUnder` compares it with the new
  // one to see whether anything changed.
  return { ...form, amount: { ...form.amount, value: ungroupedDollars(text) } };
}

/**
 * Checks the amount under a method. While the amount holds text, a new verdict, or a method other
 * than the chosen one, opens or closes the details with the verdict.
 */
function checkAmountUnder(form: WithdrawForm, method: string, clearedCash: number): WithdrawForm {
  const before = form.amount;
  const verdict = FormValidator.validateAmount(before.value, clearedCash, method);
  // With 100 typed, details open and Cash App chosen, moving to a bank wire makes the methods
  // differ and the verdict invalid, so the details close. An empty amount leaves them as they
  // were.
  const follows = before.value.length > 0 && (verdict.isValid !== before.isValid || method !== form.method.value);
  return { ...form, amount: marked(before, verdict), isAvailableToProceed: follows ? verdict.isValid : form.isAvailableToProceed };
}

/**
 * Passing the form's own method means that, on blur, only a changed verdict can move the details.
 */
export function leaveAmount(form: WithdrawForm, clearedCash: number): WithdrawForm {
  return checkAmountUnder(form, form.method.value, clearedCash);
}

/** A new method checks a typed amount against its range at once. */
export function chooseMethod(form: WithdrawForm, method: string, clearedCash: number): WithdrawForm {
  // Choosing the same method again, or having no amount yet, skips the check, so no amount error
  // appears before something was typed.
  const checked = method !== form.method.value && form.amount.value.length > 0 ? checkAmountUnder(form, method, clearedCash) : form;
  // The method is written last: `checkAmountUnder` needs the former one in the form to notice the
  // switch.
  return { ...checked, method: { ...form.method, value: method, isValid: true } };
}

/**
 * "Next" / "Submit": method and amount show their checks and open or close the details; a press
 * with the details already open checks them too (the chosen method's account fields only), and the
 * confirmation opens when every one passes.
 */
export function pressSubmit(form: WithdrawForm, clearedCash: number): { form: WithdrawForm; confirm: boolean } {
  const method = FormValidator.validateWithdrawMethod(form.method.value);
  const amount = FormValidator.validateAmount(form.amount.value, clearedCash, form.method.value);
  // Without a method the amount's verdict is not shown, as its range depends on the method; the
  // method's own message comes first.
  const head: WithdrawForm = {
    ...form,
    isAvailableToProceed: amount.isValid,
    amount: form.method.value.trim().length > 0 ? marked(form.amount, amount) : form.amount,
    method: marked(form.method, method),
  };
  // This reads the flag from before the press, not the one in `head`. With Cash App and 30, the
  // first press sets the flag in `head` and stops here; the second finds it set and goes on to the
  // details.
  if (!method.isValid || !amount.isValid || !form.isAvailableToProceed) return { form: head, confirm: false };

  const texts: WithdrawTextField[] = ['address', 'extendedAddress', 'city', 'zipCode'];
  // Choices carry a ready verdict because they have no entry in TEXT_RULES; texts are judged by
  // `leaveText` below.
  const choices: [WithdrawChoiceField, ValidationResult][] = [['usState', FormValidator.validateUSAState(form.usState.value)]];
  if (form.method.value === 'cashApp') texts.push('cashTag');
  else if (form.method.value === 'bankWire') {
    choices.push(['accountType', FormValidator.validateAccountType(form.accountType.value)]);
    texts.push('routingNumber', 'accountNumber');
  }
  // Every listed field is marked before the result is decided, so one press shows all the messages
  // instead of stopping at the first.
  let checked = choices.reduce<WithdrawForm>((f, [field, verdict]) => ({ ...f, [field]: marked(f[field], verdict) }), head);
  // `reduce` also passes an index and the array, which `leaveText` ignores. A third parameter
  // added there would receive the index.
  checked = texts.reduce(leaveText, checked);
  // Only the listed fields count, so a bad cashtag left from an earlier choice does not block a
  // bank wire.
  const confirm = choices.every(([field]) => checked[field].isValid) && texts.every((field) => checked[field].isValid);
  return { form: checked, confirm };
}

/**
 * Values of both methods go out here, whichever is chosen; `usState` is renamed to `state` on the
 * way.
 */
export function withdrawValues(form: WithdrawForm): WithdrawFormValues {
  return {
    method: form.method.value,
    amount: form.amount.value,
    state: form.usState.value,
    address: form.address.value,
    extendedAddress: form.extendedAddress.value,
    city: form.city.value,
    zipCode: form.zipCode.value,
    cashTag: form.cashTag.value,
    routingNumber: form.routingNumber.value,
    accountNumber: form.accountNumber.value,
    accountType: form.accountType.value,
  };
}

/**
 * The withdrawal form while the screen is shown: its context for the form's parts, the request it
 * makes, and the confirmation sheet's handle and actions.
 */
export function useMakeWithdrawForm(onClose: () => void) {
  const clearedCash = useSelector(getClearedTavixCash);
  const isFree = useSelector(getIsNextWithdrawFree);
  const taxInPercents = useSelector(getWithdrawTaxInPercents);
  const { form, read, update } = useFormState<WithdrawForm>(EMPTY_WITHDRAW_FORM);
  const sheet = useRef<BottomSheetModalHandle>(null);

  // Prefill once from this account's kept address.
  useEffect(() => {
    // A read that ends after the screen is gone, or after the effect has run again, is dropped
    // through this flag.
    let live = true;
    void PersistentStorage.getWithdrawInfo().then((info) => {
      if (live && info) update((f) => prefillAddress(f, info));
    });
    return () => {
      live = false;
    };
  }, [update]);

  const handleWithdrawalMethodChange = useCallback(
    (item: SelectItem) => () => void update((f) => chooseMethod(f, item.value, clearedCash)),
    [clearedCash, update],
  );
  const handleWithdrawAmountChange = useCallback((text: string) => void update((f) => typeAmount(f, text)), [update]);
  const handleWithdrawAmountBlur = useCallback(() => void update((f) => leaveAmount(f, clearedCash)), [clearedCash, update]);
  // OK on the success dialog: keep this account's address, then close the screen.
  const keepAddressAndClose = useCallback(
    (sent: DataReq__SB_WithdrawRequest) => {
      // `finally` comes after `catch`, so the screen closes whether or not the address could be
      // stored; a failure is only logged.
      void PersistentStorage.setWithdrawInfo(withdrawAddressOf(sent))
        .catch((e: unknown) => l.warnx(' x in MakeWithdrawProvider: the withdrawal address was not kept', e))
        .finally(onClose);
    },
    [onClose],
  );

  // Taking the form through `read()` keeps `form` out of the dependencies, so typing does not
  // recreate this handler.
  const handleSubmitPress = useCallback(() => {
    const pressed = pressSubmit(read(), clearedCash);
    // The checked form is stored even when nothing is confirmed; otherwise the messages and the
    // opened details would be lost.
    update(pressed.form);
    if (pressed.confirm) sheet.current?.show();
  }, [clearedCash, read, update]);

  const context = useMemo<MakeWithdrawContextValue>(() => {
    // The tuple holds the change handler, the blur handler and the field's state, in that order.
    // The blur handler answers with the fresh verdict, taken from the form that `update` returns.
    const text = (field: WithdrawTextField): TextInputConfig => [
      (value: string) => void update((f) => typeText(f, field, value)),
      () => update((f) => leaveText(f, field))[field].isValid,
      form[field],
    ];
    const choice = (field: WithdrawChoiceField): SelectConfig => [(item: SelectItem) => () => void update((f) => choose(f, field, item.value)), form[field]];
    const personal = (name: string): SelectConfig | TextInputConfig | undefined => {
      if (name === 'state') return choice('usState');
      return name === 'address' || name === 'extendedAddress' || name === 'city' || name === 'zipCode' ? text(name) : undefined;
    };
    // A name other than these three falls through to the account type, whereas `personal` returns
    // undefined for names it does not know.
    const provider = (name: string): SelectConfig | TextInputConfig =>
      name === 'cashTag' || name === 'routingNumber' || name === 'accountNumber' ? text(name) : choice('accountType');
    return {
      withdrawProviderState: form.method,
      handleWithdrawalMethodChange,
      withdrawAmountState: form.amount,
      handleWithdrawAmountChange,
      handleWithdrawAmountBlur,
      isAvailableToProceed: form.isAvailableToProceed,
      handleSubmitPress,
      getPersonalInfoInputConfig: personal as MakeWithdrawContextValue['getPersonalInfoInputConfig'],
      getWithdrawalProviderInputConfig: provider as MakeWithdrawContextValue['getWithdrawalProviderInputConfig'],
    };
  }, [form, handleWithdrawalMethodChange, handleWithdrawAmountChange, handleWithdrawAmountBlur, handleSubmitPress, update]);

  // Rebuilt on each form change, from the empty form onward, so `buildWithdrawRequest` has to
  // accept half-filled values.
  const request = useMemo(() => buildWithdrawRequest(withdrawValues(form), isFree, taxInPercents), [form, isFree, taxInPercents]);

  const saveAndClose = useCallback(() => keepAddressAndClose(request), [keepAddressAndClose, request]);
  const closeSheet = useCallback(() => sheet.current?.hide(), []);

  return { context, request, sheet, saveAndClose, closeSheet };
}
