import { BranchUtils } from '#/server/referral/BranchUtils';
import type { BIFDispatch } from '#/server/operations/BIFDispatch';
import type { DefaultBIFResponse } from '#/server/operations/DefaultBIFResponse';
import { fetch_data_from_server } from './fetch_data_from_server';
import type { ReloadReason } from './reloadDataFromServer';

let referralListenerStarted = false;
let entryLoad: Promise<DefaultBIFResponse> | null = null;
let entryLoadBegun = false;

/** The longest the shell's first draw waits for the time ping: a ping that hangs does not keep the splash away. */
export const SHELL_DRAW_WAIT_MAX_MS = 500;

let shellMayDraw = true;
const shellDrawListeners = new Set<() => void>();

function letShellDraw(): void {
  if (shellMayDraw) return;
  shellMayDraw = true;
  for (const listener of [...shellDrawListeners]) listener();
}

/**
 * Whether the shell may draw. While the entry's time ping is out it may not: the shell's first
 * draw is the longest task of the start-up and would hold up the ping's answer, and with it the
 * request of the first data; drawn once that request is out, it runs while the server prepares
 * the answer. True when no start-up load was begun (tests, a restart).
 */
export function isShellDrawAllowed(): boolean {
  return shellMayDraw;
}

export function subscribeShellDrawAllowed(listener: () => void): () => void {
  shellDrawListeners.add(listener);
  return () => {
    shellDrawListeners.delete(listener);
  };
}

/** Starts the referral-link listener once per process; it handles its own failures. */
export function startReferralListener(): void {
  if (referralListenerStarted) return;
  referralListenerStarted = true;
  void BranchUtils.init_branch();
}

/**
 * Called by the entry module before the root component mounts: the referral-link listener, then
 * the start-up load (stored tokens, the time ping, then the log-in or the public data), so that
 * they travel while the shell and the splash draw. The splash's first attempt takes this load
 * over and handles its outcome, a failed ping included, as its own.
 */
export function beginStartupLoad(dispatch: BIFDispatch): void {
  if (entryLoadBegun) return;
  entryLoadBegun = true;
  startReferralListener();
  shellMayDraw = false;
  const waitMax = setTimeout(letShellDraw, SHELL_DRAW_WAIT_MAX_MS);
  const draw = () => {
    clearTimeout(waitMax);
    letShellDraw();
  };
  const load = fetch_data_from_server(dispatch, draw);
  // Until the splash takes it, a failure must not count as unhandled; the splash reports it.
  load.then(draw, draw);
  entryLoad = load;
}

/**
 * The load of one start-up attempt: the first attempt joins the load the entry began, when it
 * began one; every other attempt (a retry) loads afresh.
 */
export function startupLoad(dispatch: BIFDispatch, reason: ReloadReason): Promise<DefaultBIFResponse> {
  const begun = entryLoad;
  entryLoad = null;
  if (reason === 'onCreated' && begun !== null) return begun;
  return fetch_data_from_server(dispatch);
}

/** Tests only: forgets the entry's load and the listener's start. */
export function resetStartupLoadForTests(): void {
  referralListenerStarted = false;
  entryLoad = null;
  entryLoadBegun = false;
  shellMayDraw = true;
}
