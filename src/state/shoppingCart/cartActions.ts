/*
 * Turns cart operations into actions and sends them through the dispatch the caller passes in.
 * Item operations go through one shared builder and slip options through another, while stakes and
 * cart copies build their own action. Nothing is awaited, so the dispatch has already run when the
 * promise is returned, and an error thrown by it arrives as a rejection.
 */
import { UIConstants } from '#/core/enums/UIConstants';
import {
  SportsBook_CopyCart_Action,
  SportsBook_ShoppingCart_UIOptionsChange_Action,
  SportsBook_UpdateCartItem_Action,
  SportsBook_UpdateCartItemAmounts_Action,
  type CopyCartAction,
  type ShoppingCartUIOptionsChangeAction,
  type UpdateCartItemAction,
  type UpdateCartItemAmountsAction,
} from './cartActionClasses';
import { CartActionCode, type Data__SB_ShoppingCart } from './Data__SB_ShoppingCart';
import type { Data__SB_ShoppingCartProposalItem } from './Data__SB_ShoppingCartProposalItem';

type CartAction = UpdateCartItemAction | UpdateCartItemAmountsAction | CopyCartAction | ShoppingCartUIOptionsChangeAction;

/** The store's dispatch, as the cart operations need it. */
export type CartDispatch = (action: CartAction) => unknown;

type Item = Data__SB_ShoppingCartProposalItem;

export async function dispatch_update__update_cart_item(
  action_code: number,
  item: Item | null,
  dispatch: CartDispatch,
  existingItemKeyToReplace?: string | null,
): Promise<void> {
  const action: UpdateCartItemAction = {
    ...SportsBook_UpdateCartItem_Action.ACTION_PARTIAL_TEMPLATE,
    type: 'SportsBook_UpdateCartItem_Action',
    action_code,
    item,
    existingItemKeyToReplace: existingItemKeyToReplace ?? null,
  };
  dispatch(action);
}

/**
 * The cart holds one selection per `group_id`. With selection A held, toggling A removes it, while
 * toggling B of the same group puts B in its place.
 */
export function dispatch_update__toggle_cart_item(item: Item, dispatch: CartDispatch): Promise<void> {
  return dispatch_update__update_cart_item(CartActionCode.TOGGLE, item, dispatch);
}

/** Toggles `item` in place of the item held under `existingItemKeyToReplace`. */
export function dispatch_replace__toggle_cart_item(
  item: Item,
  existingItemKeyToReplace: string,
  dispatch: CartDispatch,
): Promise<void> {
  return dispatch_update__update_cart_item(CartActionCode.TOGGLE, item, dispatch, existingItemKeyToReplace);
}

/**
 * Matching is by `group_id` alone, so the group's held item goes even if its selection differs
 * from the one in `item`.
 */
export function dispatch_update__remove_cart_item(item: Item, dispatch: CartDispatch): Promise<void> {
  return dispatch_update__update_cart_item(CartActionCode.REMOVE, item, dispatch);
}

/**
 * The null item is fine because the cart step handles this code before it looks at the item. The
 * new cart also gets a new id.
 */
export function dispatch_update__reset_the_whole_cart(dispatch: CartDispatch): Promise<void> {
  return dispatch_update__update_cart_item(CartActionCode.CONST_TOTAL_AMOUNT_PARLAY, null, dispatch);
}

/**
 * Kept items hold on to their stakes, because only odds, texts and the replaced mark are
 * rewritten.
 */
export function dispatch_recalculate_cart_on_accept_changes(dispatch: CartDispatch): Promise<void> {
  return dispatch_update__update_cart_item(CartActionCode.ACCEPT_CHANGES, null, dispatch);
}

/** Sets the stake of an item (or, with key "-777", the parlay total) in the given currency. */
export async function dispatch__update_cart_item_amounts(
  market_offer_id: string,
  currency: number,
  amount: number,
  dispatch: CartDispatch,
): Promise<void> {
  // One call sets one currency. An `amount` of 500 in cash mode sends 500 cents and null coins, so
  // the held coin stake survives. Nothing is converted here: cash must already be in cents.
  const cash = UIConstants.is_mode_cash(currency);
  const action: UpdateCartItemAmountsAction = {
    ...SportsBook_UpdateCartItemAmounts_Action.DEFAULT,
    market_offer_id,
    amount_in_currency__1__coins: cash ? null : amount,
    amount_in_currency__2__cash_in_cents: cash ? amount : null,
  };
  dispatch(action);
}

export async function dispatch_update__copy_cart(cart: Data__SB_ShoppingCart, dispatch: CartDispatch): Promise<void> {
  const action: CopyCartAction = { ...SportsBook_CopyCart_Action.ACTION_PARTIAL_TEMPLATE, type: 'SportsBook_CopyCart_Action', cart };
  dispatch(action);
}

async function dispatch_options(
  options: Partial<Omit<ShoppingCartUIOptionsChangeAction, 'type'>>,
  dispatch: CartDispatch,
): Promise<void> {
  // `options` must be spread last, or the nulls of `DEFAULT` would wipe out the chosen values. A
  // mode of 0 still takes effect, as the reducer skips only null and undefined.
  dispatch({ ...SportsBook_ShoppingCart_UIOptionsChange_Action.DEFAULT, ...options });
}

export function dispatch__update_currency_mode(mode: number, dispatch: CartDispatch): Promise<void> {
  return dispatch_options({ ui_currency_mode: mode }, dispatch);
}

export function dispatch__ui_ticket_type_mode(mode: number, dispatch: CartDispatch): Promise<void> {
  return dispatch_options({ ui_ticket_type_mode: mode }, dispatch);
}

export function dispatch__update_betting_type_mode(mode: number, dispatch: CartDispatch): Promise<void> {
  return dispatch_options({ ui_betting_type_mode: mode }, dispatch);
}

/**
 * Both members travel in one action, so the store never holds the new object id with the previous
 * entry mode.
 */
export function dispatch__update_amount_entry_mode(object_id: number, mode: number, dispatch: CartDispatch): Promise<void> {
  return dispatch_options({ ui_amount_entry__entry_object_id: object_id, ui_amount_entry__entry_mode: mode }, dispatch);
}
