import AsyncLock from 'async-lock';

import type { NamedLock } from './namedLock.types';

/** Makes a new lock; each holder of one keeps its own queues per name. */
export function createNamedLock(): NamedLock {
  // No limit on waiting tasks and no time-out: a queued write must never be dropped.
  const lock = new AsyncLock({ maxPending: Infinity });
  return {
    acquire: <T>(name: string, task: () => Promise<T>) => lock.acquire<T>(name, task),
  };
}
