/*
 * Runs a piece of async server work while the progress overlay covers the screen, and turns its
 * ending into a response object. Both blocking runners take the same path: refuse if the UI is
 * already blocked, show the overlay, await the work, hide the overlay, return the result. A throw
 * after the refusal check goes through one shared failure path, which logs it, hides the overlay
 * and decides whether a dialog appears. The runners differ in their response class and in how they
 * treat work that returns nothing.
 */
import { DevConstants } from '#/core/config/DevConstants';
import { ServiceKeys } from '#/core/config/ServiceKeys';
import { TavixException } from '#/core/errors/TavixException';
import { l } from '#/core/log/logger';
import {
  hideModalProgressIndicator,
  showModalErrorDialogForException,
  showModalProgressIndicator,
} from '#/state/coreAppUI/coreAppUIOperations';
import { UIStateUtils } from '#/state/coreAppUI/UIStateUtils';
import { error_codes_without_modal_error_s } from '#/state/selectors/stateReaders';
import { store } from '#/state/store';
import type { BIFDispatch } from './BIFDispatch';
import { DataBIFResponse } from './DataBIFResponse';
import { DefaultBIFResponse, RESULT_CODE__NO_RESULT } from './DefaultBIFResponse';
import { ERROR_MODE__DEFAULT, ERROR_MODE__NO_DIALOG, ERROR_MODE__SILENT_NETWORK_ERRORS } from './errorModes';

export type BlockingWork = (dispatch: BIFDispatch) => Promise<DefaultBIFResponse | null | undefined | void>;
export type BlockingDataWork<T> = (dispatch: BIFDispatch) => Promise<DataBIFResponse<T> | null | undefined>;

const UI_BLOCKED_TAG = 'common_x_blocking_operation';

/**
 * Only a TavixException carries a code. Any other thrown value gives null, which
 * shouldShowExceptionModal answers with true, so unexpected errors are not muted by the configured
 * list.
 */
function errorCodeOf(error: unknown): number | null {
  return error instanceof TavixException ? error.error_code : null;
}

/**
 * Runs server operations: a blocking run locks the screen under the progress overlay, runs its
 * work and shows the error dialog on failure; nothing is ever thrown to the caller.
 */
export class AbstractBIF {
  static common_blocking_operation(
    dispatch: BIFDispatch,
    operationName: string,
    work: BlockingWork,
  ): Promise<DefaultBIFResponse> {
    return AbstractBIF.common_x_blocking_operation(
      dispatch,
      ServiceKeys.MODAL_PROGRESS_BAR_DEFAULT_MODE,
      ERROR_MODE__DEFAULT,
      operationName,
      work,
    );
  }

  static async common_x_blocking_operation(
    dispatch: BIFDispatch,
    progressMode: number,
    errorMode: number,
    operationName: string,
    work: BlockingWork,
  ): Promise<DefaultBIFResponse> {
    // Checked outside the try, before the overlay goes up: a refused run never reaches
    // onRunFailure, so it neither hides an overlay it did not show nor opens a dialog.
    const refusal = AbstractBIF.refusalIfUIBlocked(operationName);
    if (refusal !== null) return DefaultBIFResponse.create_for_exception(refusal);
    try {
      await showModalProgressIndicator(progressMode, dispatch, operationName);
      let result = await work(dispatch);
      if (result === null || result === undefined) {
        // Work that returned nothing has not done its job: a failure, without a dialog.
        l.warn(` [${operationName}] work returned no result`);
        // Nothing is thrown here, so the run goes on to hide the overlay normally; the caller sees
        // `is_error` true, code -999 and a null exception.
        result = DefaultBIFResponse.create_for_error_code(RESULT_CODE__NO_RESULT);
      }
      await hideModalProgressIndicator(dispatch, operationName);
      return result;
    } catch (error) {
      // Reached by a throw from the work and also by one from the overlay calls. The error itself,
      // unwrapped, goes into the response.
      await AbstractBIF.onRunFailure(dispatch, errorMode, operationName, error);
      return DefaultBIFResponse.create_for_exception(error);
    }
  }

  static async common_y_blocking_operation<T>(
    dispatch: BIFDispatch,
    progressMode: number,
    errorMode: number,
    operationName: string,
    work: BlockingDataWork<T>,
  ): Promise<DataBIFResponse<T>> {
    const refusal = AbstractBIF.refusalIfUIBlocked(operationName);
    if (refusal !== null) return DataBIFResponse.create_for_exception<T>(refusal);
    try {
      await showModalProgressIndicator(progressMode, dispatch, operationName);
      const result = await work(dispatch);
      if (result === null || result === undefined) {
        // Unlike the x runner, missing data is thrown: the catch below logs it, may show the
        // dialog, and the response carries this exception instead of the code -999.
        throw new Error(' unexpected (!responseObj) in common_y_blocking_operation');
      }
      await hideModalProgressIndicator(dispatch, operationName);
      return result;
    } catch (error) {
      await AbstractBIF.onRunFailure(dispatch, errorMode, operationName, error);
      return DataBIFResponse.create_for_exception<T>(error);
    }
  }

  /** False when the server configuration lists the code as one that shows no dialog. */
  static shouldShowExceptionModal(errorCode: number | null | undefined): boolean {
    if (errorCode === null || errorCode === undefined) return true;
    // The list is read from the store at each failure, so a changed configuration applies from the
    // next error on.
    const silent = error_codes_without_modal_error_s(store.getState());
    return !silent.includes(errorCode);
  }

  private static refusalIfUIBlocked(operationName: string): TavixException | null {
    // With the protection switched off, a second run may start while another still blocks the
    // screen.
    if (DevConstants.disableDoubleClickProtection()) return null;
    if (!UIStateUtils.is_ui_blocked(null, UI_BLOCKED_TAG)) return null;
    return new TavixException(TavixException.ERROR_1111__UI_IS_BLOCKED, 'is_ui_blocked', operationName);
  }

  private static async onRunFailure(
    dispatch: BIFDispatch,
    errorMode: number,
    operationName: string,
    error: unknown,
  ): Promise<void> {
    l.warnx(` [${operationName}] error`, error);
    try {
      // The overlay must be gone before the dialog opens, so the hide is awaited first. Both calls
      // share one try: if hiding rejects, the dialog is skipped and only the log tells of it.
      await hideModalProgressIndicator(dispatch, operationName);
      if (AbstractBIF.shouldShowDialog(errorMode, error)) {
        await showModalErrorDialogForException(dispatch, error, operationName);
      }
    } catch (uiError) {
      // The result must still reach the caller; the screen state is logged for the record.
      l.warnx(` [${operationName}] error while reporting the failure`, uiError);
    }
  }

  /**
   * The checks narrow in order: the no-dialog mode mutes everything, the silent-network mode mutes
   * only network errors, and what is left is shown unless the configuration lists its code. In the
   * default mode, error 30362 is shown unless the list holds 30362.
   */
  private static shouldShowDialog(errorMode: number, error: unknown): boolean {
    if (errorMode === ERROR_MODE__NO_DIALOG) return false;
    if (errorMode === ERROR_MODE__SILENT_NETWORK_ERRORS && TavixException.isNetworkError(error)) return false;
    return AbstractBIF.shouldShowExceptionModal(errorCodeOf(error));
  }
}
