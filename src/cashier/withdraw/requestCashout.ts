import { AppStrings } from '#/core/strings/AppStrings';
import { type DefaultBIFResponse, RESULT_CODE__DONE_AFTER_LOST_ANSWER } from '#/server/operations/DefaultBIFResponse';
import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import { showModalInfoDialog, type UIDispatch } from '#/state/coreAppUI/coreAppUIOperations';
import type { DataReq__SB_WithdrawRequest } from '#/state/records';

/** The success dialog: OK runs `onOk`, a tap outside runs `onCancel`. */
export function showCashoutSuccess(dispatch: UIDispatch, onOk: () => void, onCancel: () => void): Promise<void> {
  return showModalInfoDialog(
    dispatch,
    AppStrings.SCREEN_CASHOUT__DIALOG_REQUEST_CASHOUT_SUCCESS__TITLE,
    AppStrings.SCREEN_CASHOUT__DIALOG_REQUEST_CASHOUT_SUCCESS__MESSAGE,
    onOk,
    onCancel,
  );
}

/** Whether the withdrawal was made although its answer was lost: its error dialog is showing, the success is yet to be shown. */
export const isMadeBehindLostAnswer = (result: DefaultBIFResponse) => !result.is_error && result.resultCode === RESULT_CODE__DONE_AFTER_LOST_ANSWER;

/**
 * Sends the withdrawal (operation 36). A failure has already shown its error dialog and
 * comes back as it is; a success shows the success dialog, whose OK runs `onOk` and whose
 * outside tap runs `onCancel`. A withdrawal made behind a lost answer comes back without the
 * success dialog: the lost answer's error dialog is showing, and the form shows the success next.
 */
export async function requestCashout(
  dispatch: UIDispatch,
  request: DataReq__SB_WithdrawRequest,
  onOk: () => void,
  onCancel: () => void,
): Promise<DefaultBIFResponse> {
  const result = await SportsBookBIF.blocking_request_withdraw(request);
  if (result.is_error || isMadeBehindLostAnswer(result)) return result;
  await showCashoutSuccess(dispatch, onOk, onCancel);
  return result;
}
