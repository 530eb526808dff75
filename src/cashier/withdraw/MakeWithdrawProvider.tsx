import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { l } from '#/core/log/logger';
import { PersistentStorage } from '#/core/storage/PersistentStorage';
import type { SelectItem } from '#/core/utils/u';
import type { BottomSheetModalHandle } from '#/shell/modals/BottomSheetModal';
import { FormValidator } from '#/shell/validation/FormValidator';
import { ungroupedDollars } from '#/shell/validation/validation_utils';
import { INITIAL_VALIDATION_RESULT, type ValidationResult } from '#/shell/validation/ValidationResult';
import { getIsNextWithdrawFree, getWithdrawTaxInPercents } from '#/state/selectors/sportsBookComputedSelectors';
import { getClearedTavixCash } from '#/state/selectors/sportsBookSelectors';
import {
  MakeWithdrawContext,
  type MakeWithdrawContextValue,
  type SelectActionMaker,
  type SelectConfig,
  type TextInputConfig,
} from './MakeWithdrawContext';
import { useValidatedField, type ValidatedField } from './useValidatedField';
import { WithdrawConfirmSheetContainer } from './WithdrawConfirmSheetContainer';
import { buildWithdrawRequest, withdrawAddressOf } from './withdrawRequest';

const required = (text: string) => FormValidator.validateCity(text);

function chosen(value: string): ValidationResult {
  return { value, isValid: true, validationError: '' };
}

const textConfig = (field: ValidatedField): TextInputConfig => [field.change, field.validate, field.state];

export type MakeWithdrawProviderProps = {
  children?: ReactNode;
  /** Closes the screen (goes back). */
  onClose: () => void;
};

/** Holds the withdrawal form while the screen is shown and hosts its confirmation sheet. */
export function MakeWithdrawProvider({ children, onClose }: MakeWithdrawProviderProps) {
  const clearedCash = useSelector(getClearedTavixCash);
  const isFree = useSelector(getIsNextWithdrawFree);
  const taxInPercents = useSelector(getWithdrawTaxInPercents);

  const [method, setMethod] = useState<ValidationResult>(INITIAL_VALIDATION_RESULT);
  const [usState, setUsState] = useState<ValidationResult>(INITIAL_VALIDATION_RESULT);
  const [accountType, setAccountType] = useState<ValidationResult>(INITIAL_VALIDATION_RESULT);
  const [isAvailableToProceed, setIsAvailableToProceed] = useState(false);

  const amountRuleFor = useCallback((methodValue: string) => (text: string) => FormValidator.validateAmount(text, clearedCash, methodValue), [clearedCash]);
  const amount = useValidatedField(amountRuleFor(method.value));
  const address = useValidatedField(required);
  const extendedAddress = useValidatedField((text) => FormValidator.validateExtendedAddress(text));
  const city = useValidatedField(required);
  const zipCode = useValidatedField(required);
  const cashTag = useValidatedField((text) => FormValidator.validateCashAppTag(text.trim()));
  const routingNumber = useValidatedField((text) => FormValidator.validateRoutingNumber(text.trim()));
  const accountNumber = useValidatedField((text) => FormValidator.validateAccountNumber(text.trim()));

  const sheet = useRef<BottomSheetModalHandle>(null);

  // Prefill once from this account's kept address.
  useEffect(() => {
    let live = true;
    void PersistentStorage.getWithdrawInfo().then((info) => {
      if (!live || !info) return;
      const text = (v: unknown) => (typeof v === 'string' ? v : '');
      address.set(chosen(text(info.address1)));
      extendedAddress.set(chosen(text(info.address2)));
      city.set(chosen(text(info.city)));
      zipCode.set(chosen(text(info.zipCode)));
      setUsState(chosen(text(info.state)));
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on the first showing
  }, []);

  // While the amount holds text, a change of method or of the amount's stored verdict opens or
  // closes the details with the amount's verdict under the current method.
  const validateAmountAndFollow = useCallback(
    (methodValue: string) => {
      const before = amount.read();
      const isValid = amount.validate(amountRuleFor(methodValue));
      if (before.value.length > 0 && (isValid !== before.isValid || methodValue !== method.value)) setIsAvailableToProceed(isValid);
      return isValid;
    },
    [amount, amountRuleFor, method.value],
  );

  const handleWithdrawalMethodChange = useCallback<SelectActionMaker>(
    (item: SelectItem) => () => {
      setMethod((prev) => ({ ...prev, value: item.value, isValid: true }));
      if (item.value !== method.value && amount.read().value.length > 0) validateAmountAndFollow(item.value);
    },
    [amount, method.value, validateAmountAndFollow],
  );
  const handleWithdrawAmountChange = useCallback((text: string) => amount.change(ungroupedDollars(text)), [amount]);
  const handleWithdrawAmountBlur = useCallback(() => void validateAmountAndFollow(method.value), [validateAmountAndFollow, method.value]);

  const values = useMemo(() => ({
    method: method.value,
    amount: amount.state.value,
    state: usState.value,
    address: address.state.value,
    extendedAddress: extendedAddress.state.value,
    city: city.state.value,
    zipCode: zipCode.state.value,
    cashTag: cashTag.state.value,
    routingNumber: routingNumber.state.value,
    accountNumber: accountNumber.state.value,
    accountType: accountType.value,
  }), [method.value, amount.state.value, usState.value, address.state.value, extendedAddress.state.value, city.state.value, zipCode.state.value, cashTag.state.value, routingNumber.state.value, accountNumber.state.value, accountType.value]);
  const request = useMemo(() => buildWithdrawRequest(values, isFree, taxInPercents), [values, isFree, taxInPercents]);

  const handleSubmitPress = useCallback(() => {
    const methodVerdict = FormValidator.validateWithdrawMethod(method.value);
    const amountVerdict = FormValidator.validateAmount(amount.read().value, clearedCash, method.value);
    const wasOpen = isAvailableToProceed;
    setIsAvailableToProceed(amountVerdict.isValid);
    if (method.value.trim().length > 0) amount.validate(amountRuleFor(method.value));
    setMethod((prev) => ({ ...prev, isValid: methodVerdict.isValid, validationError: methodVerdict.validationError }));
    if (!methodVerdict.isValid || !amountVerdict.isValid || !wasOpen) return;

    const stateVerdict = FormValidator.validateUSAState(usState.value);
    setUsState((prev) => ({ ...prev, isValid: stateVerdict.isValid, validationError: stateVerdict.validationError }));
    const checks = [stateVerdict.isValid, address.validate(), extendedAddress.validate(), city.validate(), zipCode.validate()];
    if (method.value === 'cashApp') {
      checks.push(cashTag.validate());
    } else if (method.value === 'bankWire') {
      const typeVerdict = FormValidator.validateAccountType(accountType.value);
      setAccountType((prev) => ({ ...prev, isValid: typeVerdict.isValid, validationError: typeVerdict.validationError }));
      checks.push(typeVerdict.isValid, routingNumber.validate(), accountNumber.validate());
    }
    if (checks.every(Boolean)) sheet.current?.show();
  }, [
    method.value,
    amount,
    amountRuleFor,
    clearedCash,
    isAvailableToProceed,
    usState.value,
    address,
    extendedAddress,
    city,
    zipCode,
    cashTag,
    accountType.value,
    routingNumber,
    accountNumber,
  ]);

  const getPersonalInfoInputConfig = useCallback(
    (name: string): SelectConfig | TextInputConfig | undefined => {
      switch (name) {
        case 'state':
          return [(item: SelectItem) => () => setUsState(chosen(item.value)), usState];
        case 'address':
          return textConfig(address);
        case 'extendedAddress':
          return textConfig(extendedAddress);
        case 'city':
          return textConfig(city);
        case 'zipCode':
          return textConfig(zipCode);
        default:
          return undefined;
      }
    },
    [usState, address, extendedAddress, city, zipCode],
  ) as MakeWithdrawContextValue['getPersonalInfoInputConfig'];

  const getWithdrawalProviderInputConfig = useCallback(
    (name: string): SelectConfig | TextInputConfig => {
      switch (name) {
        case 'cashTag':
          return textConfig(cashTag);
        case 'routingNumber':
          return textConfig(routingNumber);
        case 'accountNumber':
          return textConfig(accountNumber);
        default:
          return [(item: SelectItem) => () => setAccountType(chosen(item.value)), accountType];
      }
    },
    [cashTag, routingNumber, accountNumber, accountType],
  ) as MakeWithdrawContextValue['getWithdrawalProviderInputConfig'];

  const context = useMemo<MakeWithdrawContextValue>(
    () => ({
      withdrawProviderState: method,
      handleWithdrawalMethodChange,
      withdrawAmountState: amount.state,
      handleWithdrawAmountChange,
      handleWithdrawAmountBlur,
      isAvailableToProceed,
      handleSubmitPress,
      getPersonalInfoInputConfig,
      getWithdrawalProviderInputConfig,
    }),
    [
      method,
      handleWithdrawalMethodChange,
      amount.state,
      handleWithdrawAmountChange,
      handleWithdrawAmountBlur,
      isAvailableToProceed,
      handleSubmitPress,
      getPersonalInfoInputConfig,
      getWithdrawalProviderInputConfig,
    ],
  );

  // OK on the success dialog: keep this account's address, then close the screen.
  const saveAndClose = useCallback(() => {
    void PersistentStorage.setWithdrawInfo(withdrawAddressOf(request))
      .catch((e: unknown) => l.warnx(' x in MakeWithdrawProvider: the withdrawal address was not kept', e))
      .finally(onClose);
  }, [request, onClose]);
  const closeSheet = useCallback(() => sheet.current?.hide(), []);

  return (
    <MakeWithdrawContext.Provider value={context}>
      {children}
      <WithdrawConfirmSheetContainer ref={sheet} submitWithdrawData={request} closeModal={closeSheet} onOk={saveAndClose} onCancel={onClose} />
    </MakeWithdrawContext.Provider>
  );
}
