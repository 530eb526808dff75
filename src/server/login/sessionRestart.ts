import { DevConstants } from '#/core/config/DevConstants';
import { l } from '#/core/log/logger';
import { restartApp } from '#/core/platform/restartApp';
import { endOfSessionAction, store } from '#/state/store';
import { api_core } from '../http/api_core';
import { SportsBookMonitor } from '../monitors/SportsBookMonitor';

let ended = false;
let restart: Promise<void> | null = null;
const listeners = new Set<() => void>();

/** True once the session of this process has ended; the app then waits for its restart. */
export function isSessionEnded(): boolean {
  return ended;
}

/** Calls `listener` when the session ends (the app's frame then stops drawing); gives the unsubscribe. */
export function subscribeSessionEnd(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Ends the session in this process, all in one step: the executor drops its token pair and will
 * write none again, no poll starts and the purchase-queue upload waits, the frame stops drawing
 * the screens (their timers go with them), and the store goes back to its start state and takes
 * no further action. An answer to a request sent before is not handed on (see the executor's
 * `endSession`).
 */
function endSessionInProcess(): void {
  if (ended) return;
  ended = true;
  api_core.endSession();
  DevConstants.enable_background_refresh = false;
  SportsBookMonitor.stop();
  for (const listener of listeners) listener();
  store.dispatch(endOfSessionAction());
  l.warn('[session] ended in this process');
}

/**
 * Ends the session and starts the app afresh at its splash, as a cold start: the log-out, the "OK"
 * of a dialog of the session family and the splash's "Exit". `beforeRestart` (the log-out's
 * storage changes) runs after the session has ended and before the restart; its failure is logged
 * and the restart follows all the same. A second call joins the first.
 */
export function restartSession(beforeRestart?: () => Promise<void>): Promise<void> {
  if (restart !== null) return restart;
  endSessionInProcess();
  restart = (async () => {
    if (beforeRestart) {
      try {
        await beforeRestart();
      } catch (e) {
        l.warnx('  x in [session] before the restart', e);
      }
    }
    l.warn('[session] restarting the app');
    await restartApp();
  })();
  return restart;
}
