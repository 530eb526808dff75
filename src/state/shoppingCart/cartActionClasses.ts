/*
 * Describes the messages that change the cart and the pick slip's options, each paired with a
 * class holding its type string and a frozen base object to spread. The stakes and options
 * messages have a full base in which null means "no change". The item and copy messages have a
 * base with only the type, so the sender must supply the rest. The functions in `cartActions`
 * build them, and the cart steps and the options reducer apply them.
 */
import type { Data__SB_ShoppingCart } from './Data__SB_ShoppingCart';
import type { Data__SB_ShoppingCartProposalItem } from './Data__SB_ShoppingCartProposalItem';

/** Pick-slip options; a member left null keeps the held option. */
export type ShoppingCartUIOptionsChangeAction = {
  readonly type: 'SportsBook_ShoppingCart_UIOptionsChange_Action';
  readonly ui_currency_mode: number | null;
  readonly ui_betting_type_mode: number | null;
  readonly ui_amount_entry__entry_object_id: number | null;
  readonly ui_amount_entry__entry_mode: number | null;
  readonly ui_ticket_type_mode: number | null;
};

export class SportsBook_ShoppingCart_UIOptionsChange_Action {
  static readonly ACTION_CODE = 'SportsBook_ShoppingCart_UIOptionsChange_Action';
  /**
   * Must stay below `ACTION_CODE`: static fields are set in written order, so above it `type`
   * would be undefined.
   */
  static readonly DEFAULT: ShoppingCartUIOptionsChangeAction = Object.freeze({
    type: SportsBook_ShoppingCart_UIOptionsChange_Action.ACTION_CODE,
    ui_currency_mode: null,
    ui_betting_type_mode: null,
    ui_amount_entry__entry_object_id: null,
    ui_amount_entry__entry_mode: null,
    ui_ticket_type_mode: null,
  });
}

/** Stakes of one item (by its key) or, under "-777", the parlay totals; null keeps the held amount. */
export type UpdateCartItemAmountsAction = {
  readonly type: 'SportsBook_UpdateCartItemAmounts_Action';
  readonly market_offer_id: string;
  /**
   * Zero is a real stake and overwrites the held one, since only null falls back.
   */
  readonly amount_in_currency__1__coins: number | null;
  readonly amount_in_currency__2__cash_in_cents: number | null;
};

export class SportsBook_UpdateCartItemAmounts_Action {
  static readonly ACTION_CODE = 'SportsBook_UpdateCartItemAmounts_Action';
  static readonly DEFAULT: UpdateCartItemAmountsAction = Object.freeze({
    type: SportsBook_UpdateCartItemAmounts_Action.ACTION_CODE,
    market_offer_id: '-1',
    amount_in_currency__1__coins: null,
    amount_in_currency__2__cash_in_cents: null,
  });
}

/** Toggle, remove, reset or accept changes (`action_code`, see CartActionCode). */
export type UpdateCartItemAction = {
  readonly type: 'SportsBook_UpdateCartItem_Action';
  readonly action_code: number;
  /**
   * May be null for reset and accept changes; with other codes a null item leaves the cart as it
   * is.
   */
  readonly item: Data__SB_ShoppingCartProposalItem | null;
  /**
   * When set, `item` ends up in the cart even if the same selection was already held, so a toggle
   * no longer removes it.
   */
  readonly existingItemKeyToReplace?: string | null;
};

export class SportsBook_UpdateCartItem_Action {
  static readonly ACTION_CODE = 'SportsBook_UpdateCartItem_Action';
  static readonly ACTION_PARTIAL_TEMPLATE = Object.freeze({ type: SportsBook_UpdateCartItem_Action.ACTION_CODE });
}

/** The cart becomes a deep copy of `cart`. */
export type CopyCartAction = {
  readonly type: 'SportsBook_CopyCart_Action';
  readonly cart: Data__SB_ShoppingCart;
};

export class SportsBook_CopyCart_Action {
  static readonly ACTION_CODE = 'SportsBook_CopyCart_Action';
  static readonly ACTION_PARTIAL_TEMPLATE = Object.freeze({ type: SportsBook_CopyCart_Action.ACTION_CODE });
}
