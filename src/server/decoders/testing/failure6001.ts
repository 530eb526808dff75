import { TavixException } from '#/core/errors/TavixException';

/** Runs `run` and gives the message of the 6001 it throws; any other outcome fails the test. */
export function failure6001(run: () => unknown): string {
  try {
    run();
  } catch (e) {
    if (e instanceof TavixException && e.error_code === 6001) return e.error_message;
    throw e;
  }
  throw new Error('expected a 6001');
}
