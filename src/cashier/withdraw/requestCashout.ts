import { AppStrings } from '#/core/strings/AppStrings';
import type { DefaultBIFResponse } from '#/server/operations/DefaultBIFResponse';
import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import { showModalInfoDialog, type UIDispatch } from '#/state/coreAppUI/coreAppUIOperations';
import type { DataReq__SB_WithdrawRequest } from '#/state/records';

/**
 * Sends the withdrawal (operation 36). A failure has already shown its error dialog and
 * comes back as it is; a success shows the success dialog, whose OK runs `onOk` and whose
 * outside tap runs `onCancel`.
 */
export async function requestCashout(
  dispatch: UIDispatch,
  request: DataReq__SB_WithdrawRequest,
  onOk: () => void,
  onCancel: () => void,
): Promise<DefaultBIFResponse> {
  const result = await SportsBookBIF.blocking_request_withdraw(request);
  if (result.is_error) return result;
  await showModalInfoDialog(
    dispatch,
    AppStrings.SCREEN_CASHOUT__DIALOG_REQUEST_CASHOUT_SUCCESS__TITLE,
    AppStrings.SCREEN_CASHOUT__DIALOG_REQUEST_CASHOUT_SUCCESS__MESSAGE,
    onOk,
    onCancel,
  );
  return result;
}
