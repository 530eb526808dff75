import type { UnknownAction } from '@reduxjs/toolkit';

import {
  ACTION_HIDE_LOADING_MODAL_PROGRESS_INDICATOR,
  ACTION_HIDE_MODAL_DIALOG,
  ACTION_SHOW_LOADING_MODAL_PROGRESS_INDICATOR,
  ACTION_SHOW_MODAL_DIALOG,
  ACTION_TAVIX_APP__UI_BUSY_DEBUG_INDICATOR,
  type ModalDialogCallback,
  type ShowModalDialogAction,
  type ShowModalProgressIndicatorAction,
  type UIBusyDebugIndicatorAction,
} from './coreAppUIActions';

/** The global modal dialog, the global progress overlay and the UI-busy indicator. */
export type CoreAppUIState = {
  readonly isModalProgressIndicatorVisible: boolean;
  /** -1 transparent, 0 spinner at once, N > 0 spinner after N ms (see `ServiceKeys`). */
  readonly modalProgressIndicatorMode: number;
  readonly isModalDialogVisible: boolean;
  readonly modalDialogMessage: string;
  readonly modalDialogTitle: string;
  /** OK ends the process instead of calling `onOkCallback`. */
  readonly modalDialogAutoExitOnOk: boolean;
  /** Code of the current UI-blocked reason; -1 means none. */
  readonly uiBusyIndicatorType: number;
  readonly onOkCallback: ModalDialogCallback | null;
  readonly onCancelCallback: ModalDialogCallback | null;
};

/** The callback of a dialog that nobody listens to. */
export const NOOP_DIALOG_CALLBACK: ModalDialogCallback = () => {};

export const INITIAL_CORE_APP_UI_STATE: CoreAppUIState = Object.freeze({
  isModalProgressIndicatorVisible: false,
  modalProgressIndicatorMode: 0,
  isModalDialogVisible: false,
  modalDialogMessage: '',
  modalDialogTitle: '',
  modalDialogAutoExitOnOk: false,
  uiBusyIndicatorType: -1,
  onOkCallback: NOOP_DIALOG_CALLBACK,
  onCancelCallback: NOOP_DIALOG_CALLBACK,
});

export function coreAppUIReducer(
  state: CoreAppUIState = INITIAL_CORE_APP_UI_STATE,
  action: UnknownAction,
): CoreAppUIState {
  switch (action.type) {
    case ACTION_SHOW_LOADING_MODAL_PROGRESS_INDICATOR: {
      const { modalProgressIndicatorMode } = action as ShowModalProgressIndicatorAction;
      return { ...state, isModalProgressIndicatorVisible: true, modalProgressIndicatorMode };
    }
    case ACTION_HIDE_LOADING_MODAL_PROGRESS_INDICATOR:
      return { ...state, isModalProgressIndicatorVisible: false };
    case ACTION_SHOW_MODAL_DIALOG: {
      const dialog = action as ShowModalDialogAction;
      return {
        ...state,
        isModalDialogVisible: true,
        modalDialogMessage: dialog.message,
        modalDialogTitle: dialog.title,
        modalDialogAutoExitOnOk: dialog.autoExitOnOk,
        onOkCallback: dialog.onOkCallback ?? null,
        onCancelCallback: dialog.onCancelCallback ?? null,
      };
    }
    case ACTION_HIDE_MODAL_DIALOG:
      return {
        ...state,
        isModalDialogVisible: false,
        modalDialogMessage: '',
        modalDialogTitle: '',
        modalDialogAutoExitOnOk: false,
        onOkCallback: NOOP_DIALOG_CALLBACK,
        onCancelCallback: NOOP_DIALOG_CALLBACK,
      };
    case ACTION_TAVIX_APP__UI_BUSY_DEBUG_INDICATOR:
      return { ...state, uiBusyIndicatorType: (action as UIBusyDebugIndicatorAction).uiBusyIndicatorType };
    default:
      return state;
  }
}
