/*
 * Reduces the global UI actions to one flat state record with three independent parts: the dialog,
 * the progress overlay and the busy code. The type guard filters out foreign actions and narrows
 * the rest, so that the switch can read their payloads. There is one dialog slot and one overlay
 * flag: a second show replaces the first, and a single hide ends it however many shows came
 * before.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  ACTION_HIDE_LOADING_MODAL_PROGRESS_INDICATOR,
  ACTION_HIDE_MODAL_DIALOG,
  ACTION_SHOW_LOADING_MODAL_PROGRESS_INDICATOR,
  ACTION_SHOW_MODAL_DIALOG,
  ACTION_TAVIX_APP__UI_BUSY_DEBUG_INDICATOR,
  isCoreAppUIAction,
  type ModalDialogCallback,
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
  /**
   * Holds a function or null while a dialog is open and the no-op when none is, so code that calls
   * it must allow for null.
   */
  readonly onOkCallback: ModalDialogCallback | null;
  readonly onCancelCallback: ModalDialogCallback | null;
};

/** The callback of a dialog that nobody listens to. */
export const NOOP_DIALOG_CALLBACK: ModalDialogCallback = () => {};

/**
 * The freeze is shallow, which is enough here because each field holds a primitive or a function.
 */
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
  if (!isCoreAppUIAction(action)) {
    // Returning the same reference lets subscribers that compare by identity see no change.
    return state;
  }
  switch (action.type) {
    case ACTION_SHOW_LOADING_MODAL_PROGRESS_INDICATOR:
      return { ...state, isModalProgressIndicatorVisible: true, modalProgressIndicatorMode: action.modalProgressIndicatorMode };
    case ACTION_HIDE_LOADING_MODAL_PROGRESS_INDICATOR:
      // The last mode stays in the state until the next show overwrites it.
      return { ...state, isModalProgressIndicatorVisible: false };
    case ACTION_SHOW_MODAL_DIALOG:
      return {
        ...state,
        isModalDialogVisible: true,
        modalDialogMessage: action.message,
        modalDialogTitle: action.title,
        modalDialogAutoExitOnOk: action.autoExitOnOk,
        onOkCallback: action.onOkCallback ?? null,
        onCancelCallback: action.onCancelCallback ?? null,
      };
    case ACTION_HIDE_MODAL_DIALOG:
      // Putting back the no-op releases the closed dialog's closures, and a callback read from the
      // state after closing does nothing.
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
      return { ...state, uiBusyIndicatorType: action.uiBusyIndicatorType };
  }
}
