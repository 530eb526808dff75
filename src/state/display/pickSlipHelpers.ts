import { ServerClock } from '#/core/clock/ServerClock';
import { TMarketChangesTimestamps } from '#/core/enums/TMarketChangesTimestamps';
import { TMarketOfferSelectionChangeType } from '#/core/enums/TMarketOfferSelectionChangeType';
import { TPickCurrency } from '#/core/enums/TPickCurrency';
import { TTicketMode } from '#/core/enums/TTicketMode';
import { UIConstants } from '#/core/enums/UIConstants';
import { parse_coeff } from '#/core/text/moneyTexts';
import { Fragment_utils } from '../arith/Fragment_utils';
import { pick_utils } from '../arith/pick_utils';
import type { ShelfMap } from '../feed/ShelfMap';
import type { Data__SB_Channel, Data__SB_Config, Data__SB_SportEvent } from '../records';
import { cart_items_list, type Data__SB_ShoppingCart } from '../shoppingCart/Data__SB_ShoppingCart';
import { Data__SB_ShoppingCartProposalItem } from '../shoppingCart/Data__SB_ShoppingCartProposalItem';

/** The stake shortcuts of a keypad, in the currency's unit. */
export type KeyboardAmounts = { readonly min: number; readonly avg: number; readonly max: number };

/** The parlay's American odds as shown; "" for a cart of fewer than two items. */
export function get_parlay_odds_coeff(cart: Data__SB_ShoppingCart): string {
  if (Object.keys(cart.items).length <= 1) return '';
  return parse_coeff(Fragment_utils.calc_usa_coeff_for_whole_cart(cart));
}

/**
 * True when a payout breaks its configured maximum: in straight mode any item's payout, in
 * parlay mode the whole cart's payout. A payout equal to its maximum is allowed.
 */
export function check_if_payout_more_than_max(
  cart: Data__SB_ShoppingCart,
  currencyMode: number,
  config: Data__SB_Config,
  ticketMode: number,
): boolean {
  const cash = currencyMode === UIConstants.CONST__331__CASH;
  const items = cart_items_list(cart);
  if (items.length === 0) return false;
  const wholeCartPayout = Fragment_utils.calc_raw_payout_amount_impl(null, cart, currencyMode);
  if (ticketMode === TTicketMode.CONST__1__STRAIGHT) {
    const max = cash ? config.tavix_cash_straight__max_payout_in_cents : config.credits_straight__max_payout_in_cents;
    return items.some((item) => Fragment_utils.calc_raw_payout_amount_impl(item, cart, currencyMode) > max);
  }
  if (ticketMode === TTicketMode.CONST__2__PARLAY) {
    const max = cash ? config.tavix_cash_parlay__max_payout_in_cents : config.credits_parlay__max_payout_in_cents;
    return wholeCartPayout > max;
  }
  return false;
}

/** The keypad's stake shortcuts for a balance in the pick currency. */
export function get_extended_keyboard_amounts(balance: number, currency: number): KeyboardAmounts {
  if (currency === TPickCurrency.CONST__331__TAVIX_CASH) {
    if (balance < 1000) return { min: 10, avg: 0, max: 50 };
    if (balance < 10000) return { min: 100, avg: 0, max: 500 };
    return { min: 1000, avg: 0, max: 5000 };
  }
  if (currency === TPickCurrency.CONST__332__GOLD_COINS) {
    if (balance <= 10000) return { min: 1000, avg: 2000, max: 5000 };
    if (balance <= 100000) return { min: 1000, avg: 25000, max: 50000 };
    return { min: 10000, avg: 250000, max: 500000 };
  }
  return { min: 0, avg: 0, max: 0 };
}

function isRecentChange(stamp: number | null | undefined): boolean {
  const age = ServerClock.get_latest_known_server_utc_stamp_millis() - (stamp || 0);
  return age < TMarketChangesTimestamps.CONST_CHANGE_TIME_DIFFERENCE;
}

/** The odds or the line went up, recently (within 40 s of the latest server time). */
export function is_market_up(change_type: number, stamp: number | null | undefined): boolean {
  return (
    (change_type === TMarketOfferSelectionChangeType.CONST__131__OUTCOME_PARAM_1__UP ||
      change_type === TMarketOfferSelectionChangeType.CONST__135__COEFF__UP) &&
    isRecentChange(stamp)
  );
}

/** The odds or the line went down, recently. */
export function is_market_down(change_type: number, stamp: number | null | undefined): boolean {
  return (
    (change_type === TMarketOfferSelectionChangeType.CONST__132__OUTCOME_PARAM_1__DOWN ||
      change_type === TMarketOfferSelectionChangeType.CONST__136__COEFF__DOWN) &&
    isRecentChange(stamp)
  );
}

/**
 * A new cart item for a live main-line proposal of the same type in the item's market, to stand
 * in for a selection that went off the board; null when there is none.
 */
export function get_cart_item_for_replacement(
  shelves: ShelfMap | null | undefined,
  item: Data__SB_ShoppingCartProposalItem,
  event: Data__SB_SportEvent | null | undefined,
  channels: readonly Data__SB_Channel[],
): Data__SB_ShoppingCartProposalItem | null {
  const shelf = shelves?.get(item.event.conflict_fkey);
  const market = shelf?.markets.find((m) => m.market_fkey === item.market_fkey);
  if (!market) return null;
  for (const group of market.groups) {
    for (const proposal of group.proposals) {
      if (
        !pick_utils.isProposalOTB(proposal.status, event?.live_status) &&
        proposal.type === item.proposal_type &&
        proposal.leadership_flag > 0
      ) {
        return Data__SB_ShoppingCartProposalItem.create(item.event, market, proposal, true, channels);
      }
    }
  }
  return null;
}
