/*
 * Defines the actions that show and hide the global progress overlay and modal dialog or report
 * the UI-blocked code, together with a guard built from their types. Each `type` is a literal
 * string constant, so a check on it narrows the CoreAppUIAction union to one action and its
 * fields.
 */
import { actionGuard } from '../actionGuard';

/** Callback of the global modal dialog's OK button or of a tap outside it. */
export type ModalDialogCallback = () => void;

export const ACTION_SHOW_LOADING_MODAL_PROGRESS_INDICATOR = 'ACTION_SHOW_LOADING_MODAL_PROGRESS_INDICATOR';
export const ACTION_HIDE_LOADING_MODAL_PROGRESS_INDICATOR = 'ACTION_HIDE_LOADING_MODAL_PROGRESS_INDICATOR';
export const ACTION_SHOW_MODAL_DIALOG = 'ACTION_SHOW_MODAL_DIALOG';
export const ACTION_HIDE_MODAL_DIALOG = 'ACTION_HIDE_MODAL_DIALOG';
export const ACTION_TAVIX_APP__UI_BUSY_DEBUG_INDICATOR = 'ACTION_TAVIX_APP__UI_BUSY_DEBUG_INDICATOR';

export type ShowModalProgressIndicatorAction = {
  type: typeof ACTION_SHOW_LOADING_MODAL_PROGRESS_INDICATOR;
  /** -1 transparent, 0 spinner at once, N > 0 spinner after N ms. */
  modalProgressIndicatorMode: number;
};

export type HideModalProgressIndicatorAction = { type: typeof ACTION_HIDE_LOADING_MODAL_PROGRESS_INDICATOR };

/**
 * Carries the whole dialog, so a second show can replace the first one without keeping any of its
 * texts or callbacks. A null callback means that none was given.
 */
export type ShowModalDialogAction = {
  type: typeof ACTION_SHOW_MODAL_DIALOG;
  message: string;
  title: string;
  autoExitOnOk: boolean;
  onOkCallback: ModalDialogCallback | null;
  onCancelCallback: ModalDialogCallback | null;
};

export type HideModalDialogAction = { type: typeof ACTION_HIDE_MODAL_DIALOG };

export type UIBusyDebugIndicatorAction = {
  type: typeof ACTION_TAVIX_APP__UI_BUSY_DEBUG_INDICATOR;
  /** Code of the current UI-blocked reason; -1 means none. */
  uiBusyIndicatorType: number;
};

export type CoreAppUIAction =
  | ShowModalProgressIndicatorAction
  | HideModalProgressIndicatorAction
  | ShowModalDialogAction
  | HideModalDialogAction
  | UIBusyDebugIndicatorAction;

/**
 * The computed keys are the type strings above. A new action needs its entry here as well as in
 * the union.
 */
export const isCoreAppUIAction = actionGuard<CoreAppUIAction>({
  [ACTION_SHOW_LOADING_MODAL_PROGRESS_INDICATOR]: true,
  [ACTION_HIDE_LOADING_MODAL_PROGRESS_INDICATOR]: true,
  [ACTION_SHOW_MODAL_DIALOG]: true,
  [ACTION_HIDE_MODAL_DIALOG]: true,
  [ACTION_TAVIX_APP__UI_BUSY_DEBUG_INDICATOR]: true,
});
