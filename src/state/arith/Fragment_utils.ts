import { l } from '#/core/log/logger';
import { UIConstants } from '#/core/enums/UIConstants';
import type { Data__SB_ShoppingCart } from '../shoppingCart/Data__SB_ShoppingCart';
import type { Data__SB_ShoppingCartProposalItem } from '../shoppingCart/Data__SB_ShoppingCartProposalItem';

type OddsItem = Pick<Data__SB_ShoppingCartProposalItem, 'coeff'>;

/**
 * Odds conversion and payouts. Everything runs in double precision in a fixed order and is
 * made whole only by floor: the server checks `expected_payout_amount` against exactly this.
 */
export class Fragment_utils {
  private constructor() {}

  /** American odds to decimal odds; -100 to 99 are not odds. */
  static usa_coeff_to_eu_coeff(usa_coeff: number): number {
    if (usa_coeff < 100 && usa_coeff >= -100) {
      throw new Error('usa_coeff_to_eu_coeff - unexpected usa_coeff [' + usa_coeff + ']');
    }
    if (usa_coeff > 0) {
      return (usa_coeff + 100) / 100;
    }
    return (100 - usa_coeff) / -usa_coeff;
  }

  /** Decimal odds to American odds, floored. */
  static eu_coeff_to_usa_coeff(eu_coeff: number): number {
    if (eu_coeff <= 0) {
      throw new Error('eu_coeff_to_usa_coeff - unexpected eu_coeff [' + eu_coeff + ']');
    }
    const usa = eu_coeff >= 2 ? 100 * (eu_coeff - 1) : -100 / (eu_coeff - 1);
    return Math.floor(usa);
  }

  static recalc_raw_amount_for_coeff(raw_amount: number, factor: number): number {
    if (raw_amount < 0) {
      throw new Error('unexpected (raw_amount < 0) [' + raw_amount + ']');
    }
    return Math.floor(raw_amount * factor);
  }

  /** The parlay stake in parlay mode (342), else the sum of the straight stakes, in the currency. */
  static calc_raw_total_bet_amount_impl(cart: Data__SB_ShoppingCart, currency: number, betting_type_mode: number): number {
    const cash = UIConstants.is_mode_cash(currency);
    if (UIConstants.is_betting_type_mode__parlay(betting_type_mode)) {
      return cash ? cart.placed_total_amount__tavix_cash : cart.placed_total_amount__gold_coins;
    }
    let total = 0;
    for (const item of Object.values(cart.items)) {
      total += cash ? item.placed_amount__tavix_cash : item.placed_amount__gold_coins;
    }
    return total;
  }

  /** Payout of the item's own straight stake in the currency. */
  static calc_raw_payout_amount_for_cart_item(currency: number, item: Data__SB_ShoppingCartProposalItem): number {
    const amount = UIConstants.is_mode_cash(currency) ? item.placed_amount__tavix_cash : item.placed_amount__gold_coins;
    return Fragment_utils.calc_raw_payout_amount_for_cart_item_impl(item, amount);
  }

  static calc_raw_payout_amount_for_cart_item_impl(item: OddsItem, amount: number): number {
    return Fragment_utils.recalc_raw_amount_for_coeff(amount, Fragment_utils.usa_coeff_to_eu_coeff(item.coeff));
  }

  /** Payout of the cart's parlay stake in the currency. */
  static calc_raw_payout_amount_for_whole_cart(cart: Data__SB_ShoppingCart, currency: number): number {
    const amount = UIConstants.is_mode_cash(currency)
      ? cart.placed_total_amount__tavix_cash
      : cart.placed_total_amount__gold_coins;
    return Fragment_utils.calc_raw_payout_amount_for_whole_cart_impl(cart, amount);
  }

  static calc_raw_payout_amount_for_whole_cart_impl(cart: Pick<Data__SB_ShoppingCart, 'items'>, amount: number): number {
    return Fragment_utils.recalc_raw_amount_for_coeff(amount, Fragment_utils.calc_eu_coeff_for_whole_cart(cart));
  }

  static calc_raw_payout_amount_impl(
    item: Data__SB_ShoppingCartProposalItem | null | undefined,
    cart: Data__SB_ShoppingCart,
    currency: number,
  ): number {
    return item
      ? Fragment_utils.calc_raw_payout_amount_for_cart_item(currency, item)
      : Fragment_utils.calc_raw_payout_amount_for_whole_cart(cart, currency);
  }

  /** The parlay's decimal odds: the items' decimal odds multiplied in cart order, from 1. */
  static calc_eu_coeff_for_whole_cart(cart: Pick<Data__SB_ShoppingCart, 'items'>): number {
    let product = 1;
    for (const item of Object.values(cart.items)) {
      product *= Fragment_utils.usa_coeff_to_eu_coeff(item.coeff);
    }
    return product;
  }

  /** American odds of the parlay; asked only for carts of two or more items. */
  static calc_usa_coeff_for_whole_cart(cart: Pick<Data__SB_ShoppingCart, 'items'>): number {
    return Fragment_utils.eu_coeff_to_usa_coeff(Fragment_utils.calc_eu_coeff_for_whole_cart(cart));
  }

  static log(text: string): void {
    l.log(text);
  }
}
