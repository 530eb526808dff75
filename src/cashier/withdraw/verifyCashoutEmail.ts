/*
 * Sends a payout e-mail to the server for verification and reports the outcome to the caller. The
 * result is returned either way, so the caller can still inspect it after the continuation has
 * run.
 */
import { AppStrings } from '#/core/strings/AppStrings';
import type { DefaultBIFResponse } from '#/server/operations/DefaultBIFResponse';
import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import { showModalInfoDialog, type UIDispatch } from '#/state/coreAppUI/coreAppUIOperations';
import { DataReq__SB_VerifyPayPalEmail } from '#/state/records/AccountRequests';

/** Asks the server to verify a payout e-mail (operation 35); on success says so and runs `then`. */
export async function verifyCashoutEmail(dispatch: UIDispatch, email: string, then: () => void): Promise<DefaultBIFResponse> {
  const result = await SportsBookBIF.blocking_verify_paypal_email(new DataReq__SB_VerifyPayPalEmail({ paypal_email: email }));
  // A failure ends here: no success dialog, and `then` isn't called.
  if (result.is_error) return result;
  await showModalInfoDialog(
    dispatch,
    AppStrings.SCREEN_CASHOUT__DIALOG_VERIFY_EMAIL_SUCCESS__TITLE,
    AppStrings.SCREEN_CASHOUT__DIALOG_VERIFY_EMAIL_SUCCESS__MESSAGE,
  );
  // Waits for the dialog's promise, so it doesn't run if that promise rejects.
  then();
  return result;
}
