import { TPickType } from '#/core/enums/TPickType';
import { UIConstants } from '#/core/enums/UIConstants';
import { Fragment_utils } from '../arith/Fragment_utils';
import { pick_utils } from '../arith/pick_utils';
import { DataReq__SB_Pick, DataReq__SB_PlacePickRequest, DataReq__SB_Proposal_PickSelection } from '../records';
import { cart_items_list, PARLAY_TOTAL_KEY, type Data__SB_ShoppingCart } from '../shoppingCart/Data__SB_ShoppingCart';
import type { Data__SB_ShoppingCartProposalItem } from '../shoppingCart/Data__SB_ShoppingCartProposalItem';
import { store } from '../store';

type Item = Data__SB_ShoppingCartProposalItem;

const selection = (item: Item) =>
  new DataReq__SB_Proposal_PickSelection({ proposal_fkey: item.proposal_fkey, coeff: item.coeff });

/** Turns the pick cart into the place-pick request, and answers what placement asks of the cart. */
export class ppu {
  private constructor() {}

  /** Coin mode (332) places in currency 333; every other mode places cash (331). */
  static pick_currency(currency_mode: number): number {
    return currency_mode === UIConstants.CONST__332__COINS ? UIConstants.CONST__333__V2_TOKENS : UIConstants.CONST__331__CASH;
  }

  /** One parlay pick of every item, or one straight pick per item, with the payouts computed here. */
  static prepare_request(
    cart: Data__SB_ShoppingCart,
    is_parlay: boolean,
    currency_mode: number,
    verify_mode = 0,
  ): DataReq__SB_PlacePickRequest {
    const currency = ppu.pick_currency(currency_mode);
    const cash = currency === UIConstants.CONST__331__CASH;
    const amountOf = (key: string): number => {
      if (key === PARLAY_TOTAL_KEY) {
        return cash ? cart.placed_total_amount__tavix_cash : cart.placed_total_amount__gold_coins;
      }
      const item = cart.items[key];
      if (item === undefined) return 0;
      return cash ? item.placed_amount__tavix_cash : item.placed_amount__gold_coins;
    };
    const items = cart_items_list(cart);
    let picks: DataReq__SB_Pick[];
    if (is_parlay) {
      const risk_amount = amountOf(PARLAY_TOTAL_KEY);
      picks = [
        new DataReq__SB_Pick({
          type: TPickType.CONST__82__PARLAY,
          currency_code: currency,
          risk_amount,
          expected_payout_amount: Fragment_utils.calc_raw_payout_amount_for_whole_cart_impl(cart, risk_amount),
          selections: items.map(selection),
        }),
      ];
    } else {
      picks = items.map((item) => {
        const risk_amount = amountOf(item.group_id);
        return new DataReq__SB_Pick({
          type: TPickType.CONST__81__STRAIGHT,
          currency_code: currency,
          risk_amount,
          expected_payout_amount: Fragment_utils.calc_raw_payout_amount_for_cart_item_impl(item, risk_amount),
          selections: [selection(item)],
        });
      });
    }
    return new DataReq__SB_PlacePickRequest({
      unique_shopping_cart_id: cart.unique_shopping_cart_id,
      verify_mode,
      picks,
    });
  }

  /** The cart holds at least one in-play event. */
  static is_there_live_games_is_cart(cart: Data__SB_ShoppingCart): boolean {
    return cart_items_list(cart).some((item) => item.event.isLive);
  }

  /** No cart item is stale against the store's feed and every item's event is still known. */
  static isCurrentPickValid(): boolean {
    const sportsBook = store.getState().sportsBook;
    const items = cart_items_list(sportsBook.shopping_cart);
    return (
      !pick_utils.detect_changes('place_picks_utils', items, sportsBook.bet_supermarket.shelves_by_tuple_id, sportsBook.events) &&
      pick_utils.isPlacedBettingEventsAvailable(items, sportsBook.events)
    );
  }
}
