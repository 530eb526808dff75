/*
 * Drives the rendered form through a first send that does not end in a plain success: the server
 * reports an earlier request instead, or the call fails. Both tests then send again from the same
 * form, which works only if its values and open details survived the first answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PersistentStorage } from '#/core/storage/PersistentStorage';
import { DataBIFResponse } from '#/server/operations/DataBIFResponse';
import { RESULT_CODE__EARLIER_REQUEST_MADE } from '#/server/operations/DefaultBIFResponse';
import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import { cashAppWithdrawal } from '#/server/operations/testing/withdrawRequests';
import { fillCashAppRequest, press, renderWithdrawForm } from './testing/withdrawForm';

/**
 * The async `act` lets the mocked answer settle and the dialog state update before the next
 * expectation.
 */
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
  // Restoring comes first; after the spy it would undo it. An undefined record means no address is
  // prefilled.
  jest.restoreAllMocks();
  jest.spyOn(PersistentStorage, 'getWithdrawInfo').mockResolvedValue(undefined);
});

describe('a withdrawal whose answer was lost', () => {
  it('an earlier $50 withdrawal made in place of this $30 one: the dialog tells of the $50, the form stays, and OK neither saves nor closes', async () => {
    // The answers are queued in order: the first send gets the earlier $50 withdrawal, the second
    // a success.
    const send = jest
      .spyOn(SportsBookBIF, 'blocking_request_withdraw')
      .mockResolvedValueOnce(DataBIFResponse.create_for_result(RESULT_CODE__EARLIER_REQUEST_MADE, cashAppWithdrawal(50)))
      .mockResolvedValueOnce(DataBIFResponse.create_for_ok());
    const save = jest.spyOn(PersistentStorage, 'setWithdrawInfo').mockResolvedValue();
    const { store, onBack } = await openConfirmation();
    await proceed();
    const dialog = store.getState().coreAppUI;
    expect(dialog.modalDialogTitle).toBe('Request Cashout Success');
    expect(dialog.modalDialogMessage).toBe(
      'Your earlier withdrawal request of $50.00 was submitted. It will be processed within 24 hours. Your request of $30.00 was not sent.',
    );
    // The OK callback is the one captured with this dialog, so it belongs to the earlier-request
    // answer.
    await act(async () => dialog.onOkCallback?.());
    expect(save).not.toHaveBeenCalled();
    expect(onBack).not.toHaveBeenCalled();

    // Knowing that, the user asks for the $30 too: it goes out as a press of its own.
    await press();
    await proceed();
    // Two sends for two presses: the first answer caused no resend of its own.
    expect(send).toHaveBeenCalledTimes(2);
    expect(store.getState().coreAppUI.modalDialogMessage).toMatch(/^Your withdrawal request was submitted\./);
  });

  it('not shown by the server (a failure): the form offers sending again', async () => {
    const send = jest
      .spyOn(SportsBookBIF, 'blocking_request_withdraw')
      .mockResolvedValueOnce(DataBIFResponse.create_for_exception(new Error('Network Error')))
      .mockResolvedValueOnce(DataBIFResponse.create_for_ok());
    const { store } = await openConfirmation();
    await proceed();
    // One press is enough here, because the details are still open and filled.
    await press();
    expect(screen.getByTestId('withdraw-confirm-sheet')).toBeTruthy();
    await proceed();
    expect(send).toHaveBeenCalledTimes(2);
    expect(store.getState().coreAppUI.modalDialogTitle).toBe('Request Cashout Success');
  });
});
