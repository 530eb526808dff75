import AsyncLock from 'async-lock';

import type { NamedLock } from './namedLock.types';

/** The library's message for a task whose turn did not come in time. */
const TIMED_OUT = 'async-lock timed out';

/** Makes a new lock; each holder of one keeps its own queues per name. */
export function createNamedLock(): NamedLock {
  // No limit on waiting tasks and no time-out unless a caller asks for one: a queued write must never be dropped.
  const lock = new AsyncLock({ maxPending: Infinity });
  return {
    acquire: <T>(name: string, task: () => Promise<T>, options?: { timeoutMs?: number }) =>
      lock.acquire<T>(name, task, { timeout: options?.timeoutMs }),
  };
}

/** True for the rejection of a task that waited longer than its `timeoutMs` for its turn. */
export function isLockTimeout(e: unknown): boolean {
  return e instanceof Error && e.message.startsWith(TIMED_OUT);
}
