import type { Data__SB_ShoppingCartProposalItem } from './Data__SB_ShoppingCartProposalItem';

/** The pick cart. `items` keeps insertion order: the order of the slip's rows and of the picks sent. */
export type Data__SB_ShoppingCart = {
  /** Keyed by each item's `group_id`: one selection per radio set. */
  readonly items: Readonly<Record<string, Data__SB_ShoppingCartProposalItem>>;
  readonly unique_shopping_cart_id: string;
  /** Parlay stake in coins. */
  readonly placed_total_amount__gold_coins: number;
  /** Parlay stake in cents. */
  readonly placed_total_amount__tavix_cash: number;
};

/** Cart action codes (`action_code`) and the amount key of the parlay totals. */
export const CartActionCode = Object.freeze({
  TOGGLE: 9,
  REMOVE: -1,
  /** Reset the whole cart; as the text "-777" also the key of the parlay totals. */
  CONST_TOTAL_AMOUNT_PARLAY: -777,
  ACCEPT_CHANGES: -888,
} as const);

/** Amount key of the parlay totals. */
export const PARLAY_TOTAL_KEY = String(CartActionCode.CONST_TOTAL_AMOUNT_PARLAY);

/** The items in cart order. */
export function cart_items_list(cart: Data__SB_ShoppingCart): Data__SB_ShoppingCartProposalItem[] {
  return Object.values(cart.items);
}
