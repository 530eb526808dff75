import { randomUUID } from 'expo-crypto';
import rfdc from 'rfdc';

import { pick_utils } from '../arith/pick_utils';
import { find_proposal_in_markets, find_proposal_include_showcase } from '../feed/proposalLookup';
import type { SportsBookState } from '../sportsBook/sportsBookInitialState';
import type { CopyCartAction, UpdateCartItemAction, UpdateCartItemAmountsAction } from './cartActionClasses';
import { CartActionCode, PARLAY_TOTAL_KEY, type Data__SB_ShoppingCart } from './Data__SB_ShoppingCart';
import type { Data__SB_ShoppingCartProposalItem } from './Data__SB_ShoppingCartProposalItem';

type Item = Data__SB_ShoppingCartProposalItem;
type Entries = [string, Item][];

const deepCopy = rfdc();

/** An empty cart with a new random id, so the server can tell every submission apart. */
export function new_empty_cart(): Data__SB_ShoppingCart {
  return {
    items: {},
    unique_shopping_cart_id: randomUUID(),
    placed_total_amount__gold_coins: 0,
    placed_total_amount__tavix_cash: 0,
  };
}

function withCart(slice: SportsBookState, cart: Data__SB_ShoppingCart): SportsBookState {
  return { ...slice, shopping_cart: cart };
}

function withItems(slice: SportsBookState, entries: Entries): SportsBookState {
  return withCart(slice, { ...slice.shopping_cart, items: Object.fromEntries(entries) });
}

/** Toggle (9), remove (-1), reset (-777) or accept the feed's changes (-888). */
export function process_SportsBook_UpdateCartItem_Action(
  slice: SportsBookState,
  action: UpdateCartItemAction,
): SportsBookState {
  const code = action.action_code;
  if (code === CartActionCode.CONST_TOTAL_AMOUNT_PARLAY) {
    return withCart(slice, new_empty_cart());
  }
  if (code === CartActionCode.ACCEPT_CHANGES) {
    return accept_changes(slice);
  }
  const item = action.item;
  if (!item) {
    return slice;
  }
  const group = item.group_id;
  const held = slice.shopping_cart.items[group];
  const entries: Entries = Object.entries(slice.shopping_cart.items).filter(([key]) => key !== group);

  // A tap on the held selection removes it; another selection of the group becomes the last row.
  if (code !== CartActionCode.REMOVE && (held === undefined || held.proposal_fkey !== item.proposal_fkey)) {
    entries.push([group, item]);
  }

  const replaced = action.existingItemKeyToReplace;
  if (replaced !== null && replaced !== undefined) {
    const at = entries.findIndex(([key]) => key === replaced);
    if (at >= 0) {
      entries[at] = [group, entries[at][1]];
      for (let i = entries.length - 1; i > at; i -= 1) {
        if (entries[i][0] === group) entries.splice(i, 1);
      }
    }
    const own = entries.findIndex(([key]) => key === group);
    if (own >= 0) entries[own] = [group, item];
    else entries.push([group, item]);
  }
  return withItems(slice, entries);
}

/**
 * Keeps the items whose proposal is still among the event's full markets and whose event is
 * still known and not off the board; they take the feed's odds and selection texts (the change
 * test compares the name too, so a renamed selection would otherwise stay changed) and lose their
 * replaced mark.
 */
function accept_changes(slice: SportsBookState): SportsBookState {
  const shelves = slice.bet_supermarket.shelves_by_tuple_id;
  const kept: Entries = [];
  for (const [key, item] of Object.entries(slice.shopping_cart.items)) {
    const eventKey = item.event.conflict_fkey;
    const inMarkets = find_proposal_in_markets(shelves, eventKey, item.proposal_fkey);
    const anywhere = find_proposal_include_showcase(shelves, eventKey, item.proposal_fkey);
    const event = slice.events.find((e) => e.conflict_fkey === eventKey);
    if (!inMarkets || !event || pick_utils.isProposalOTB(anywhere?.status, event.live_status)) {
      continue;
    }
    kept.push([
      key,
      {
        ...item,
        coeff: inMarkets.coeff,
        place_pick_update_utc: inMarkets.prev_coeff_updated_utc,
        t_141_selection_name: inMarkets.t_141_selection_name,
        t_142_selection_param_1: inMarkets.t_142_selection_param_1,
        isReplaced: false,
      },
    ]);
  }
  return withItems(slice, kept);
}

/** Stakes of one item or, under "-777", the parlay totals; a null amount keeps the held one. */
export function process_SportsBook_UpdateCartItemAmounts_Action(
  slice: SportsBookState,
  action: UpdateCartItemAmountsAction,
): SportsBookState {
  const cart = slice.shopping_cart;
  const coins = action.amount_in_currency__1__coins;
  const cash = action.amount_in_currency__2__cash_in_cents;
  if (action.market_offer_id === PARLAY_TOTAL_KEY) {
    return withCart(slice, {
      ...cart,
      placed_total_amount__gold_coins: coins ?? cart.placed_total_amount__gold_coins,
      placed_total_amount__tavix_cash: cash ?? cart.placed_total_amount__tavix_cash,
    });
  }
  const item = cart.items[action.market_offer_id];
  if (item === undefined) {
    return slice;
  }
  const updated: Item = {
    ...item,
    placed_amount__gold_coins: coins ?? item.placed_amount__gold_coins,
    placed_amount__tavix_cash: cash ?? item.placed_amount__tavix_cash,
  };
  return withCart(slice, { ...cart, items: { ...cart.items, [action.market_offer_id]: updated } });
}

/**
 * The cart becomes a deep copy of the given one under a new random id: the copy is a new
 * submission, and the given cart's id may already have gone to the server with a placed pick.
 */
export function process_SportsBook_CopyCart_Action(slice: SportsBookState, action: CopyCartAction): SportsBookState {
  return withCart(slice, { ...deepCopy(action.cart), unique_shopping_cart_id: randomUUID() });
}
