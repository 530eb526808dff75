import { dispatch__update_cart_item_amounts, type CartDispatch } from '#/state/shoppingCart/cartActions';

/**
 * Writes a stake into the cart: a pick's stake under its key, the parlay total under "-777", in the
 * coins field unless the mode is cash. A stake is whole and never below zero.
 */
export function on__update_entry_amount(key: string, ui_currency_mode: number, amount: number, dispatch: CartDispatch): void {
  const whole = Number.isFinite(amount) ? Math.max(0, Math.floor(amount)) : 0;
  void dispatch__update_cart_item_amounts(key, ui_currency_mode, whole, dispatch);
}
