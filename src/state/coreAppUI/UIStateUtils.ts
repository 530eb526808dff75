import { DevConstants } from '#/core/config/DevConstants';
import { l } from '#/core/log/logger';
import { store } from '../store';
import { dispatch_TavixUIBusyDebugIndicatorAction } from './uiBusyIndicator';

/** Why the UI is blocked: a reason code and its text, or (-1, null) when it is not. */
export type UIBlockedReason = [code: number, reason: string | null];

/**
 * Process-wide mirror of what the global dialog and progress overlay show. Every change goes to
 * the uploaded log and refreshes the UI-busy indicator of the store.
 */
export class UIStateUtils {
  static currentScreenName: string | null = null;
  static lastScreenName: string | null = null;
  static lastScreenDebugInfo: string | null = null;
  static isModalProgressIndicatorVisible = false;
  static modalProgressIndicatorVisibleDebugInfo: string | null = null;
  static isModalDialogVisible = false;
  static modalDialogVisibleDebugInfo: string | null = null;

  private constructor() {}

  static onScreenEnter(name: string, debugInfo: string): void {
    UIStateUtils.currentScreenName = name;
    UIStateUtils.lastScreenName = name;
    UIStateUtils.lastScreenDebugInfo = debugInfo;
    UIStateUtils.log('onScreenEnter [' + debugInfo + '] ' + name);
    UIStateUtils.dispatchUIState();
  }

  static onModalProgressIndicatorShow(debugInfo: string): void {
    UIStateUtils.isModalProgressIndicatorVisible = true;
    UIStateUtils.modalProgressIndicatorVisibleDebugInfo = debugInfo;
    UIStateUtils.log('onModalProgressShow [' + debugInfo + '] in ' + UIStateUtils.currentScreenName);
    UIStateUtils.dispatchUIState();
  }

  static onModalProgressIndicatorHide(debugInfo: string): void {
    UIStateUtils.isModalProgressIndicatorVisible = false;
    UIStateUtils.modalProgressIndicatorVisibleDebugInfo = null;
    UIStateUtils.log('onModalProgressHide [' + debugInfo + '] in ??');
    UIStateUtils.dispatchUIState();
  }

  static onModalDialogShow(debugInfo: string): void {
    UIStateUtils.isModalDialogVisible = true;
    UIStateUtils.modalDialogVisibleDebugInfo = debugInfo;
    UIStateUtils.log('onModalDialogShow [' + debugInfo + '] in ??');
    UIStateUtils.dispatchUIState();
  }

  static onModalDialogHide(debugInfo: string): void {
    UIStateUtils.isModalDialogVisible = false;
    UIStateUtils.modalDialogVisibleDebugInfo = null;
    UIStateUtils.log('onModalDialogHide [' + debugInfo + '] in ' + UIStateUtils.currentScreenName);
    UIStateUtils.dispatchUIState();
  }

  /** Nothing in the app blocks the UI, so there is never a reason. */
  static get_ui_blocked_reason(_arg1?: unknown, _arg2?: unknown): UIBlockedReason {
    return [-1, null];
  }

  static is_ui_blocked(_arg?: unknown, debugTag?: string): boolean {
    const [, reason] = UIStateUtils.get_ui_blocked_reason(null, debugTag);
    if (reason != null) {
      l.warn(' [blocked] ' + reason);
      return true;
    }
    return false;
  }

  /** Busy while the tracker sees the progress overlay or the dialog; the text says which showed it. */
  static quick_hack_is_ui_busy(): [busy: boolean, reason: string] {
    if (UIStateUtils.isModalProgressIndicatorVisible) {
      return [true, String(UIStateUtils.modalProgressIndicatorVisibleDebugInfo)];
    }
    if (UIStateUtils.isModalDialogVisible) {
      return [true, String(UIStateUtils.modalDialogVisibleDebugInfo)];
    }
    return [false, 'ui not busy'];
  }

  static dispatchUIState(): void {
    const [code] = UIStateUtils.get_ui_blocked_reason(null, null);
    void dispatch_TavixUIBusyDebugIndicatorAction(store.dispatch, code);
  }

  private static log(text: string): void {
    const line = ' [ui_state] ' + text;
    if (DevConstants.disableLogUIStateChangesToServer()) {
      if (DevConstants.logUIStateChanges()) console.log(line);
      return;
    }
    l.log(line);
  }
}
