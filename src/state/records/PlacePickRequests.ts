import type { RecordFields } from './RecordFields';

/** The picks to place, prepared from the cart (`place_pick_request_data`). */
export class DataReq__SB_PlacePickRequest {
  /** Id of the cart (text). */
  readonly unique_shopping_cart_id: string;
  /** 0 (whole). */
  readonly verify_mode: number;
  /**
   * Straight mode: one pick per cart item, in cart order. Parlay mode: one pick holding every item (list of
   * DataReq__SB_Pick).
   */
  readonly picks: readonly DataReq__SB_Pick[];

  constructor(fields: RecordFields<DataReq__SB_PlacePickRequest>) {
    this.unique_shopping_cart_id = fields.unique_shopping_cart_id;
    this.verify_mode = fields.verify_mode;
    this.picks = fields.picks;
  }
}

/** One pick to place. */
export class DataReq__SB_Pick {
  /** 81 straight, 82 parlay (whole, a TPickType). */
  readonly type: number;
  /** 333 when the slip is in coin mode, 331 in cash mode (whole). */
  readonly currency_code: number;
  /** Stake: cents for cash, coins for coins (whole). */
  readonly risk_amount: number;
  /** Payout the client computed for the stake (whole). */
  readonly expected_payout_amount: number;
  /** One per cart item of the pick (list of DataReq__SB_Proposal_PickSelection). */
  readonly selections: readonly DataReq__SB_Proposal_PickSelection[];

  constructor(fields: RecordFields<DataReq__SB_Pick>) {
    this.type = fields.type;
    this.currency_code = fields.currency_code;
    this.risk_amount = fields.risk_amount;
    this.expected_payout_amount = fields.expected_payout_amount;
    this.selections = fields.selections;
  }
}

/** Base of the pick selections of a place-pick request; it has no fields of its own. */
export abstract class DataReq__SB_Abstract_PickSelection {}

/** One selection of a pick to place. */
export class DataReq__SB_Proposal_PickSelection extends DataReq__SB_Abstract_PickSelection {
  /** The proposal (text). */
  readonly proposal_fkey: string;
  /** The American odds the user accepted (whole). */
  readonly coeff: number;

  constructor(fields: RecordFields<DataReq__SB_Proposal_PickSelection>) {
    super();
    this.proposal_fkey = fields.proposal_fkey;
    this.coeff = fields.coeff;
  }
}
