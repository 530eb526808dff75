/*
 * Exercises the conversion of a cart into a place-pick request and the check that a cart still
 * agrees with the feed. The request cases pass hand-built carts straight in, whereas the validity
 * case dispatches feed answers and a cart item to the shared store, which `isCurrentPickValid`
 * reads by itself. Its steps therefore depend on their order.
 */
import { event, feedUpdate, market, shelfUpdate } from '../feed/testing/feedFixtures';
import { Fragment_utils } from '../arith/Fragment_utils';
import type { Data__SB_ShoppingCart } from '../shoppingCart/Data__SB_ShoppingCart';
import { Data__SB_ShoppingCartProposalItem, type Data__SB_ShoppingCartProposalItem as Item } from '../shoppingCart/Data__SB_ShoppingCartProposalItem';
import { SportsBookStateAction } from '../sportsBook/SportsBookStateAction';
import { store } from '../store';
import { ppu } from './ppu';

/**
 * Takes the first proposal of the market's first group; the stake fields are spread last so they
 * override what `create` set.
 */
const mk = (ev: string, m: string, coeff: number, stake: Partial<Item> = {}) => {
  const mkt = market(ev, m, { coeff });
  return { ...Data__SB_ShoppingCartProposalItem.create(event(ev), mkt, mkt.groups[0].proposals[0], false, []), ...stake };
};
/**
 * Items are keyed by `group_id`, so two items of one group would collapse into the later one.
 */
const cartOf = (items: Item[], totals: Partial<Data__SB_ShoppingCart> = {}): Data__SB_ShoppingCart => ({
  items: Object.fromEntries(items.map((i) => [i.group_id, i])),
  unique_shopping_cart_id: 'cart-1',
  placed_total_amount__gold_coins: 0,
  placed_total_amount__tavix_cash: 0,
  ...totals,
});

describe('ppu.prepare_request', () => {
  // The odds -110, 150 and -300 become the factors 210/110, 2.5 and 400/300; their product times
  // 1000 is about 6363.6, floored to 6363. Mode 332 must pick the coin total of 1000, not the 5 in
  // cash.
  it('coins parlay: one pick of type 82 in 333 with every selection in cart order', () => {
    const items = [mk('e1', 'a', -110), mk('e2', 'b', 150), mk('e3', 'c', -300)];
    const cart = cartOf(items, { placed_total_amount__gold_coins: 1000, placed_total_amount__tavix_cash: 5 });
    const request = ppu.prepare_request(cart, true, 332);
    expect(request).toEqual({
      unique_shopping_cart_id: 'cart-1',
      verify_mode: 0,
      picks: [
        {
          type: 82,
          currency_code: 333,
          risk_amount: 1000,
          expected_payout_amount: Math.floor(1000 * ((210 / 110) * 2.5 * (400 / 300))),
          selections: [
            { proposal_fkey: 'a_a', coeff: -110 },
            { proposal_fkey: 'b_a', coeff: 150 },
            { proposal_fkey: 'c_a', coeff: -300 },
          ],
        },
      ],
    });
    expect(request.picks[0].expected_payout_amount).toBe(Fragment_utils.calc_raw_payout_amount_for_whole_cart_impl(cart, 1000));
  });

  it('cash straight: one pick per item with its own stake and payout, a zero stake included', () => {
    // Both stakes are set on the first item to show that cash mode reads 500 and ignores the 9
    // coins. The payout is 500 x 210/110 = 954.5, floored to 954.
    const cart = cartOf([mk('e1', 'a', -110, { placed_amount__tavix_cash: 500, placed_amount__gold_coins: 9 }), mk('e2', 'b', 150)]);
    expect(ppu.prepare_request(cart, false, 331, 4).picks).toEqual([
      { type: 81, currency_code: 331, risk_amount: 500, expected_payout_amount: 954, selections: [{ proposal_fkey: 'a_a', coeff: -110 }] },
      { type: 81, currency_code: 331, risk_amount: 0, expected_payout_amount: 0, selections: [{ proposal_fkey: 'b_a', coeff: 150 }] },
    ]);
    expect(ppu.prepare_request(cartOf([]), false, 332).picks).toEqual([]);
  });

  it('live games: true only when an item is in play', () => {
    expect(ppu.is_there_live_games_is_cart(cartOf([mk('e1', 'a', -110)]))).toBe(false);
    expect(ppu.is_there_live_games_is_cart(cartOf([mk('e1', 'a', -110), mk('e2inplay', 'b', -110)]))).toBe(true);
  });
});

describe('ppu.isCurrentPickValid', () => {
  // Builds a complete feed answer on top of the action template, replacing just the known events
  // and the markets of e1.
  const answer = (markets: ReturnType<typeof market>[], events = [event('e1')]) => ({
    ...SportsBookStateAction.ACTION_PARTIAL_TEMPLATE,
    prematch_conflicts: events,
    prematch_feed_update: feedUpdate(shelfUpdate('e1', markets, { update_type: 137, alldata: 1 })),
  });

  it('follows the feed: valid while unchanged, invalid once odds change, the proposal goes or the event goes', () => {
    // Relies on the store's cart still being empty: with no items there is nothing to be stale.
    expect(ppu.isCurrentPickValid()).toBe(true);
    const m = market('e1', 'a', { coeff: -110 });
    store.dispatch(answer([m]));
    // The item carries the same -110 as the feed just dispatched, and the null key means no
    // existing item is replaced.
    store.dispatch({ type: 'SportsBook_UpdateCartItem_Action', action_code: 9, item: mk('e1', 'a', -110), existingItemKeyToReplace: null });
    expect(ppu.isCurrentPickValid()).toBe(true);
    // The cart keeps its -110 while the feed moves to -120.
    store.dispatch(answer([market('e1', 'a', { coeff: -120 })]));
    expect(ppu.isCurrentPickValid()).toBe(false);
    store.dispatch(answer([market('e1', 'z')]));
    expect(ppu.isCurrentPickValid()).toBe(false);
    // The market is back at its old odds, but only e2 is listed, so the item's event is no longer
    // known.
    store.dispatch(answer([m], [event('e2')]));
    expect(ppu.isCurrentPickValid()).toBe(false);
    // Validity is recomputed from the current state on each call, so restoring the feed makes the
    // same cart item valid again.
    store.dispatch(answer([m]));
    expect(ppu.isCurrentPickValid()).toBe(true);
  });
});
