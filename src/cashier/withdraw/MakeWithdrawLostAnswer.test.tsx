import { act, fireEvent, screen } from '@testing-library/react-native';

import { PersistentStorage } from '#/core/storage/PersistentStorage';
import { DefaultBIFResponse, RESULT_CODE__DONE_AFTER_LOST_ANSWER } from '#/server/operations/DefaultBIFResponse';
import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import { fillCashAppRequest, press, renderWithdrawForm, typeText } from './testing/withdrawForm';

const proceed = () => act(async () => fireEvent.press(screen.getByTestId('withdraw-proceed')));

/** The form filled for a $30 Cash App payout, its confirmation sheet open. */
async function openConfirmation() {
  const rendered = await renderWithdrawForm();
  await fillCashAppRequest('30');
  await press();
  expect(screen.getByTestId('withdraw-confirm-sheet')).toBeTruthy();
  return rendered;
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
    await typeText('withdraw-address-input', '99 Other Lane');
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
