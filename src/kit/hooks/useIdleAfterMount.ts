import { useEffect, useState } from 'react';

/** The longest a deferred part waits for an idle moment. */
const IDLE_WAIT_MS = 500;

/**
 * False until the app (the browser, or the phone's script thread) is first idle after the mount:
 * the first screen has drawn by then, so a part gated on it loads off the path to the first screen.
 */
export function useIdleAfterMount(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    // Without idle callbacks the part waits the longest time.
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(() => setIdle(true), IDLE_WAIT_MS);
      return () => clearTimeout(timer);
    }
    const handle = requestIdleCallback(() => setIdle(true), { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }, []);
  return idle;
}
