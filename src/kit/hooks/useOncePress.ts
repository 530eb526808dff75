import { useCallback, useLayoutEffect, useRef } from 'react';

import { isPromiseLike } from '../modals/closeGuard';

/** The longest gap between the two taps of a quick double tap (and the click a browser adds to a touch). */
export const DOUBLE_TAP_MS = 400;

/**
 * The press handler of a button that opens, closes or navigates somewhere or runs an operation: it
 * takes a press once. Further presses do nothing while the work the press started (the promise
 * `action` returns) is pending and within `DOUBLE_TAP_MS` of the press, so a double tap does what
 * one tap does, also when the first tap has put another button under the finger that the same
 * handler serves (a header whose menu icon turns into a close icon). The handler keeps one
 * identity and always runs the latest `action`.
 */
export function useOncePress<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => void {
  const latest = useRef(action);
  const busy = useRef(false);
  useLayoutEffect(() => {
    latest.current = action;
  });
  return useCallback((...args: A) => {
    if (busy.current) return;
    busy.current = true;
    let intervalOver = false;
    let workOver = false;
    const free = () => {
      if (intervalOver && workOver) busy.current = false;
    };
    setTimeout(() => {
      intervalOver = true;
      free();
    }, DOUBLE_TAP_MS);
    const ended = () => {
      workOver = true;
      free();
    };
    let work: unknown;
    try {
      work = latest.current(...args);
    } catch (error) {
      ended();
      throw error;
    }
    if (isPromiseLike(work)) work.then(ended, ended);
    else ended();
  }, []);
}
