import { ShelfMap } from '#/state/feed/ShelfMap';
import { Data__SB_Channel, Data__SB_Config, Data__SB_UserProfile, type Data__SB_SportEvent } from '#/state/records';
import { Data__SB_ShoppingCartProposalItem } from '#/state/shoppingCart/Data__SB_ShoppingCartProposalItem';
import type { GlobalAppState } from '#/state/store';
import type { StateSlices, TestStore } from '#/state/testing/testStore';
import { DEFAULT_CONFIG, DEFAULT_PROFILE } from '#/state/sportsBook/sportsBookInitialState';
import { cartOf, event, group, market, proposal } from '#/sports_book/testing/fixtures';

type Market = ReturnType<typeof market>;

/** Stake limits of the tests: cash in cents, coins in coins. */
export const LIMITS = {
  tavix_cash_straight__min_pick_amount_in_cents: 100,
  tavix_cash_straight__max_pick_amount_in_cents: 10000,
  tavix_cash_straight__max_payout_in_cents: 50000,
  tavix_cash_parlay__min_pick_amount_in_cents: 200,
  tavix_cash_parlay__max_pick_amount_in_cents: 5000,
  tavix_cash_parlay__max_payout_in_cents: 100000,
  credits_straight__min_pick_amount_in_cents: 1000,
  credits_straight__max_pick_amount_in_cents: 100000,
  credits_straight__max_payout_in_cents: 500000,
  credits_parlay__min_pick_amount_in_cents: 2000,
  credits_parlay__max_pick_amount_in_cents: 50000,
  credits_parlay__max_payout_in_cents: 1000000,
} as const;

export const CHANNEL = new Data__SB_Channel({
  skin_id: 7301,
  imageAtom: 'nbaIcon' as never,
  id: 1,
  dash_pos: 1,
  allsports_pos: 1,
  visualName: 'NBA',
  long_name: 'NBA',
  type: 991,
  tc_limit_code: 42,
  all_sports_level: 0,
});

export function configWith(over: Partial<Record<keyof typeof LIMITS, number>> = {}): Data__SB_Config {
  return new Data__SB_Config({ ...DEFAULT_CONFIG, ...LIMITS, channels: [CHANNEL], ...over });
}

export function profileWith(over: Partial<Pick<Data__SB_UserProfile, 'tc_limits' | 'amount_total_tavix_cash_in_cents' | 'amount_v2_tokens'>> = {}): Data__SB_UserProfile {
  return new Data__SB_UserProfile({ ...DEFAULT_PROFILE, amount_total_tavix_cash_in_cents: 100000, amount_v2_tokens: 50000, ...over });
}

/** Event `e<n>` with a one-market shelf: proposals `<e>_p<i>` of one type, each in its own radio set. */
export type PickWorld = { readonly events: Data__SB_SportEvent[]; readonly markets: Market[] };

/** A market of the event with the given proposals (fkey, coeff, status, leadership). */
export function marketOf(
  eventKey: string,
  proposals: { fkey: string; coeff?: number; status?: number; leadership_flag?: number; name?: string; set?: string }[],
): Market {
  const m = eventKey + '_m';
  return market(eventKey, m, [
    group(
      'g',
      proposals.map((p) =>
        proposal(eventKey, m, p.fkey, {
          coeff: p.coeff ?? -110,
          status: p.status ?? 733,
          leadership_flag: p.leadership_flag ?? 0,
          t_141_selection_name: p.name ?? p.fkey,
          set: p.set,
        }),
      ),
    ),
  ]);
}

/** Shelves holding each market in both the full and the showcase lists. */
export function shelvesOf(markets: Market[]): ShelfMap {
  return ShelfMap.of(
    markets.map((m) => [
      m.conflict_fkey,
      {
        conflict_fkey: m.conflict_fkey,
        revision_code: 'default',
        max_showcases_revision_id: 1,
        max_alldata_revision_id: 1,
        markets: [m],
        showcase_markets: [m],
      },
    ]),
  );
}

/** The cart item of a proposal of the market, as a tap on its cell makes it. */
export function itemOf(ev: Data__SB_SportEvent, m: Market, fkey: string): Data__SB_ShoppingCartProposalItem {
  const p = m.groups.flatMap((g) => g.proposals).find((x) => x.proposal_fkey === fkey);
  if (!p) throw new Error('no proposal ' + fkey);
  return Data__SB_ShoppingCartProposalItem.create(ev, m, p, false, [CHANNEL]);
}

export { cartOf, event };

export type TicketWorld = {
  readonly items?: Data__SB_ShoppingCartProposalItem[];
  readonly markets?: Market[];
  readonly events?: Data__SB_SportEvent[];
  readonly config?: Data__SB_Config;
  readonly profile?: Data__SB_UserProfile;
  readonly authenticated?: boolean;
  readonly mode?: number;
};

/** The slices of a slip test: a cart, a feed, limits and a profile (by default logged in, in cash). */
export function ticketSlices(world: TicketWorld = {}): StateSlices {
  return {
    app: { authenticated: world.authenticated ?? true },
    shoppingCartUI: { ui_currency_mode: world.mode ?? 331 },
    sportsBook: {
      config: world.config ?? configWith(),
      profile: world.profile ?? profileWith(),
      events: world.events ?? [],
      bet_supermarket: { shelves_by_tuple_id: shelvesOf(world.markets ?? []) } as GlobalAppState['sportsBook']['bet_supermarket'],
      shopping_cart: cartOf(world.items ?? []),
    },
  };
}

export const cartItems = (store: TestStore) => store.getState().sportsBook.shopping_cart.items;
