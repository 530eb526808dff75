import { ServerClock } from '#/core/clock/ServerClock';
import { TavixException } from '#/core/errors/TavixException';
import { l } from '#/core/log/logger';
import {
  DataReq__SB_ClientControlledPeriod,
  type DataReq__SB_PlacePickRequest,
  type DataReq__Slide_Purchase_Slide_Gift_Card_Request,
  type Data__SB_Pick,
  type Data__SB_Transaction,
  type Data__SB_UserProfile,
} from '#/state/records';
import {
  cart_items_s,
  last_picks_report_data_s,
  last_transactions_s,
  sports_book_profile_s,
  x_delta_profile_s,
} from '#/state/selectors/stateReaders';
import { store } from '#/state/store';
import { api_SportsBook } from '../api/api_SportsBook';
import type { SportsBookRequest } from '../protocol/SportsBookRequest';
import { SportsBookRequestFactory as F } from '../protocol/SportsBookRequestFactory';
import type { SportsBookResponse } from '../protocol/SportsBookResponse';
import type { BIFDispatch } from './BIFDispatch';
import {
  heldOrder,
  heldPicks,
  madeBeforeMillis,
  orderTracesOf,
  type HeldOrder,
  type SelectionTrace,
  type SentState,
} from './heldRequests';
import type { HeldOutcome, OutcomeReader } from './lostAnswerGuard';
import { dispatch_SportsBookStateAction__for_op_response } from './opResponseDispatch';

/**
 * The readers that tell whether the server holds a money request whose answer never came. Each is
 * taken just before its request goes out, so that it knows what the store held then, and reads
 * the server quietly (no overlay, no dialog of its own) when it is asked.
 */

const storeDispatch: BIFDispatch = (action) => store.dispatch(action);

/** Every pick this app has seen placed in this run: none of them is the trace of a later request. */
const placedPickIds = new Set<number>();

export function notePlacedPicks(picks: readonly Data__SB_Pick[]): void {
  for (const pick of picks) placedPickIds.add(pick.id);
}

/** The server time at or before which everything the server holds was made before a request sent now. */
const madeBeforeNow = () =>
  madeBeforeMillis(ServerClock.get_latest_known_server_utc_stamp_millis(), ServerClock.server_stamp_millis(false));

/**
 * Sends a read, folds its answer into the store and judges it (null: the request is not there).
 * Only an answer the server gave without a refusal and with the section the judge needs can show
 * that the server does not hold the request: a refused read, a failed one and an answer without
 * that section tell nothing (`unread`), whatever the store holds.
 */
async function readOutcome<T>(
  tag: string,
  request: SportsBookRequest,
  section: 'profile' | 'picks_period_report',
  judge: (response: SportsBookResponse) => T | null,
): Promise<HeldOutcome<T>> {
  let response: SportsBookResponse;
  try {
    response = await api_SportsBook.sendSportsBookRequest(request, tag);
    await dispatch_SportsBookStateAction__for_op_response(response, storeDispatch);
  } catch (failure) {
    l.warnx(` * [error] error in ${tag}`, failure);
    return { kind: 'unread', failure };
  }
  if (response.operationError !== null) return { kind: 'unread', failure: response.operationError };
  if (response[section] === null) {
    const failure = new TavixException(TavixException.ERROR_9001__UNEXPECTED_ERROR__UNKNOWN_HTTP_CLIENT_ERROR_WITH_RESPONSE, `the answer carries no ${section}`, tag);
    return { kind: 'unread', failure };
  }
  const value = judge(response);
  return value === null ? { kind: 'absent' } : { kind: 'held', value };
}

const PROFILE_READ = 'background_profile_refresh';

/** Reads the profile (with the latest transactions) and judges the store it leaves against what the store held at the sending. */
export function profileReader(
  isHeld: (sent: SentState, after: Data__SB_UserProfile, rows: readonly Data__SB_Transaction[]) => boolean,
): OutcomeReader<true> {
  const state = store.getState();
  const sent: SentState = {
    profile: sports_book_profile_s(state),
    knownRowIds: new Set((last_transactions_s(state) ?? []).map((row) => row.id)),
    madeBeforeMillis: madeBeforeNow(),
  };
  return () =>
    readOutcome(PROFILE_READ, F.create_for_OPERATION__1__SYNC_RAW(), 'profile', () => {
      const now = store.getState();
      return isHeld(sent, sports_book_profile_s(now), last_transactions_s(now) ?? []) ? true : null;
    });
}

/** What the slip's selections are, by proposal key, as placed picks tell them. */
export function cartTraces(): Map<string, SelectionTrace> {
  return new Map<string, SelectionTrace>(
    Object.values(cart_items_s(store.getState())).map((item) => [
      item.proposal_fkey,
      {
        channel_id: item.event.channelId,
        event_start_timestamp_utc: item.event.event_start_timestamp_utc,
        ...(item.t_121_event_info !== undefined ? { t_121_event_info: item.t_121_event_info } : {}),
        t_141_selection_name: item.t_141_selection_name,
        t_142_selection_param_1: item.t_142_selection_param_1,
      },
    ]),
  );
}

/**
 * Reads the recent picks (with the profile) and looks there for the picks of the request: their
 * selections as the slip held them (`traces`), among the picks neither the store's report nor this
 * run of the app has seen placed, placed after the request went out.
 */
export function picksReader(request: DataReq__SB_PlacePickRequest, traces: ReadonlyMap<string, SelectionTrace>): OutcomeReader<Data__SB_Pick[]> {
  const knownIds = new Set([...(last_picks_report_data_s(store.getState()) ?? []).map((p) => p.id), ...placedPickIds]);
  const madeBefore = madeBeforeNow();
  const period = new DataReq__SB_ClientControlledPeriod({ request_id: 'no_request_id', start_stamp_seconds_utc: 0, end_stamp_seconds_utc: 0 });
  return () =>
    readOutcome('background_recent_picks_report', F.createSportsBookRequest_for__OPERATION__5__SYNC_LOAD_PICKS_REPORT(period), 'picks_period_report', (response) => {
      const picks = heldPicks(request, traces, response.picks_period_report?.data ?? [], madeBefore, knownIds);
      return picks.length > 0 ? picks : null;
    });
}

/** Reads the profile (with the unfinished orders and the order results) and looks there for the order of the request. */
export function orderReader(request: DataReq__Slide_Purchase_Slide_Gift_Card_Request): OutcomeReader<HeldOrder> {
  const { orders, rows } = orderTracesOf(x_delta_profile_s(store.getState()));
  const sent = { knownOrderIds: new Set(orders.map((o) => o.id)), knownRowIds: new Set(rows.map((row) => row.id)), madeBeforeMillis: madeBeforeNow() };
  return () =>
    readOutcome(PROFILE_READ, F.create_for_OPERATION__1__SYNC_RAW(), 'profile', () => heldOrder(sent, request, x_delta_profile_s(store.getState())));
}
