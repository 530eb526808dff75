import assert from 'node:assert/strict';

/** Waits until `check` holds, looking every 100 ms; fails naming `what` once `timeout` ms have passed. */
export async function until(check: () => Promise<boolean>, what: string, timeout = 10000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) assert.fail('timed out waiting for ' + what);
    await new Promise((ok) => setTimeout(ok, 100));
  }
}
