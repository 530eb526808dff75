/*
 * Opens and closes the app's global modal dialog and progress overlay: each show or hide operation
 * defined here dispatches one action to the store and reports the same change to `UIStateUtils`.
 * The three dialog-showing functions differ in where their texts come from, which callbacks they
 * pass and whether OK ends the app. They are declared async but await nothing, so the dispatch and
 * the tracker call have both run before the promise is handed back, and an exception from either
 * arrives as a rejection.
 */
import { TavixException } from '#/core/errors/TavixException';
import { l } from '#/core/log/logger';
import {
  ACTION_HIDE_LOADING_MODAL_PROGRESS_INDICATOR,
  ACTION_HIDE_MODAL_DIALOG,
  ACTION_SHOW_LOADING_MODAL_PROGRESS_INDICATOR,
  ACTION_SHOW_MODAL_DIALOG,
  type CoreAppUIAction,
  type ModalDialogCallback,
} from './coreAppUIActions';
import { UIStateUtils } from './UIStateUtils';

import { type UIDispatch } from './uiBusyIndicator';

export { dispatch_TavixUIBusyDebugIndicatorAction, type UIDispatch } from './uiBusyIndicator';

function send(dispatch: UIDispatch, action: CoreAppUIAction): void {
  dispatch(action);
}

/** Codes of an unusable login (expired, refused, incomplete, too old): OK on their dialog ends the app. */
function isSessionFamilyFailure(failure: unknown): boolean {
  // Anything that is not a `TavixException`, a plain `Error` included, leaves `autoExitOnOk`
  // false.
  if (!(failure instanceof TavixException)) return false;
  const code = failure.error_code;
  // Both bounds are included: 1900 and 1999 match, 1899 and 2000 do not.
  return code !== 0 && code >= 1900 && code <= 1999;
}

export async function showModalErrorDialog(dispatch: UIDispatch, title: string, message: string): Promise<void> {
  l.warn('[showModalErrorDialog]');
  l.warn('[showModalErrorDialog] ' + title + ' / ' + message);
  send(dispatch, {
    type: ACTION_SHOW_MODAL_DIALOG,
    message,
    title,
    autoExitOnOk: false,
    onOkCallback: null,
    onCancelCallback: null,
  });
  // The tracker is told after the dispatch, so a dispatch that throws leaves no dialog recorded as
  // shown.
  UIStateUtils.onModalDialogShow('showModalErrorDialog');
}

export async function showModalErrorDialogForException(
  dispatch: UIDispatch,
  failure: unknown,
  sourceTag: string,
): Promise<void> {
  l.warn('[showModalErrorDialogForException][enter]');
  const [title, message] = TavixException.getVisualErrorTextsForException(failure, sourceTag);
  const autoExitOnOk = isSessionFamilyFailure(failure);
  l.warn('[showModalErrorDialogForException][show]' + title + ' / ' + message);
  send(dispatch, {
    type: ACTION_SHOW_MODAL_DIALOG,
    message,
    title,
    autoExitOnOk,
    onOkCallback: null,
    onCancelCallback: null,
  });
  UIStateUtils.onModalDialogShow('showModalErrorDialogForException');
}

export async function showModalInfoDialog(
  dispatch: UIDispatch,
  title: string,
  message: string,
  onOkCallback?: ModalDialogCallback | null,
  onCancelCallback?: ModalDialogCallback | null,
): Promise<void> {
  l.warn('[showModalInfoDialog] ' + title + ' / ' + message);
  send(dispatch, {
    type: ACTION_SHOW_MODAL_DIALOG,
    message,
    title,
    autoExitOnOk: false,
    onOkCallback: onOkCallback ?? null,
    onCancelCallback: onCancelCallback ?? null,
  });
  UIStateUtils.onModalDialogShow('showModalInfoDialog');
}

export async function hideModalDialog(dispatch: UIDispatch): Promise<void> {
  // The action names no particular dialog: it closes whichever one the store holds, even if
  // another caller opened it.
  send(dispatch, { type: ACTION_HIDE_MODAL_DIALOG });
  UIStateUtils.onModalDialogHide('hideModalDialog');
}

/** Note the order: the mode comes first. The tracker hears of the overlay before the store does. */
export async function showModalProgressIndicator(mode: number, dispatch: UIDispatch, debugInfo: string): Promise<void> {
  UIStateUtils.onModalProgressIndicatorShow(debugInfo);
  send(dispatch, { type: ACTION_SHOW_LOADING_MODAL_PROGRESS_INDICATOR, modalProgressIndicatorMode: mode });
}

export async function hideModalProgressIndicator(dispatch: UIDispatch, debugInfo: string): Promise<void> {
  // The reverse of the show order: the store drops the overlay first, so the tracker's shown
  // period encloses the store's.
  send(dispatch, { type: ACTION_HIDE_LOADING_MODAL_PROGRESS_INDICATOR });
  UIStateUtils.onModalProgressIndicatorHide(debugInfo);
}
