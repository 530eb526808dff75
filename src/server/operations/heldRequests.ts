import { TTransactionType } from '#/core/enums/TTransactionType';
import { TUnfinishedOrderStateCategory } from '#/core/enums/TUnfinishedOrderStateCategory';
import type {
  DataReq__Slide_Purchase_Slide_Gift_Card_Request,
  DataReq__SB_Pick,
  DataReq__SB_PlacePickRequest,
  DataReq__SB_WithdrawRequest,
  Data__SB_CoinsBundleOffer,
  Data__SB_Pick,
  Data__SB_Pick_Selection,
  Data__SB_Transaction,
  Data__SB_Unfinished_Order,
  Data__SB_UserProfile,
  Data__SB_X_Delta_Profile,
} from '#/state/records';

/**
 * What the server's data says of a money request whose answer never came: whether the server
 * holds it. Only what the request itself leaves behind counts: a change that something else can
 * also cause (a balance moved by the same amount, a pick of the same stake and odds) is no proof.
 */

/**
 * How long before the sending a row may be stamped and still be the request's, by the server time
 * the app estimates, when no answer has brought a server stamp yet (clock estimates differ).
 */
export const STAMP_SLACK_MS = 60_000;

/**
 * The server time at or before which everything the server holds was made before the request
 * went out: the newest server stamp the app had seen then (the server stamped it before the app
 * got the answer, so before the sending), whatever run of the app, tab or device made it.
 * Without one, the app's estimate of the server time less the slack.
 */
export function madeBeforeMillis(latestServerStampMillis: number, estimatedServerMillis: number): number {
  return latestServerStampMillis > 0 ? latestServerStampMillis : estimatedServerMillis - STAMP_SLACK_MS;
}

/** A profile newer than the one held when the request went out. */
const isNewer = (before: Data__SB_UserProfile, after: Data__SB_UserProfile) => after.obj_version > before.obj_version;

/** What the store held when the request went out, and the server time it was sent after. */
export type SentState = {
  readonly profile: Data__SB_UserProfile;
  /** Ids of the transactions the store knew. */
  readonly knownRowIds: ReadonlySet<number>;
  /** Rows stamped at or before it were made before the request (`madeBeforeMillis`). */
  readonly madeBeforeMillis: number;
};

/** The rows the store did not know when the request went out, stamped after the sending. */
function freshRows(sent: SentState, rows: readonly Data__SB_Transaction[]): Data__SB_Transaction[] {
  return rows.filter((row) => !sent.knownRowIds.has(row.id) && row.created_timestamp_utc > sent.madeBeforeMillis);
}

const WITHDRAWAL_ROWS: ReadonlySet<number> = new Set([TTransactionType.CONST__4004__WITHDRAW, TTransactionType.CONST__4016__V3_WITHDRAW_LOCK_AMOUNT]);

/**
 * A withdrawal is held once the server shows it: a newer profile with a new date of the last
 * withdrawal or with the waiting period started, or a withdrawal row of its amount that is newer
 * than the sending. Cash that went elsewhere proves nothing.
 */
export function isWithdrawalHeld(
  sent: SentState,
  after: Data__SB_UserProfile,
  rows: readonly Data__SB_Transaction[],
  request: DataReq__SB_WithdrawRequest,
): boolean {
  const before = sent.profile;
  if (isNewer(before, after)) {
    if (after.last_withdraw_visual_date !== '' && after.last_withdraw_visual_date !== before.last_withdraw_visual_date) return true;
    if (before.next_withdraw_days_left === 0 && after.next_withdraw_days_left > 0) return true;
  }
  return freshRows(sent, rows).some(
    (row) => WITHDRAWAL_ROWS.has(row.type) && (row.amount === request.amount_in_cents || row.amount === request.net_amount_in_cents),
  );
}

/**
 * A coin bundle claim is held once the server shows it: the free bundle by its next claim time
 * moved in a newer profile; a bundle paid with rewards cash by its own row (bought with rewards
 * cash, its price and its coins) newer than the sending. Coins won, or rewards cash spent on
 * something else, prove nothing.
 */
export function isBundleClaimHeld(
  sent: SentState,
  after: Data__SB_UserProfile,
  rows: readonly Data__SB_Transaction[],
  offer: Data__SB_CoinsBundleOffer,
): boolean {
  const before = sent.profile;
  if (offer.bundle_id === before.free_v2_current_bundle_id) {
    return isNewer(before, after) && after.free_bundle_available_after_timestamp_utc !== before.free_bundle_available_after_timestamp_utc;
  }
  return freshRows(sent, rows).some(
    (row) =>
      row.type === TTransactionType.CONST__4010__OBTAIN_BUNDLE_VIA_REWARDS_CASH &&
      row.amount === offer.bundle_price_in_cents &&
      row.obtained_v2_tokens === offer.amount_v2_tokens_in_cents,
  );
}

/** What a selection of the slip was when it was sent: its event and its choice, as a placed pick tells them. */
export type SelectionTrace = {
  readonly channel_id: number;
  readonly event_start_timestamp_utc: number;
  /** Absent when the slip had no event line. */
  readonly t_121_event_info?: string;
  readonly t_141_selection_name: string;
  readonly t_142_selection_param_1: string;
};

function isSelectionOf(coeff: number, trace: SelectionTrace | undefined, placed: Data__SB_Pick_Selection): boolean {
  if (trace === undefined) return false;
  return (
    placed.coeff === coeff &&
    placed.channel_id === trace.channel_id &&
    placed.event_start_timestamp_utc === trace.event_start_timestamp_utc &&
    placed.t_141_selection_name === trace.t_141_selection_name &&
    placed.t_142_selection_param_1 === trace.t_142_selection_param_1 &&
    (trace.t_121_event_info === undefined || placed.t_121_event_info === trace.t_121_event_info)
  );
}

/** Each asked selection answered by its own placed selection: the same event, choice and odds. */
function sameSelections(asked: DataReq__SB_Pick, placed: Data__SB_Pick, traces: ReadonlyMap<string, SelectionTrace>): boolean {
  if (asked.selections.length !== placed.selections.length) return false;
  const left = [...placed.selections];
  return asked.selections.every((s) => {
    const i = left.findIndex((p) => isSelectionOf(s.coeff, traces.get(s.proposal_fkey), p));
    if (i < 0) return false;
    left.splice(i, 1);
    return true;
  });
}

function isPickOf(asked: DataReq__SB_Pick, placed: Data__SB_Pick, traces: ReadonlyMap<string, SelectionTrace>): boolean {
  return (
    placed.type === asked.type &&
    placed.currency === asked.currency_code &&
    placed.risk_amount === asked.risk_amount &&
    sameSelections(asked, placed, traces)
  );
}

/**
 * The placed picks of a report that are the request's: picks the app did not know when the request
 * went out (`knownIds`: those of the store's report and every pick the app placed), stamped after
 * the sending (`madeBeforeMillis`: a pick placed earlier, by another run of the app included, is
 * never the request's), each the same kind, currency and stake as one pick of
 * the request, with its selections on the same events, choices and odds (`traces`, by proposal
 * key; each placed pick answers one asked pick). Empty when the server shows none of them.
 */
export function heldPicks(
  request: DataReq__SB_PlacePickRequest,
  traces: ReadonlyMap<string, SelectionTrace>,
  report: readonly Data__SB_Pick[],
  madeBefore: number,
  knownIds: ReadonlySet<number>,
): Data__SB_Pick[] {
  const fresh = report.filter((p) => !knownIds.has(p.id) && p.created_timestamp_utc > madeBefore);
  const found: Data__SB_Pick[] = [];
  for (const asked of request.picks) {
    const match = fresh.find((p) => !found.includes(p) && isPickOf(asked, p, traces));
    if (match) found.push(match);
  }
  return found;
}

/** Whether two withdrawals are the same request: the same amount by the same method. */
export const isSameWithdrawal = (a: DataReq__SB_WithdrawRequest, b: DataReq__SB_WithdrawRequest) =>
  a.amount_in_cents === b.amount_in_cents && a.payment_method === b.payment_method;

const pickKey = (p: DataReq__SB_Pick) =>
  [p.type, p.currency_code, p.risk_amount, ...p.selections.map((s) => `${s.proposal_fkey}@${s.coeff}`).sort()].join('|');

/** Whether two place-pick requests are the same request: the same picks, whatever their order. */
export function isSamePickRequest(a: DataReq__SB_PlacePickRequest, b: DataReq__SB_PlacePickRequest): boolean {
  const keys = (r: DataReq__SB_PlacePickRequest) => r.picks.map(pickKey).sort().join('\n');
  return keys(a) === keys(b);
}

/** An order the server holds for a request: its id and state category (0 and 30301 when only its result shows). */
export type HeldOrder = Pick<Data__SB_Unfinished_Order, 'id' | 'state_category'>;

/** What the store knew of the orders when an order request went out. */
export type OrderSentState = {
  /** Ids of the unfinished orders and of the last failed order. */
  readonly knownOrderIds: ReadonlySet<number>;
  /** Ids of the transactions, the last successful order's included. */
  readonly knownRowIds: ReadonlySet<number>;
  readonly madeBeforeMillis: number;
};

/** The orders and order results a delta profile shows: unfinished orders, the last failed order, the last successful one and the rows. */
export function orderTracesOf(delta: Data__SB_X_Delta_Profile): { orders: Data__SB_Unfinished_Order[]; rows: Data__SB_Transaction[] } {
  const orders = [...(delta.d_51241_last_v3_unfinished_orders ?? [])];
  if (delta.d_51231_last_v3_purchase_error_order) orders.push(delta.d_51231_last_v3_purchase_error_order);
  const rows = [...(delta.d_51221_last_v2_transactions ?? [])];
  if (delta.d_51232_last_v3_purchase_success_transaction) rows.push(delta.d_51232_last_v3_purchase_success_transaction);
  return { orders, rows };
}

/**
 * The gift-card order of a request as the server's data shows it: an order (unfinished or failed)
 * or a bought card's row of the same brand and card value that the store did not know when the
 * request went out, made after the sending (an order's stamp is in whole seconds). Null when the
 * server shows none.
 */
export function heldOrder(
  sent: OrderSentState,
  request: DataReq__Slide_Purchase_Slide_Gift_Card_Request,
  delta: Data__SB_X_Delta_Profile,
): HeldOrder | null {
  const { orders, rows } = orderTracesOf(delta);
  const order = orders.find(
    (o) =>
      !sent.knownOrderIds.has(o.id) &&
      o.created_stamp_sec_utc >= Math.floor(sent.madeBeforeMillis / 1000) &&
      o.brand.b_uuid === request.slide_brand_uuid &&
      o.amount_denomination === request.amount_denomination,
  );
  if (order) return { id: order.id, state_category: order.state_category };
  const bought = rows.some(
    (row) =>
      row.type === TTransactionType.CONST__4062__SLIDE_GIFT_CARD_CASHBACK &&
      !sent.knownRowIds.has(row.id) &&
      row.created_timestamp_utc > sent.madeBeforeMillis &&
      row.user_gift_card?.brand.b_uuid === request.slide_brand_uuid &&
      row.user_gift_card.amount_denomination === request.amount_denomination,
  );
  return bought ? { id: 0, state_category: TUnfinishedOrderStateCategory.CODE__30301__IN_PROGRESS } : null;
}

/** Whether two gift-card orders are the same request: the same brand, card value and parts. */
export const isSameOrder = (a: DataReq__Slide_Purchase_Slide_Gift_Card_Request, b: DataReq__Slide_Purchase_Slide_Gift_Card_Request) =>
  a.slide_brand_uuid === b.slide_brand_uuid &&
  a.amount_denomination === b.amount_denomination &&
  a.amount_rewards_cash === b.amount_rewards_cash &&
  a.amount_credit_card === b.amount_credit_card;
