/*
 * Builds small feed records for tests, with defaults that a caller overrides only where a test
 * cares. Proposals go into groups, groups and columns into a market, and markets into the shelf of
 * an event. The records are tied together by keys alone: the same conflict_fkey has to be given to
 * the event, its markets, its proposals and its shelf entry. Nothing here checks that they agree.
 */
import { Data__SB_BetMarket_Available_with_Flat_Data } from '#/state/feed/Data__SB_BetMarket_Available_with_Flat_Data';
import { ShelfMap } from '#/state/feed/ShelfMap';
import {
  Data__SB_BetGroup,
  Data__SB_BetMarketVisualColumn,
  Data__SB_BetProposal,
  Data__SB_SportEvent,
  type Data__SB_BetProposal_OwnFields,
} from '#/state/records';
import type { Data__SB_ShoppingCartProposalItem } from '#/state/shoppingCart/Data__SB_ShoppingCartProposalItem';
import type { GlobalAppState } from '#/state/store';
import { initialState } from '#/state/testing/testStore';

type Market = Data__SB_BetMarket_Available_with_Flat_Data;

/** A proposal of `market_fkey` in radio set `set` (by default its own key). */
export function proposal(
  conflict_fkey: string,
  market_fkey: string,
  proposal_fkey: string,
  over: Partial<Data__SB_BetProposal_OwnFields> & { set?: string } = {},
): Data__SB_BetProposal {
  // `set` is not a field of the record, so it is taken out before the rest is spread over the
  // defaults.
  const { set, ...fields } = over;
  // Two proposals given the same `set` share a grouping tag; without it each is tagged with its
  // own key. The group key depends on the market alone, so it is equal for all proposals of one
  // market.
  return Data__SB_BetProposal.create(
    {
      proposal_fkey,
      t_121_event_info: '',
      t_131_market_name: '',
      t_132_market_note: '',
      t_141_selection_name: proposal_fkey,
      t_142_selection_param_1: '',
      t_151_cell_text_1: '',
      t_201_sponsor_name: '',
      t_202_sponsor_logo_url: '',
      status: 733,
      type: 1,
      coeff: -110,
      coeff_updated_utc: 1,
      prev_coeff: -120,
      prev_coeff_updated_utc: 1,
      change_type: 122,
      leadership_flag: 0,
      market_fkey,
      market_proposal_type: 1,
      parlays_not_allowed: 0,
      ...fields,
    },
    { conflict_fkey, grouping_tag: set ?? proposal_fkey, group_key: market_fkey + '__g', revision_id: 1 },
  );
}

/**
 * The row header doubles as the group tag, so two groups with the same header also share a tag.
 */
export function group(row_header_name: string, proposals: Data__SB_BetProposal[]): Data__SB_BetGroup {
  return new Data__SB_BetGroup({ group_tag: row_header_name, leadership_flag: 0, row_header_name, proposals });
}

/**
 * Proposals refer to a column by number: their `type` equals its `proposal_type`, as in
 * gridMarket.
 */
export function column(proposal_type: number, column_header_name: string): Data__SB_BetMarketVisualColumn {
  return new Data__SB_BetMarketVisualColumn({ proposal_type, column_header_name });
}

/**
 * The market key is also the visible name, so a test can find a market on screen by its key.
 */
export function market(
  conflict_fkey: string,
  market_fkey: string,
  groups: Data__SB_BetGroup[],
  visual_columns: Data__SB_BetMarketVisualColumn[] = [],
): Market {
  return new Data__SB_BetMarket_Available_with_Flat_Data({
    revision_id: 1,
    item_type: 101,
    deactivate_reason: 0,
    conflict_fkey,
    market_fkey,
    filters_ids: [],
    weight: 1,
    visual_name: market_fkey,
    note: '',
    status: 733,
    is_showcase_market: true,
    visual_columns,
    groups,
    market_class_codes: [],
  }, []);
}

/**
 * Event 's1' plays 'Home s1' against 'Away s1'. The names come from the first argument, so an
 * override of conflict_fkey would not change them. The type shuts out isLive as an override.
 */
export function event(conflict_fkey: string, over: Partial<Omit<Data__SB_SportEvent, 'isLive'>> = {}): Data__SB_SportEvent {
  return Data__SB_SportEvent.create({
    conflict_fkey,
    channelId: 1,
    event_start_timestamp_utc: 1_700_000_000_000,
    homeTeamName: 'Home ' + conflict_fkey,
    awayTeamName: 'Away ' + conflict_fkey,
    live_state_desc: '',
    live_score_home: 0,
    live_score_away: 0,
    event_note: '',
    event_watch_url: '',
    filter_ids: [1],
    estimated_markets_count: 12,
    expect_live_betting: 0,
    live_status: 733,
    conflict_class_code: 1,
    ...over,
  });
}

/** A spread / total / moneyline grid market of two teams. */
export function gridMarket(conflict_fkey: string, coeffs: [number, number, number, number, number, number] = [-110, -110, 150, -110, -110, -170]): Market {
  // Coefficients run row by row, three for the away team and then three for the home team. For
  // event 'e' the market is 'e_m', and by default 'e_a3' gets 150 and 'e_h3' gets -170.
  const m = conflict_fkey + '_m';
  const p = (id: string, type: number, coeff: number) => proposal(conflict_fkey, m, conflict_fkey + '_' + id, { type, coeff });
  // The first column has an empty header and a type that none of the six proposals carries.
  return market(
    conflict_fkey,
    m,
    [
      group('Away', [p('a1', 11, coeffs[0]), p('a2', 12, coeffs[1]), p('a3', 13, coeffs[2])]),
      group('Home', [p('h1', 11, coeffs[3]), p('h2', 12, coeffs[4]), p('h3', 13, coeffs[5])]),
    ],
    [column(7790, ''), column(11, 'Spread'), column(12, 'Total'), column(13, 'Money')],
  );
}

/**
 * The event key serves both as map key and as the shelf's own conflict_fkey. Only the showcase
 * list is filled, the one from which buildShowcaseRows makes its rows.
 */
export function shelves(entries: [string, Market[]][]): ShelfMap {
  return ShelfMap.of(
    entries.map(([key, showcase_markets]) => [
      key,
      {
        conflict_fkey: key,
        revision_code: 'default',
        max_showcases_revision_id: 1,
        max_alldata_revision_id: -1,
        markets: [],
        showcase_markets,
      },
    ]),
  );
}

/** A cart of the given items, keyed by their radio sets in order. */
export function cartOf(items: Data__SB_ShoppingCartProposalItem[]): GlobalAppState['sportsBook']['shopping_cart'] {
  // The other cart fields keep their initial values. Of two items with the same group_id only the
  // later one stays, so items meant to stand side by side need different ones.
  const base = initialState().sportsBook.shopping_cart;
  return { ...base, items: Object.fromEntries(items.map((i) => [i.group_id, i])) };
}
