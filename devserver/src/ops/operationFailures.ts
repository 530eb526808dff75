import type { OperationResult } from '../envelope.ts';

/** The refusal a listed operation answers with (not a multiple of 1000, so the app reports it). */
export const REFUSED_ON_PURPOSE: OperationResult = { code: 365, message: 'the operation is not available now' };

/**
 * Switch: every operation whose code is listed answers `REFUSED_ON_PURPOSE` instead of its data.
 * Tests set it between steps; resetting the seeded account clears it.
 */
export const operationFailureSwitch: { codes: Set<number> } = { codes: new Set<number>() };

/** The in-band error a listed operation answers with; null when the operation runs normally. */
export function operationFailure(code: number): OperationResult | null {
  return operationFailureSwitch.codes.has(code) ? REFUSED_ON_PURPOSE : null;
}
