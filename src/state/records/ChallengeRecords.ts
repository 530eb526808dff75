import type { RecordFields } from './RecordFields';
import { Data__SB_Base_Report_for_Server_Controlled_Period } from './ReportBases';

/** The challenges of one day. */
export class Data__SB_Public_Challenges_Report extends Data__SB_Base_Report_for_Server_Controlled_Period<Data__SB_Public_Challenges_Report_Item> {
  /** The report is for the server's current day (flag). */
  readonly is_today: boolean;
  /** When not empty, shown in place of the challenges (text, may be empty). */
  readonly error_message: string;

  constructor(fields: RecordFields<Data__SB_Public_Challenges_Report>) {
    super(fields);
    this.is_today = fields.is_today;
    this.error_message = fields.error_message;
  }
}

/** One challenge. */
export class Data__SB_Public_Challenges_Report_Item {
  /** Challenge id (whole ≥ 0). */
  readonly id: number;
  /** Place in the list (whole ≥ 0). */
  readonly position: number;
  /** 17001, 17002 or 17003 (whole, a TPublicChallengeType). */
  readonly type: number;
  /** The user has completed it (flag). */
  readonly is_completed: boolean;
  /** What the challenge asks (one challenge details record). */
  readonly details: Data__SB_Public_Challenge_Details;

  constructor(fields: RecordFields<Data__SB_Public_Challenges_Report_Item>) {
    this.id = fields.id;
    this.position = fields.position;
    this.type = fields.type;
    this.is_completed = fields.is_completed;
    this.details = fields.details;
  }
}

/** Base of the three challenge details records. */
export abstract class Data__SB_Public_Challenge_Details_Abstract {
  /** Which of the three details records this is (whole, a TPublicChallengeType). */
  readonly challenge_type: number;

  protected constructor(fields: RecordFields<Data__SB_Public_Challenge_Details_Abstract>) {
    this.challenge_type = fields.challenge_type;
  }
}

/** Challenge: place a pick of a type. */
export class Data__SB_Public_Challenge_Details__17001__PLACE_PICK_TYPE extends Data__SB_Public_Challenge_Details_Abstract {
  /** null: a pick of any type (the server's 0 or 9999) (a TPickType or null). */
  readonly pick_type: number | null;
  /** The fewest selections the pick must have (whole ≥ 0). */
  readonly min_selections_count: number;

  constructor(fields: RecordFields<Data__SB_Public_Challenge_Details__17001__PLACE_PICK_TYPE>) {
    super(fields);
    this.pick_type = fields.pick_type;
    this.min_selections_count = fields.min_selections_count;
  }
}

/** Challenge: make a pick in any event. */
export class Data__SB_Public_Challenge_Details__17002__PLACE_PICK_SELECTION_NO_CONFLICT extends Data__SB_Public_Challenge_Details_Abstract {
  /** null: any market (the server's 0 or 9999). Held (a TMarketCode or null). */
  readonly market_code: number | null;
  /**
   * null: any kind of event; 444 reads "Make Any Pick", anything else "Make In-Play Pick" (a TConflictType or
   * null).
   */
  readonly conflict_type: number | null;

  constructor(fields: RecordFields<Data__SB_Public_Challenge_Details__17002__PLACE_PICK_SELECTION_NO_CONFLICT>) {
    super(fields);
    this.market_code = fields.market_code;
    this.conflict_type = fields.conflict_type;
  }
}

/** Challenge: make a pick in one event. */
export class Data__SB_Public_Challenge_Details__17003__PLACE_PICK_SELECTION_FOR_CONFLICT extends Data__SB_Public_Challenge_Details_Abstract {
  /** null: any market (the server's 0 or 9999). Held (a TMarketCode or null). */
  readonly market_code: number | null;
  /** 444 prematch, 555 live and the others (a TConflictType, never null). */
  readonly conflict_type: number;
  /** Held (whole > 0). */
  readonly conflict_id: number;
  /** Channel of the event (whole > 0). */
  readonly channel_id: number;
  /** Home team (text). */
  readonly home_team_name: string;
  /** Away team (text). */
  readonly away_team_name: string;

  constructor(fields: RecordFields<Data__SB_Public_Challenge_Details__17003__PLACE_PICK_SELECTION_FOR_CONFLICT>) {
    super(fields);
    this.market_code = fields.market_code;
    this.conflict_type = fields.conflict_type;
    this.conflict_id = fields.conflict_id;
    this.channel_id = fields.channel_id;
    this.home_team_name = fields.home_team_name;
    this.away_team_name = fields.away_team_name;
  }
}

/** The details of a challenge: exactly one of the three, chosen by `challenge_type`. */
export type Data__SB_Public_Challenge_Details =
  | Data__SB_Public_Challenge_Details__17001__PLACE_PICK_TYPE
  | Data__SB_Public_Challenge_Details__17002__PLACE_PICK_SELECTION_NO_CONFLICT
  | Data__SB_Public_Challenge_Details__17003__PLACE_PICK_SELECTION_FOR_CONFLICT;
