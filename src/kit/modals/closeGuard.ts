import { core_app_ui_s } from '#/state/selectors/stateReaders';
import { store } from '#/state/store';

/**
 * The shortest time a closing sheet or dialog keeps taking touches: the second tap of a double
 * tap (and the click a browser makes after a touch) lands within it.
 */
export const CLOSE_SETTLE_MS = 400;
/** The longest a close waits for the progress overlay of the work its press started. */
export const CLOSE_HOLD_MAX_MS = 3000;

type Listener = () => void;

let holds = 0;
const listeners = new Set<Listener>();

function changeHolds(by: 1 | -1): void {
  const wasHeld = holds > 0;
  holds += by;
  if (wasHeld !== holds > 0) for (const listener of [...listeners]) listener();
}

const overlayUp = () => core_app_ui_s(store.getState()).isModalProgressIndicatorVisible;

export function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * One guard for every sheet and dialog of the kit. While it is held, a sheet or dialog that has
 * just closed keeps a full-window cover in its place, so the screen under it takes no touches,
 * and the button that closed it takes no second press.
 *
 * A hold lasts `CLOSE_SETTLE_MS`. A hold for work that a press started (a blocking operation)
 * lasts beyond that until the work's progress overlay has come up (the overlay then takes the
 * touches) or the work has ended, and never beyond `CLOSE_HOLD_MAX_MS`, so the screen is never
 * left frozen.
 */
export const closeGuard = {
  isHeld(): boolean {
    return holds > 0;
  },

  /** `listener` runs whenever the guard turns held or free; the result unsubscribes. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Holds touches for a close, and for `work` (what the closing press started) when given. */
  hold(work?: unknown): void {
    changeHolds(1);
    const waitsForWork = isPromiseLike(work);
    let workEnded = false;
    let overlaySeen = false;
    let settleTimePassed = false;
    let released = false;
    const timers: ReturnType<typeof setTimeout>[] = [];
    let unsubscribe = () => {};

    const release = () => {
      if (released) return;
      released = true;
      timers.forEach(clearTimeout);
      unsubscribe();
      changeHolds(-1);
    };
    const check = () => {
      if (released || !settleTimePassed) return;
      if (!waitsForWork || workEnded || overlaySeen) release();
    };

    if (waitsForWork) {
      overlaySeen = overlayUp();
      unsubscribe = store.subscribe(() => {
        if (overlaySeen || !overlayUp()) return;
        overlaySeen = true;
        // The overlay draws in the same task as the change of the state; it takes over after that.
        timers.push(setTimeout(check, 0));
      });
      const ended = () => {
        workEnded = true;
        check();
      };
      work.then(ended, ended);
      timers.push(setTimeout(release, CLOSE_HOLD_MAX_MS));
    }
    timers.push(
      setTimeout(() => {
        settleTimePassed = true;
        check();
      }, CLOSE_SETTLE_MS),
    );
  },

  /** Runs `then` once the guard is free (at once when it is). */
  whenFree(then: () => void): void {
    if (holds === 0) {
      then();
      return;
    }
    const stop = closeGuard.subscribe(() => {
      if (holds > 0) return;
      stop();
      then();
    });
  },
};
