import { DevConstants } from '#/core/config/DevConstants';
import { l } from '#/core/log/logger';
import { restartApp } from '#/core/platform/restartApp';
import { AUTH_TOKENS_TURN_WAIT_MS } from '#/core/storage/PersistentStorage';
import { endOfSessionAction, store } from '#/state/store';
import { api_core } from '../http/api_core';
import { SportsBookMonitor } from '../monitors/SportsBookMonitor';

/**
 * The longest the restart waits for the log-out's storage changes: the wait for a token save in
 * progress and two seconds for the clearing after it.
 */
export const LOGOUT_STORAGE_WAIT_MS = AUTH_TOKENS_TURN_WAIT_MS + 2000;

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

/** Waits for `step` at most `ms`; its failure, or its running on, is logged. */
async function settleWithin(step: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      l.warn(`[session] the steps before the restart are still running after ${ms} ms`);
      resolve();
    }, ms);
  });
  try {
    await Promise.race([step, late]);
  } catch (e) {
    l.warnx('  x in [session] before the restart', e);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Ends the session and starts the app afresh at its splash, as a cold start: the log-out, the "OK"
 * of a dialog of the session family and the splash's "Exit". `beforeRestart` (the log-out's
 * storage changes) runs after the session has ended and before the restart; its failure is logged
 * and the restart follows all the same, as it does when it is still running after
 * `LOGOUT_STORAGE_WAIT_MS`. A second call joins the first.
 */
export function restartSession(beforeRestart?: () => Promise<void>): Promise<void> {
  if (restart !== null) return restart;
  endSessionInProcess();
  restart = (async () => {
    if (beforeRestart) await settleWithin(beforeRestart(), LOGOUT_STORAGE_WAIT_MS);
    l.warn('[session] restarting the app');
    await restartApp();
  })();
  return restart;
}
