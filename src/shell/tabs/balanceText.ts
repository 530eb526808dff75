import { u } from '../../core/utils/u';

/** "$" and whole dollars with thousands separators from 1000 cents on, else dollars with two decimals. */
function asCashTenDollars(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  if (abs >= 1000) return sign + '$' + Math.round(abs / 100).toLocaleString('en-US');
  return sign + '$' + (abs / 100).toFixed(2);
}

/** The wallet tab's text of the cash plus rewards-cash balance. */
export function walletBalanceText(cashCents: number, rewardsCents: number): string {
  const total = cashCents + rewardsCents;
  if (total > 999900) return '$' + u.nFormatter(total / 100);
  return asCashTenDollars(total);
}
