import { TPickCurrency } from '#/core/enums/TPickCurrency';
import { TPickSelectionState } from '#/core/enums/TPickSelectionState';
import { UIConstants } from '#/core/enums/UIConstants';
import type { Data__SB_Pick } from '#/state/records';

const NONE: readonly Data__SB_Pick[] = [];

/** Cash mode lists cash picks only; coins mode lists every other currency (gold coins and coins together). */
function inDisplayCurrency(pick: Data__SB_Pick, uiCurrencyMode: number): boolean {
  const isCashPick = pick.currency === TPickCurrency.CONST__331__TAVIX_CASH;
  return UIConstants.is_mode_cash(uiCurrencyMode) ? isCashPick : !isCashPick;
}

function listOf(data: unknown): readonly Data__SB_Pick[] {
  return Array.isArray(data) ? (data as Data__SB_Pick[]) : NONE;
}

/** Pending picks of the display currency, in the report's order. */
export function pendingPicks(data: unknown, uiCurrencyMode: number): readonly Data__SB_Pick[] {
  return listOf(data).filter((p) => p.state === TPickSelectionState.CONST__501__PENDING && inDisplayCurrency(p, uiCurrencyMode));
}

/** Settled picks (every state but pending, the settlement error included) of the display currency, in order. */
export function settledPicks(data: unknown, uiCurrencyMode: number): readonly Data__SB_Pick[] {
  return listOf(data).filter((p) => p.state !== TPickSelectionState.CONST__501__PENDING && inDisplayCurrency(p, uiCurrencyMode));
}
