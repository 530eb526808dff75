import { UIConstants } from '#/core/enums/UIConstants';
import { Fragment_utils } from '#/state/arith/Fragment_utils';
import type { Data__SB_Config } from '#/state/records';
import { cart_items_list, type Data__SB_ShoppingCart } from '#/state/shoppingCart/Data__SB_ShoppingCart';

// Payouts as the slip shows them. Stored odds that are no odds, or a stake below zero, give no
// payout (null) rather than an error thrown while drawing.

/** Decimal odds of American odds; null for values that are no odds (-100 to 99). */
export function safeEuCoeff(usa_coeff: number): number | null {
  if (!Number.isFinite(usa_coeff)) return null;
  try {
    return Fragment_utils.usa_coeff_to_eu_coeff(usa_coeff);
  } catch {
    return null;
  }
}

/** A straight stake times its decimal odds, rounded down. */
export function straightPayout(stake: number, eu_coeff: number | null): number | null {
  if (eu_coeff === null || !(stake >= 0)) return null;
  return Fragment_utils.recalc_raw_amount_for_coeff(stake, eu_coeff);
}

function stakeOf(item: Data__SB_ShoppingCart['items'][string], mode: number): number {
  return UIConstants.is_mode_cash(mode) ? item.placed_amount__tavix_cash : item.placed_amount__gold_coins;
}

/** The parlay total of the currency times the product of all picks' decimal odds, rounded down. */
export function parlayPayout(cart: Data__SB_ShoppingCart, mode: number): number | null {
  const items = cart_items_list(cart);
  if (items.length === 0) return null;
  if (items.some((item) => safeEuCoeff(item.coeff) === null)) return null;
  const total = UIConstants.is_mode_cash(mode) ? cart.placed_total_amount__tavix_cash : cart.placed_total_amount__gold_coins;
  if (!(total >= 0)) return null;
  return Fragment_utils.calc_raw_payout_amount_impl(null, cart, mode);
}

/** The sum of the straight payouts in the currency, rounded down; null when any pick has none. */
export function straightTotalPayout(cart: Data__SB_ShoppingCart, mode: number): number | null {
  let sum = 0;
  for (const item of cart_items_list(cart)) {
    const payout = straightPayout(stakeOf(item, mode), safeEuCoeff(item.coeff));
    if (payout === null) return null;
    sum += payout;
  }
  return Math.floor(sum);
}

/** Some pick's straight payout exceeds the straight maximum payout of the currency. */
export function anyStraightPayoutOverMax(cart: Data__SB_ShoppingCart, mode: number, config: Data__SB_Config): boolean {
  const max = UIConstants.is_mode_cash(mode)
    ? config.tavix_cash_straight__max_payout_in_cents
    : config.credits_straight__max_payout_in_cents;
  return cart_items_list(cart).some((item) => {
    const payout = straightPayout(stakeOf(item, mode), safeEuCoeff(item.coeff));
    return payout !== null && payout > max;
  });
}

/** The sum of the straight stakes in the currency, rounded down. */
export function straightTotalRisk(cart: Data__SB_ShoppingCart, mode: number): number {
  return Math.floor(
    Fragment_utils.calc_raw_total_bet_amount_impl(cart, mode, UIConstants.BETTING_TYPE_MODE__341__STRAIGHT),
  );
}
