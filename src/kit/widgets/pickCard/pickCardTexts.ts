import { TOKEN_MULTIPLIER } from '#/core/enums/scalarConstants';
import { TPickCurrency } from '#/core/enums/TPickCurrency';
import { u } from '#/core/utils/u';
import { xvu } from '#/state/display/xvu';

/** "Straight Pick", or "Parlay Pick (3 Selections)" when the pick has several selections. */
export function pickCardTitle(type: number, selectionCount: number): string {
  const count = selectionCount > 1 ? ` (${selectionCount} Selections)` : '';
  return `${u.getPickType(type)} Pick${count}`;
}

/** American odds with a leading "+" above 0, after the line text when there is one. */
export function pickOddsLabel(coeff: number, line: string): string {
  const odds = coeff > 0 ? `+${coeff}` : String(coeff);
  return line.length > 0 ? `${line} (${odds})` : odds;
}

/** The stake in the pick's own currency. */
export function pickRiskText(currency: number, riskAmount: number | null | undefined): string {
  const amount = riskAmount ?? 0;
  if (currency === TPickCurrency.CONST__331__TAVIX_CASH) return xvu.v__tavix_cents(amount);
  if (currency === TPickCurrency.CONST__333__V2_TOKENS) return xvu.v__gold_coins(amount / TOKEN_MULTIPLIER);
  return xvu.v__gold_coins(amount);
}

/** The payout: "0" for a loss, the stake back for a push or no action, else the payout amount. */
export function pickPayoutText(state: number, payoutAmount: number, currency: number, riskAmount: number | null | undefined): string {
  return u.renderPickPayout(state, payoutAmount, currency, riskAmount ?? 0);
}
