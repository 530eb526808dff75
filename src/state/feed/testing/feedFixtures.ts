/*
 * Builds complete feed records from a few keys, filling the other fields with fixed defaults that
 * a caller can override. The builders nest the way the feed does: proposals go into a market,
 * markets and withdrawals into a shelf update, and shelf updates into a feed update that
 * merge_data_feed_update can fold into a store. Sports events are built separately and join the
 * rest only through conflict_fkey.
 */
import {
  Data__SB_BetGroup,
  Data__SB_BetMarketVisualColumn,
  Data__SB_BetProposal,
  Data__SB_FeedDiff_Shelf_Update,
  Data__SB_FeedDiff_Update,
  Data__SB_FeedDiffItem_BetMarket_Available,
  Data__SB_FeedDiffItem_BetMarket_Deactivated,
  Data__SB_SportEvent,
} from '../../records';

/** Small builders of feed records for tests and benchmarks. */
export function proposal(
  conflict_fkey: string,
  market_fkey: string,
  proposal_fkey: string,
  over: Partial<{ coeff: number; status: number; type: number; group_tag: string; name: string; revision_id: number }> = {},
): Data__SB_BetProposal {
  // Overrides fall back through ??, so an explicit 0 is kept and an undefined value takes the
  // default. One type override sets both type and market_proposal_type.
  return Data__SB_BetProposal.create(
    {
      proposal_fkey,
      t_121_event_info: '',
      t_131_market_name: '',
      t_132_market_note: '',
      t_141_selection_name: over.name ?? proposal_fkey,
      t_142_selection_param_1: '',
      t_151_cell_text_1: '',
      t_201_sponsor_name: '',
      t_202_sponsor_logo_url: '',
      status: over.status ?? 733,
      type: over.type ?? 1,
      coeff: over.coeff ?? -110,
      coeff_updated_utc: 1,
      prev_coeff: -110,
      prev_coeff_updated_utc: 5,
      change_type: 122,
      leadership_flag: 0,
      market_fkey,
      market_proposal_type: over.type ?? 1,
      parlays_not_allowed: 0,
    },
    {
      conflict_fkey,
      grouping_tag: null,
      group_key: Data__SB_BetProposal.group_key(market_fkey, over.group_tag ?? 'g'),
      revision_id: over.revision_id ?? 1,
    },
  );
}

export type MarketOptions = {
  revision_id?: number;
  weight?: number;
  showcase?: boolean;
  note?: string;
  columns?: readonly [number, string][];
  groups?: readonly { row: string; proposals: readonly Data__SB_BetProposal[] }[];
  coeff?: number;
};

/**
 * Groups passed in are used as they are: coeff and revision_id then do not reach their proposals,
 * though revision_id still applies to the market itself.
 */
export function market(conflict_fkey: string, market_fkey: string, o: MarketOptions = {}): Data__SB_FeedDiffItem_BetMarket_Available {
  const revision_id = o.revision_id ?? 1;
  // Without a coeff, the first proposal gets -110 from the proposal builder and the second gets
  // 100; with coeff 150 both get 150.
  const groups = o.groups ?? [
    {
      row: '',
      proposals: [
        proposal(conflict_fkey, market_fkey, market_fkey + '_a', { coeff: o.coeff, revision_id }),
        proposal(conflict_fkey, market_fkey, market_fkey + '_b', { coeff: o.coeff ?? 100, revision_id }),
      ],
    },
  ];
  return new Data__SB_FeedDiffItem_BetMarket_Available({
    revision_id,
    item_type: 101,
    deactivate_reason: 0,
    conflict_fkey,
    market_fkey,
    filters_ids: [],
    weight: o.weight ?? 10,
    visual_name: 'Market ' + market_fkey,
    note: o.note ?? '',
    status: 733,
    is_showcase_market: o.showcase ?? false,
    visual_columns: (o.columns ?? [
      [1, 'Home'],
      [2, 'Away'],
    ]).map(([proposal_type, column_header_name]) => new Data__SB_BetMarketVisualColumn({ proposal_type, column_header_name })),
    groups: groups.map(
      (g, i) =>
        new Data__SB_BetGroup({ group_tag: 'g' + i, leadership_flag: 0, row_header_name: g.row, proposals: g.proposals }),
    ),
    market_class_codes: [],
  });
}

/**
 * The nonzero deactivate_reason sends the item to feed_delete_market. Removal needs a revision_id
 * above the held one: a market stored at revision 1 stays on a withdrawal at 1 and goes at 2.
 */
export function withdrawal(conflict_fkey: string, market_fkey: string, revision_id: number): Data__SB_FeedDiffItem_BetMarket_Deactivated {
  return new Data__SB_FeedDiffItem_BetMarket_Deactivated({
    revision_id,
    item_type: 101,
    deactivate_reason: 3,
    conflict_fkey,
    market_fkey,
  });
}

/**
 * Updates share the revision code 'r1' by default, so consecutive ones build on the same shelf;
 * another code starts an empty one. To exercise the showcase revision path, pass alldata 0 with a
 * positive showcases, because a positive alldata is checked first.
 */
export function shelfUpdate(
  conflict_fkey: string,
  diff_data: Data__SB_FeedDiff_Shelf_Update['diff_data'],
  o: Partial<{ update_type: number; revision_code: string; showcases: number; alldata: number }> = {},
): Data__SB_FeedDiff_Shelf_Update {
  return new Data__SB_FeedDiff_Shelf_Update({
    update_type: o.update_type ?? 138,
    revision_code: o.revision_code ?? 'r1',
    max_showcases_revision_id: o.showcases ?? 0,
    max_alldata_revision_id: o.alldata ?? 1,
    diff_data,
    conflict_fkey,
  });
}

/**
 * The merge applies updates in argument order, so a later one for the same event sees the earlier
 * result.
 */
export function feedUpdate(...updates: Data__SB_FeedDiff_Shelf_Update[]): Data__SB_FeedDiff_Update {
  return new Data__SB_FeedDiff_Update({
    feed_server_stamp_millis: 1,
    feed_vendor_stamp_millis: 1,
    check_immediatelly_for_more: false,
    updates,
  });
}

export function event(conflict_fkey: string, over: Partial<{ live_status: number; channelId: number }> = {}): Data__SB_SportEvent {
  return Data__SB_SportEvent.create({
    conflict_fkey,
    channelId: over.channelId ?? 7,
    event_start_timestamp_utc: 1,
    homeTeamName: 'Home',
    awayTeamName: 'Away',
    live_state_desc: '',
    live_score_home: 0,
    live_score_away: 0,
    event_note: '',
    event_watch_url: '',
    filter_ids: [],
    estimated_markets_count: 1,
    expect_live_betting: 0,
    live_status: over.live_status ?? 733,
    conflict_class_code: 1,
  });
}
