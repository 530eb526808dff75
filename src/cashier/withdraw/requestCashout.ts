import { AppStrings } from '#/core/strings/AppStrings';
import type { DataBIFResponse } from '#/server/operations/DataBIFResponse';
import { RESULT_CODE__EARLIER_REQUEST_MADE } from '#/server/operations/DefaultBIFResponse';
import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import { showModalInfoDialog, type UIDispatch } from '#/state/coreAppUI/coreAppUIOperations';
import { xvu } from '#/state/display/xvu';
import type { DataReq__SB_WithdrawRequest } from '#/state/records';

/** The success dialog: OK runs `onOk`, a tap outside runs `onCancel`. */
function showCashoutSuccess(dispatch: UIDispatch, onOk: () => void, onCancel: () => void): Promise<void> {
  return showModalInfoDialog(
    dispatch,
    AppStrings.SCREEN_CASHOUT__DIALOG_REQUEST_CASHOUT_SUCCESS__TITLE,
    AppStrings.SCREEN_CASHOUT__DIALOG_REQUEST_CASHOUT_SUCCESS__MESSAGE,
    onOk,
    onCancel,
  );
}

/** The message of an earlier withdrawal that went through while this one was held back. */
function earlierCashoutMessage(made: DataReq__SB_WithdrawRequest, asked: DataReq__SB_WithdrawRequest): string {
  return (
    `Your earlier withdrawal request of ${xvu.v__as_cash(made.amount_in_cents)} was submitted. It will be processed within 24 hours. ` +
    `Your request of ${xvu.v__as_cash(asked.amount_in_cents)} was not sent.`
  );
}

/**
 * Sends the withdrawal (operation 36). A failure has already shown its error dialog and comes
 * back as it is; a success shows the success dialog, whose OK runs `onOk` and whose outside tap
 * runs `onCancel`. When an earlier withdrawal whose answer was lost turned out to be made and this
 * one was not sent, the dialog tells of the earlier one and the form stays as it is.
 */
export async function requestCashout(
  dispatch: UIDispatch,
  request: DataReq__SB_WithdrawRequest,
  onOk: () => void,
  onCancel: () => void,
): Promise<DataBIFResponse<DataReq__SB_WithdrawRequest>> {
  const result = await SportsBookBIF.blocking_request_withdraw(request);
  if (result.is_error) return result;
  if (result.resultCode === RESULT_CODE__EARLIER_REQUEST_MADE && result.resultObject !== null) {
    await showModalInfoDialog(dispatch, AppStrings.SCREEN_CASHOUT__DIALOG_REQUEST_CASHOUT_SUCCESS__TITLE, earlierCashoutMessage(result.resultObject, request));
    return result;
  }
  await showCashoutSuccess(dispatch, onOk, onCancel);
  return result;
}
