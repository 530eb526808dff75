/*
 * Defines what the withdrawal form shares with its fields and buttons, and how they get at it. A
 * provider supplies the values; fields ask for their binding by name and receive a tuple that
 * differs for selects and text inputs. The defaults below let the same components render without a
 * provider.
 */
import { createContext, useContext } from 'react';

import type { SelectItem } from '#/core/utils/u';
import { INITIAL_VALIDATION_RESULT, type ValidationResult } from '#/kit/validation/ValidationResult';

/** A select's choice: given the item, the action the select runs. */
export type SelectActionMaker = (item: SelectItem) => () => void;
/** A text input's binding: change, validate, field state. */
export type TextInputConfig = [(text: string) => void, () => boolean, ValidationResult];
/** A select's binding: action maker, state. */
export type SelectConfig = [SelectActionMaker, ValidationResult];

export type PersonalInfoInputName = 'state' | 'address' | 'extendedAddress' | 'city' | 'zipCode';
export type ProviderInputName = 'cashTag' | 'routingNumber' | 'accountNumber' | 'accountType';

/**
 * States are what the fields draw, handlers are what they call; a component reads both from here
 * and does not change a state itself.
 */
export type MakeWithdrawContextValue = {
  withdrawProviderState: ValidationResult;
  handleWithdrawalMethodChange: SelectActionMaker;
  withdrawAmountState: ValidationResult;
  handleWithdrawAmountChange: (text: string) => void;
  handleWithdrawAmountBlur: () => void;
  isAvailableToProceed: boolean;
  handleSubmitPress: () => void;
  /**
   * The overloads are tried from the top: a literal name gives its exact tuple, while a plain
   * string falls through to the union, which the caller has to narrow.
   */
  getPersonalInfoInputConfig: {
    (name: 'state'): SelectConfig;
    (name: 'address' | 'extendedAddress' | 'city' | 'zipCode'): TextInputConfig;
    (name: string): SelectConfig | TextInputConfig | undefined;
  };
  /**
   * 'accountType' has no overload of its own, so even that literal yields the union.
   */
  getWithdrawalProviderInputConfig: {
    (name: 'cashTag' | 'routingNumber' | 'accountNumber'): TextInputConfig;
    (name: string): SelectConfig | TextInputConfig;
  };
};

const nothing = () => {};
/**
 * Two steps, as with a real maker: the item gives an action, and running that action does nothing.
 */
const noAction: SelectActionMaker = () => nothing;
/**
 * Answers false, so without a provider no text field passes its check.
 */
const noValidate = () => false;

function emptyPersonalConfig(name: 'state'): SelectConfig;
function emptyPersonalConfig(name: 'address' | 'extendedAddress' | 'city' | 'zipCode'): TextInputConfig;
function emptyPersonalConfig(name: string): SelectConfig | TextInputConfig | undefined;
function emptyPersonalConfig(name: string): SelectConfig | TextInputConfig | undefined {
  if (name === 'state') return [noAction, INITIAL_VALIDATION_RESULT];
  if (name === 'address' || name === 'extendedAddress' || name === 'city' || name === 'zipCode') {
    return [nothing, noValidate, INITIAL_VALIDATION_RESULT];
  }
  // An unknown name gives no binding here, so a caller with a free string must handle undefined.
  return undefined;
}

function emptyProviderConfig(name: 'cashTag' | 'routingNumber' | 'accountNumber'): TextInputConfig;
function emptyProviderConfig(name: string): SelectConfig | TextInputConfig;
function emptyProviderConfig(name: string): SelectConfig | TextInputConfig {
  if (name === 'cashTag' || name === 'routingNumber' || name === 'accountNumber') return [nothing, noValidate, INITIAL_VALIDATION_RESULT];
  // Anything that is not one of the three text inputs gets a select's binding, 'accountType' as
  // well as an unknown name; unlike the personal fields, the result is never undefined.
  return [noAction, INITIAL_VALIDATION_RESULT];
}

/** Outside a provider: an empty, valid form whose actions do nothing. */
export const MakeWithdrawContext = createContext<MakeWithdrawContextValue>({
  withdrawProviderState: INITIAL_VALIDATION_RESULT,
  handleWithdrawalMethodChange: noAction,
  withdrawAmountState: INITIAL_VALIDATION_RESULT,
  handleWithdrawAmountChange: nothing,
  handleWithdrawAmountBlur: nothing,
  isAvailableToProceed: false,
  handleSubmitPress: nothing,
  getPersonalInfoInputConfig: emptyPersonalConfig,
  getWithdrawalProviderInputConfig: emptyProviderConfig,
});

/**
 * Does not throw outside a provider: the component gets the inert defaults, and its presses have
 * no effect.
 */
export function useMakeWithdraw(): MakeWithdrawContextValue {
  return useContext(MakeWithdrawContext);
}
