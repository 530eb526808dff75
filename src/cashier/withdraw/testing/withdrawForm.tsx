// The withdraw form rendered for a test, and the steps a user takes on it.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import type { SelectItem } from '#/core/utils/u';
import { testStore } from '#/state/testing/testStore';
import { MakeWithdrawView } from '../MakeWithdrawView';
import { BANK_ACCOUNT_TYPE_ITEMS, WITHDRAW_METHOD_ITEMS } from '../withdrawChoices';
import { withdrawSlices, type WithdrawStateOptions } from './withdrawState';

/** Renders the form over a store of these withdrawal values and lets its prefill read end. */
export async function renderWithdrawForm(options: WithdrawStateOptions = {}) {
  const store = testStore(withdrawSlices(options));
  const onBack = jest.fn();
  render(
    <Provider store={store}>
      <MenuProvider>
        <MakeWithdrawView onBack={onBack} />
      </MenuProvider>
    </Provider>,
  );
  await act(async () => {}); // the prefill read
  return { store, onBack };
}

/** Runs the choice action of the select over these items, as a tap on the item does. */
export async function choose(items: readonly SelectItem[] | 'state', value: string) {
  const select = screen.UNSAFE_root.findAll(
    (n) => typeof n.props.onSelect === 'function' && (items === 'state' ? n.props.placeholder === 'State' : n.props.data === items),
  )[0];
  const item = items === 'state' ? { value, label: value } : items.find((i) => i.value === value)!;
  await act(async () => select.props.onSelect(item)());
}

export const typeText = (testID: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(testID), text));
/** A press of the form's button ("Next", then "Submit"). */
export const press = async () => act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));

/** The details of the open stage, valid for either method. */
export async function fillDetails() {
  if (screen.queryByTestId('withdraw-cashtag-input')) await typeText('withdraw-cashtag-input', '$quincy');
  if (screen.queryByTestId('withdraw-routing-input')) {
    await typeText('withdraw-routing-input', '011000015');
    await typeText('withdraw-account-number-input', '000123456789');
    await choose(BANK_ACCOUNT_TYPE_ITEMS, 'checkings');
  }
  await choose('state', 'Oregon');
  await typeText('withdraw-address-input', '12 Harbor Road');
  await typeText('withdraw-city-input', 'Portland');
  await typeText('withdraw-zip-input', '97201');
}

/** Cash App, the amount, "Next" and the details: the form ready for "Submit". */
export async function fillCashAppRequest(amount: string) {
  await choose(WITHDRAW_METHOD_ITEMS, 'cashApp');
  await typeText('withdraw-amount-input', amount);
  await press();
  await fillDetails();
}
