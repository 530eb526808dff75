import { useCallback, useLayoutEffect, useRef } from 'react';

import { closeGuard, isPromiseLike } from './closeGuard';

/**
 * The press handler of a button on a sheet or dialog that the press closes. The work `action`
 * returns (the promise of a blocking operation it started) holds the close guard until that
 * work's progress overlay is up. Until that work has ended (without work: within the same task,
 * before the closed sheet has redrawn), further presses on this button do nothing. The handler
 * keeps one identity and always runs the latest `action`.
 */
export function useGuardedPress(action: () => unknown): () => void {
  const latest = useRef(action);
  const pressed = useRef(false);
  useLayoutEffect(() => {
    latest.current = action;
  });
  return useCallback(() => {
    if (pressed.current) return;
    pressed.current = true;
    const done = () => {
      pressed.current = false;
    };
    let work: unknown;
    try {
      work = latest.current();
    } catch (error) {
      done();
      throw error;
    }
    closeGuard.hold(work);
    if (isPromiseLike(work)) work.then(done, done);
    else setTimeout(done, 0);
  }, []);
}
