import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import type { SelectItem } from '#/core/utils/u';
import { PersistentStorage } from '#/core/storage/PersistentStorage';
import { DefaultBIFResponse, RESULT_CODE__DONE_AFTER_LOST_ANSWER } from '#/server/operations/DefaultBIFResponse';
import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import { testStore } from '#/state/testing/testStore';
import { MakeWithdrawView } from './MakeWithdrawView';
import { withdrawSlices } from './testing/withdrawState';
import { WITHDRAW_METHOD_ITEMS } from './withdrawChoices';

const type = (testID: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(testID), text));
const press = () => act(async () => fireEvent.press(screen.getByTestId('withdraw-submit')));
const proceed = () => act(async () => fireEvent.press(screen.getByTestId('withdraw-proceed')));

async function choose(items: readonly SelectItem[] | 'state', value: string) {
  const select = screen.UNSAFE_root.findAll(
    (n) => typeof n.props.onSelect === 'function' && (items === 'state' ? n.props.placeholder === 'State' : n.props.data === items),
  )[0];
  const item = items === 'state' ? { value, label: value } : items.find((i) => i.value === value)!;
  await act(async () => select.props.onSelect(item)());
}

/** The form filled for a $30 Cash App payout, its confirmation sheet open. */
async function openConfirmation() {
  const store = testStore(withdrawSlices({}));
  const onBack = jest.fn();
  render(
    <Provider store={store}>
      <MenuProvider>
        <MakeWithdrawView onBack={onBack} />
      </MenuProvider>
    </Provider>,
  );
  await act(async () => {});
  await choose(WITHDRAW_METHOD_ITEMS, 'cashApp');
  await type('withdraw-amount-input', '30');
  await press();
  await type('withdraw-cashtag-input', '$quincy');
  await choose('state', 'Oregon');
  await type('withdraw-address-input', '12 Harbor Road');
  await type('withdraw-city-input', 'Portland');
  await type('withdraw-zip-input', '97201');
  await press();
  expect(screen.getByTestId('withdraw-confirm-sheet')).toBeTruthy();
  return { store, onBack };
}

beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(PersistentStorage, 'getWithdrawInfo').mockResolvedValue(undefined);
});

describe('a withdrawal whose answer was lost', () => {
  it('held by the server: no success over the error dialog; "Submit" then shows it made, sends nothing, and OK keeps the address sent', async () => {
    const send = jest
      .spyOn(SportsBookBIF, 'blocking_request_withdraw')
      .mockResolvedValue(DefaultBIFResponse.create_for_resultCode(RESULT_CODE__DONE_AFTER_LOST_ANSWER));
    const save = jest.spyOn(PersistentStorage, 'setWithdrawInfo').mockResolvedValue();
    const { store, onBack } = await openConfirmation();
    await proceed();
    expect(send).toHaveBeenCalledTimes(1);
    // The lost answer's error dialog stays the one shown.
    expect(store.getState().coreAppUI.isModalDialogVisible).toBe(false);

    // The address typed after the withdrawal is not the one it was sent to.
    await type('withdraw-address-input', '99 Other Lane');
    await press();
    expect(screen.queryByTestId('withdraw-confirm-sheet')).toBeNull();
    const dialog = store.getState().coreAppUI;
    expect(dialog.modalDialogTitle).toBe('Request Cashout Success');
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => dialog.onOkCallback?.());
    expect(save).toHaveBeenCalledWith({ address1: '12 Harbor Road', state: 'Oregon', city: 'Portland', address2: '', zipCode: '97201' });
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('not shown by the server (a failure): the form offers sending again', async () => {
    const send = jest
      .spyOn(SportsBookBIF, 'blocking_request_withdraw')
      .mockResolvedValueOnce(DefaultBIFResponse.create_for_exception(new Error('Network Error')))
      .mockResolvedValueOnce(DefaultBIFResponse.create_for_ok());
    const { store } = await openConfirmation();
    await proceed();
    await press();
    expect(screen.getByTestId('withdraw-confirm-sheet')).toBeTruthy();
    await proceed();
    expect(send).toHaveBeenCalledTimes(2);
    expect(store.getState().coreAppUI.modalDialogTitle).toBe('Request Cashout Success');
  });
});
