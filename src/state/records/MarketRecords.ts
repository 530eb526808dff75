import { RecentJoins } from '#/core/text/RecentTexts';

import type { RecordFields } from './RecordFields';

const ROW_RADIO_SET_KEYS = new RecentJoins(1);
const TAGGED_RADIO_SET_KEYS = new RecentJoins(4);
const joinRadioSetKey = (conflict_fkey: string, part: string) => conflict_fkey + '__' + part;

/** The fields of a proposal that the server sends itself. */
export type Data__SB_BetProposal_OwnFields = Omit<
  RecordFields<Data__SB_BetProposal>,
  'global_radio_set_check__fkey' | 'global_parlay_set_check__fkey' | 'revision_code' | 'revision_id'
>;

/** Where a proposal sits: its event, its own grouping tag, its row key and its market's revision. */
export interface Data__SB_BetProposal_Context {
  readonly conflict_fkey: string;
  readonly grouping_tag: string | null | undefined;
  readonly group_key: string;
  readonly revision_id: number;
}

/** Base type of every market record. */
export abstract class Data__SB_BetMarket {}

/** A market difference item: withdrawn or on the board; `deactivate_reason` tells them apart (0: available). */
export type Data__SB_FeedDiffItem = Data__SB_FeedDiffItem_BetMarket_Deactivated | Data__SB_FeedDiffItem_BetMarket_Available;

/** A market withdrawn from the board. */
export class Data__SB_FeedDiffItem_BetMarket_Deactivated {
  /** Revision of this change (whole). */
  readonly revision_id: number;
  /** Always 101 (a market) (whole). */
  readonly item_type: number;
  /** Not 0: why the market was withdrawn (whole). */
  readonly deactivate_reason: number;
  /** The event (text). */
  readonly conflict_fkey: string;
  /** The market (text). */
  readonly market_fkey: string;

  constructor(fields: RecordFields<Data__SB_FeedDiffItem_BetMarket_Deactivated>) {
    this.revision_id = fields.revision_id;
    this.item_type = fields.item_type;
    this.deactivate_reason = fields.deactivate_reason;
    this.conflict_fkey = fields.conflict_fkey;
    this.market_fkey = fields.market_fkey;
  }
}

/** A market on the board, complete. */
export class Data__SB_FeedDiffItem_BetMarket_Available extends Data__SB_BetMarket {
  /** Revision of this version of the market (whole). */
  readonly revision_id: number;
  /** Always 101 (whole). */
  readonly item_type: number;
  /** Always 0 (whole). */
  readonly deactivate_reason: number;
  /** The event (text). */
  readonly conflict_fkey: string;
  /** Key of the market within the book (text). */
  readonly market_fkey: string;
  /**
   * Filter tabs the market is listed under (1611 game lines, 1612 halves, 1613 quarters, 1614 game props,
   * 1615 team props, 1616 player props, 1699 showcase on home) (list of whole, MarketPropFilterType codes).
   */
  readonly filters_ids: readonly number[];
  /** Sort weight; markets of an event are listed by rising weight (whole). */
  readonly weight: number;
  /** Market title (text). */
  readonly visual_name: string;
  /** Note under the title (text, may be empty). */
  readonly note: string;
  /** 733 active, 748 suspended (whole ≥ 0, a TBetOrBetGroupStatus). */
  readonly status: number;
  /**
   * True exactly when the server's market type is 9099: a showcase market, kept in the event's showcase list
   * apart from its other markets (flag).
   */
  readonly is_showcase_market: boolean;
  /** Column heads of the market table (list of Data__SB_BetMarketVisualColumn). */
  readonly visual_columns: readonly Data__SB_BetMarketVisualColumn[];
  /** Rows of the market (list of Data__SB_BetGroup). */
  readonly groups: readonly Data__SB_BetGroup[];
  /** Market classes (tabs) the market belongs to (list of whole). */
  readonly market_class_codes: readonly number[];

  constructor(fields: RecordFields<Data__SB_FeedDiffItem_BetMarket_Available>) {
    super();
    this.revision_id = fields.revision_id;
    this.item_type = fields.item_type;
    this.deactivate_reason = fields.deactivate_reason;
    this.conflict_fkey = fields.conflict_fkey;
    this.market_fkey = fields.market_fkey;
    this.filters_ids = fields.filters_ids;
    this.weight = fields.weight;
    this.visual_name = fields.visual_name;
    this.note = fields.note;
    this.status = fields.status;
    this.is_showcase_market = fields.is_showcase_market;
    this.visual_columns = fields.visual_columns;
    this.groups = fields.groups;
    this.market_class_codes = fields.market_class_codes;
  }
}

/** One column of a market table. */
export class Data__SB_BetMarketVisualColumn {
  /**
   * The proposal type shown in this column; when the first column's type is 7790 (TProperyType row header)
   * the market is drawn as labelled rows, otherwise with columns, and a market without columns as a plain
   * list (whole > 0).
   */
  readonly proposal_type: number;
  /** Column caption (text, may be empty). */
  readonly column_header_name: string;

  constructor(fields: RecordFields<Data__SB_BetMarketVisualColumn>) {
    this.proposal_type = fields.proposal_type;
    this.column_header_name = fields.column_header_name;
  }
}

/** One row of a market. */
export class Data__SB_BetGroup {
  /**
   * Tag of the row within the market; it forms the radio sets of the row's proposals (below). Held otherwise
   * (text, may be empty).
   */
  readonly group_tag: string;
  /** Greater than 0 for the row of the market's main line (whole ≥ 0). */
  readonly leadership_flag: number;
  /** Row caption (text, may be empty). */
  readonly row_header_name: string;
  /** The odds of the row (list of Data__SB_BetProposal). */
  readonly proposals: readonly Data__SB_BetProposal[];

  constructor(fields: RecordFields<Data__SB_BetGroup>) {
    this.group_tag = fields.group_tag;
    this.leadership_flag = fields.leadership_flag;
    this.row_header_name = fields.row_header_name;
    this.proposals = fields.proposals;
  }
}

/** One selectable outcome with its odds. */
export class Data__SB_BetProposal {
  /** Key of the proposal; picks name it (text). */
  readonly proposal_fkey: string;
  /** Event line shown in the pick slip (text, may be empty). */
  readonly t_121_event_info: string;
  /** Market name shown in the pick slip (text, may be empty). */
  readonly t_131_market_name: string;
  /** Market note (text, may be empty). */
  readonly t_132_market_note: string;
  /** Name of the selection (text). */
  readonly t_141_selection_name: string;
  /** Parameter of the selection (the line, such as a spread or total) (text, may be empty). */
  readonly t_142_selection_param_1: string;
  /** Text of the odds cell above the coefficient (text, may be empty). */
  readonly t_151_cell_text_1: string;
  /** Sponsor of the proposal; the empty text when the server sends none (text, may be empty). */
  readonly t_201_sponsor_name: string;
  /** Address of the sponsor's logo; the empty text when the server sends none (text, may be empty). */
  readonly t_202_sponsor_logo_url: string;
  /** 733 active, 748 suspended (off the board) (whole ≥ 0, a TBetOrBetGroupStatus). */
  readonly status: number;
  /**
   * Proposal type; the column whose proposal_type equals it shows the proposal; 7801 marks a boosted offer
   * (whole > 0).
   */
  readonly type: number;
  /** Current odds, American (whole). */
  readonly coeff: number;
  /** When coeff last changed; arrows of a change show while it is recent (whole > 0, ms). */
  readonly coeff_updated_utc: number;
  /** Odds before the last change (whole). */
  readonly prev_coeff: number;
  /** When the previous odds were set; a cart item records it when the proposal is chosen (whole ≥ 0, ms). */
  readonly prev_coeff_updated_utc: number;
  /**
   * Last change: 121 new, 122 unchanged, 129 market reset, 131 and 132 parameter up or down, 135 and 136 odds
   * up or down (whole, a TMarketOfferSelectionChangeType).
   */
  readonly change_type: number;
  /**
   * Greater than 0: the main line among the market's proposals of this type; a changed cart item is replaced
   * by it (whole ≥ 0).
   */
  readonly leadership_flag: number;
  /** The market (text). */
  readonly market_fkey: string;
  /**
   * Proposal type within the market; a cart item takes it as its type, and 7801 (a boosted offer) may not go
   * into a parlay (whole ≥ 0).
   */
  readonly market_proposal_type: number;
  /** Greater than 0: the proposal may not be part of a parlay; 0 when the server sends none (whole ≥ 0). */
  readonly parlays_not_allowed: number;
  /**
   * Radio set of the proposal; a cart holds at most one proposal of a set. Always the event's conflict_fkey,
   * "__", then the proposal's own grouping tag or, when the server sends none or an empty one, the row key
   * (the market's market_fkey, "__", the row's group_tag) (text).
   */
  readonly global_radio_set_check__fkey: string;
  /** Always the event's conflict_fkey (text). */
  readonly global_parlay_set_check__fkey: string;
  /** Always "default" (text). */
  readonly revision_code: string;
  /** The revision_id of the market that carried the proposal (whole). */
  readonly revision_id: number;

  /**
   * Built in one step from the server's own fields and where the proposal sits: the derived keys and
   * revision fields are set in their place, with no intermediate copy (a feed holds tens of thousands).
   */
  private constructor(fields: Data__SB_BetProposal_OwnFields, context: Data__SB_BetProposal_Context) {
    this.proposal_fkey = fields.proposal_fkey;
    this.t_121_event_info = fields.t_121_event_info;
    this.t_131_market_name = fields.t_131_market_name;
    this.t_132_market_note = fields.t_132_market_note;
    this.t_141_selection_name = fields.t_141_selection_name;
    this.t_142_selection_param_1 = fields.t_142_selection_param_1;
    this.t_151_cell_text_1 = fields.t_151_cell_text_1;
    this.t_201_sponsor_name = fields.t_201_sponsor_name;
    this.t_202_sponsor_logo_url = fields.t_202_sponsor_logo_url;
    this.status = fields.status;
    this.type = fields.type;
    this.coeff = fields.coeff;
    this.coeff_updated_utc = fields.coeff_updated_utc;
    this.prev_coeff = fields.prev_coeff;
    this.prev_coeff_updated_utc = fields.prev_coeff_updated_utc;
    this.change_type = fields.change_type;
    this.leadership_flag = fields.leadership_flag;
    this.market_fkey = fields.market_fkey;
    this.market_proposal_type = fields.market_proposal_type;
    this.parlays_not_allowed = fields.parlays_not_allowed;
    this.global_radio_set_check__fkey = Data__SB_BetProposal.radio_set_key(
      context.conflict_fkey,
      context.grouping_tag,
      context.group_key,
    );
    this.global_parlay_set_check__fkey = Data__SB_BetProposal.parlay_set_key(context.conflict_fkey);
    this.revision_code = Data__SB_BetProposal.REVISION_CODE;
    this.revision_id = context.revision_id;
  }

  /** Revision line of every proposal. */
  static readonly REVISION_CODE = 'default';

  /** Key of a market row: the market key, "__" and the row's tag. */
  static group_key(market_fkey: string, group_tag: string): string {
    return market_fkey + '__' + group_tag;
  }

  /**
   * Radio set of a proposal: the event key, "__", then the proposal's own grouping tag or,
   * when that is missing or blank, the row key.
   */
  static radio_set_key(conflict_fkey: string, grouping_tag: string | null | undefined, group_key: string): string {
    const tag = (grouping_tag ?? '').trim();
    // The proposals of a row, or of a column across a market's rows, share one copy of their key.
    if (tag !== '') return TAGGED_RADIO_SET_KEYS.take(conflict_fkey, tag, joinRadioSetKey);
    return ROW_RADIO_SET_KEYS.take(conflict_fkey, group_key, joinRadioSetKey);
  }

  /** Parlay set of a proposal: two selections of one event never form a parlay. */
  static parlay_set_key(conflict_fkey: string): string {
    return conflict_fkey;
  }

  /** Builds the record with the derived radio-set key, parlay key and revision fields. */
  static create(fields: Data__SB_BetProposal_OwnFields, context: Data__SB_BetProposal_Context): Data__SB_BetProposal {
    return new Data__SB_BetProposal(fields, context);
  }
}
