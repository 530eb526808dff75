import { useCallback, useLayoutEffect, useRef } from 'react';

/** A press handler that holds while the work it started is in flight. */
export type HeldPress<A extends unknown[], R> = (...args: A) => Promise<R | undefined>;

/**
 * The press handler of a button that sends a request: it runs `action` once at a time. A press
 * made while the previous press's work is still pending does nothing and resolves `undefined`;
 * once that work settles (or fails) the next press runs again, so two presses in the same instant
 * send one request. The handler keeps one identity for the component's life and always runs the
 * latest `action`.
 */
export function useHeldPress<A extends unknown[], R>(action: (...args: A) => R | Promise<R>): HeldPress<A, R> {
  const latest = useRef(action);
  const inFlight = useRef(false);
  useLayoutEffect(() => {
    latest.current = action;
  });
  return useCallback(async (...args: A) => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    try {
      return await latest.current(...args);
    } finally {
      inFlight.current = false;
    }
  }, []);
}
