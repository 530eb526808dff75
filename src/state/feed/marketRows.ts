import type { Data__SB_BetProposal, Data__SB_FeedDiffItem_BetMarket_Available, Data__SB_SportEvent } from '../records';

/** One odds cell of a market row: the proposal with the keys the cart checks. */
export class Data__CellParamsHolder {
  /** Null in the stored rows (the market list's cells take the event by its key); the game cards build holders with it. */
  event: Data__SB_SportEvent | null;
  readonly market: Data__SB_FeedDiffItem_BetMarket_Available;
  readonly proposal: Data__SB_BetProposal;
  /** The proposal's radio-set key. */
  readonly group_id: string;
  /** The proposal's parlay key (the event's key). */
  readonly parlay_id: string;
  readonly parlays_not_allowed: number;

  constructor(
    event: Data__SB_SportEvent | null,
    market: Data__SB_FeedDiffItem_BetMarket_Available,
    proposal: Data__SB_BetProposal,
  ) {
    this.event = event;
    this.market = market;
    this.proposal = proposal;
    this.group_id = proposal.global_radio_set_check__fkey;
    this.parlay_id = proposal.global_parlay_set_check__fkey;
    this.parlays_not_allowed = proposal.parlays_not_allowed;
  }
}

/** Kinds of market display rows. */
export const MarketRowType = Object.freeze({
  TITLE: 0,
  NOTE: 1,
  HEADERS: 2,
  PROPOSALS: 3,
  SINGLE_PROPOSAL: 4,
  TEXT_PROPOSALS: 5,
} as const);

abstract class Market_Row {
  abstract readonly type: number;
  abstract readonly changeID: string;

  getType(): number {
    return this.type;
  }
}

export class Market_Row_Title_Type extends Market_Row {
  readonly type = MarketRowType.TITLE;

  constructor(
    readonly title: string,
    readonly changeID: string,
  ) {
    super();
  }
}

export class Market_Row_Note_Type extends Market_Row {
  readonly type = MarketRowType.NOTE;

  constructor(
    readonly note: string,
    readonly changeID: string,
  ) {
    super();
  }
}

export class Market_Row_Headers_Type extends Market_Row {
  readonly type = MarketRowType.HEADERS;

  constructor(
    readonly headers: readonly string[],
    readonly changeID: string,
    /** The market has a row-header column, which takes the first place of the header line. */
    readonly has_empty_space: boolean,
  ) {
    super();
  }
}

export class Market_Row_Proposals_Type extends Market_Row {
  readonly type = MarketRowType.PROPOSALS;

  constructor(
    readonly cell_params_holders: readonly Data__CellParamsHolder[],
    readonly market_fkey: string,
    readonly changeID: string,
  ) {
    super();
  }
}

export class Market_Row_SingleProposal_Type extends Market_Row {
  readonly type = MarketRowType.SINGLE_PROPOSAL;

  constructor(
    readonly cell_params_holder: Data__CellParamsHolder,
    readonly market_fkey: string,
    readonly changeID: string,
  ) {
    super();
  }
}

export class Market_Text_Row_Proposals_Type extends Market_Row {
  readonly type = MarketRowType.TEXT_PROPOSALS;

  constructor(
    readonly cell_params_holders: readonly Data__CellParamsHolder[],
    readonly market_fkey: string,
    readonly changeID: string,
    readonly row_text: string,
    readonly columns_count: number,
  ) {
    super();
  }
}

export type Market_Row_Any =
  | Market_Row_Title_Type
  | Market_Row_Note_Type
  | Market_Row_Headers_Type
  | Market_Row_Proposals_Type
  | Market_Row_SingleProposal_Type
  | Market_Text_Row_Proposals_Type;
