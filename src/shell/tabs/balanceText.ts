import { u } from '#/core/utils/u';
import { xvu } from '#/state/display/xvu';

/** The wallet tab's text of the cash plus rewards-cash balance. */
export function walletBalanceText(cashCents: number, rewardsCents: number): string {
  const total = cashCents + rewardsCents;
  if (total > 999900) return '$' + u.nFormatter(total / 100);
  return xvu.v__as_cash__mode_10_dollars(total);
}
