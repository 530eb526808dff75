import type { UnknownAction } from '@reduxjs/toolkit';

import { ACTION_TAVIX_APP__UI_BUSY_DEBUG_INDICATOR, type UIBusyDebugIndicatorAction } from './coreAppUIActions';

/** The store's `dispatch`, as the UI operations take it. */
export type UIDispatch = (action: UnknownAction) => unknown;

/** Stores the code of the current UI-blocked reason (-1: none). */
export async function dispatch_TavixUIBusyDebugIndicatorAction(dispatch: UIDispatch, code: number): Promise<void> {
  const action: UIBusyDebugIndicatorAction = { type: ACTION_TAVIX_APP__UI_BUSY_DEBUG_INDICATOR, uiBusyIndicatorType: code };
  dispatch(action);
}
