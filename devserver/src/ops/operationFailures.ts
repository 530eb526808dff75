import type { OperationResult } from '../envelope.ts';

/**
 * Switch: every operation whose code is listed answers with an in-band failure in place of
 * its data. The environment variable DEVSERVER_FAILING_OPERATIONS (codes separated by commas)
 * sets it when the server starts; tests in the server's process change `codes` directly.
 */
export const operationFailureSwitch: { codes: Set<number> } = {
  codes: new Set(
    (process.env.DEVSERVER_FAILING_OPERATIONS ?? '')
      .split(',')
      .map((code) => Number(code.trim()))
      .filter((code) => Number.isInteger(code) && code > 0),
  ),
};

/** Result code of a switched-off operation (not a multiple of 1000, so a failure). */
export const RESULT_OPERATION_SWITCHED_OFF = 503;

/** The failure a listed operation answers with, or null when it runs as usual. */
export function operationFailure(code: number): OperationResult | null {
  if (!operationFailureSwitch.codes.has(code)) return null;
  return { code: RESULT_OPERATION_SWITCHED_OFF, message: 'operation temporarily unavailable' };
}
