/*
 * Runs each outcome reader against the ways a read can go and checks its verdict: held, absent or
 * unread. A reader is taken first, which records what the store holds; then an answer is built
 * relative to that store and given back by a mocked send. Folding and judging run for real against
 * the shared store, so what one case folds in is still there for the next. Helpers therefore build
 * profiles and rows from the store's present state with fresh ids.
 */
import { ServerClock } from '#/core/clock/ServerClock';
import { TavixException } from '#/core/errors/TavixException';
import { l } from '#/core/log/logger';
import {
  DataReq__SB_Pick,
  DataReq__SB_PlacePickRequest,
  DataReq__SB_Proposal_PickSelection,
  DataReq__Slide_Purchase_Slide_Gift_Card_Request,
  type Data__SB_CoinsBundleOffer,
  type Data__SB_Pick,
  type Data__SB_Pick_PeriodReport,
  type Data__SB_Transaction,
  type Data__SB_Unfinished_Order,
  Data__SB_UserProfile,
  Data__SB_X_Delta_Profile,
} from '#/state/records';
import { store } from '#/state/store';
import { api_SportsBook } from '../api/api_SportsBook';
import { SportsBookResponse } from '../protocol/SportsBookResponse';
import { cashAppWithdrawal } from './testing/withdrawRequests';
import { isBundleClaimHeld, isWithdrawalHeld, type SelectionTrace } from './heldRequests';
import type { HeldOutcome, OutcomeReader } from './lostAnswerGuard';
import { orderReader, picksReader, profileReader } from './outcomeReaders';

/** The newest server stamp the app has seen as each request goes out. */
const SEEN = 1_800_000_000_000;
const BRAND = 'brand-02-burger-barn';

/**
 * Ids keep growing across cases: a repeated one could already be in the store, and the reader
 * would then take the row for one known before the sending.
 */
let nextId = 100;
const held = () => store.getState().sportsBook;

/** A profile newer than the store's, with the fields given. */
const newerProfile = (fields: Partial<Data__SB_UserProfile> = {}) =>
  new Data__SB_UserProfile({ ...held().profile, obj_version: held().profile.obj_version + 1, ...fields });
const delta = (fields: Partial<Data__SB_X_Delta_Profile>) => new Data__SB_X_Delta_Profile({ ...held().x_delta_profile, ...fields });
/**
 * By default a row is stamped half a second after `SEEN`, so it can belong to a request sent at
 * that time.
 */
const row = (type: number, amount: number, fields: Partial<Data__SB_Transaction> = {}) =>
  ({ id: ++nextId, type, amount, created_timestamp_utc: SEEN + 500, obtained_v2_tokens: 0, user_gift_card: null, ...fields }) as Data__SB_Transaction;

type Answer = { profile?: Data__SB_UserProfile; x_delta_profile?: Data__SB_X_Delta_Profile; picks?: Data__SB_Pick[] };
/**
 * A section that is not given stays null, which a reader that needs it must report as `unread`
 * rather than `absent`.
 */
function answer({ profile, x_delta_profile, picks }: Answer, refused = false): SportsBookResponse {
  const response = new SportsBookResponse();
  response.server_timestamp = SEEN + 1000;
  response.profile = profile ?? null;
  response.x_delta_profile = x_delta_profile ?? null;
  if (picks) response.picks_period_report = { ...held().last_picks_report, data: picks } as Data__SB_Pick_PeriodReport;
  // The refusal is set beside the data and does not replace it, so an answer can show the request
  // and still be refused.
  if (refused) response.operationError = new TavixException(30503, 'operation temporarily unavailable');
  return response;
}

/** Each reader: taken as its request goes out; the answer of a read that shows the request, and of one that does not. */
type Case = { reader: () => OutcomeReader<unknown>; shows: () => Answer; lacks: () => Answer; section: 'profile' | 'picks' };

/**
 * The $50 here is the 5000 cents of the transaction rows below.
 */
const withdrawal = cashAppWithdrawal(50);
const paidOffer = { bundle_id: 105, bundle_price_in_cents: 199, amount_v2_tokens_in_cents: 2000 } as Data__SB_CoinsBundleOffer;
/** The free bundle of the profile the store holds. */
const freeOffer = () => ({ bundle_id: held().profile.free_v2_current_bundle_id, bundle_price_in_cents: 0, amount_v2_tokens_in_cents: 500 }) as Data__SB_CoinsBundleOffer;

/**
 * The same fields are spread into the placed pick below, so the request and the pick agree on the
 * selection.
 */
const trace: SelectionTrace = { channel_id: 3, event_start_timestamp_utc: SEEN + 3_600_000, t_141_selection_name: 'Mesa Comets', t_142_selection_param_1: '' };
/**
 * The proposal key `a` links this request to its trace: the reader is given a map from `a` to
 * `trace`.
 */
const pickRequest = new DataReq__SB_PlacePickRequest({
  unique_shopping_cart_id: 'c',
  verify_mode: 0,
  picks: [new DataReq__SB_Pick({ type: 81, currency_code: 333, risk_amount: 100, expected_payout_amount: 0, selections: [new DataReq__SB_Proposal_PickSelection({ proposal_fkey: 'a', coeff: -110 })] })],
});
/**
 * Type, currency, risk and coefficient repeat those of the request; a change on one side alone
 * would make the pick stop matching.
 */
const placedPick = () =>
  ({ id: ++nextId, type: 81, currency: 333, risk_amount: 100, created_timestamp_utc: SEEN + 500, selections: [{ ...trace, coeff: -110 }] }) as unknown as Data__SB_Pick;

const orderRequest = new DataReq__Slide_Purchase_Slide_Gift_Card_Request({
  credit_card_info: null,
  amount_rewards_cash: 2500,
  amount_credit_card: 0,
  slide_brand_uuid: BRAND,
  amount_denomination: 2500,
  purcase_test_scenario: 0,
});
/**
 * Order stamps are in seconds while `SEEN` is in milliseconds: 1,800,000,000,000 / 1000 + 1 gives
 * 1,800,000,001, one second after the request.
 */
const openOrder = () =>
  ({ id: ++nextId, created_stamp_sec_utc: SEEN / 1000 + 1, updated_stamp_sec_utc: SEEN / 1000 + 1, amount_denomination: 2500, state_category: 30301, state_code: 0, brand: { b_uuid: BRAND } }) as Data__SB_Unfinished_Order;

/**
 * In each `lacks` the answer comes close to showing the request and differs in one telling point,
 * so a reader that judges too loosely fails here.
 */
const READERS: [string, Case][] = [
  [
    'a withdrawal',
    {
      reader: () => profileReader((sent, after, rows) => isWithdrawalHeld(sent, after, rows, withdrawal)),
      shows: () => ({ profile: newerProfile(), x_delta_profile: delta({ d_51221_last_v2_transactions: [row(4016, 5000)] }) }),
      // The amount is the same 5000 and the row is just as new; its type alone tells that it is
      // not this withdrawal.
      lacks: () => ({ profile: newerProfile(), x_delta_profile: delta({ d_51221_last_v2_transactions: [row(4061, 5000)] }) }),
      section: 'profile',
    },
  ],
  [
    'a rewards purchase',
    {
      reader: () => profileReader((sent, after, rows) => isBundleClaimHeld(sent, after, rows, paidOffer)),
      shows: () => ({ profile: newerProfile(), x_delta_profile: delta({ d_51221_last_v2_transactions: [row(4010, 199, { obtained_v2_tokens: 2000 })] }) }),
      // The balance fell by exactly the price, but no transaction row names the purchase, so the
      // drop alone must not count as proof.
      lacks: () => ({ profile: newerProfile({ amount_rewards_cash_in_cents: held().profile.amount_rewards_cash_in_cents - 199 }) }),
      section: 'profile',
    },
  ],
  [
    'a free claim',
    {
      reader: () => {
        // The offer is taken together with the reader, before the answer is folded in. Built
        // inside the judge, it would follow the bundle id of the newer profile.
        const offer = freeOffer();
        return profileReader((sent, after, rows) => isBundleClaimHeld(sent, after, rows, offer));
      },
      // The trace of a free claim is the time of the next free bundle moving on, here by 3,600,000
      // ms, one hour.
      shows: () => ({ profile: newerProfile({ free_bundle_available_after_timestamp_utc: held().profile.free_bundle_available_after_timestamp_utc + 3_600_000 }) }),
      // The tokens rose by the 500 of the offer while the time of the next free bundle stood
      // still, so the claim is not taken as made.
      lacks: () => ({ profile: newerProfile({ amount_v2_tokens: held().profile.amount_v2_tokens + 500 }) }),
      section: 'profile',
    },
  ],
  [
    'a pick',
    {
      reader: () => picksReader(pickRequest, new Map([['a', trace]])),
      shows: () => ({ profile: newerProfile(), picks: [placedPick()] }),
      // The same pick stamped two seconds before `SEEN` was placed before the request went out, so
      // it must be an earlier one.
      lacks: () => ({ profile: newerProfile(), picks: [{ ...placedPick(), created_timestamp_utc: SEEN - 2000 }] }),
      section: 'picks',
    },
  ],
  [
    'a gift-card order',
    {
      reader: () => orderReader(orderRequest),
      shows: () => ({ profile: newerProfile(), x_delta_profile: delta({ d_51241_last_v3_unfinished_orders: [openOrder()] }) }),
      // An order for 5000 with the same brand and times is not the order for 2500 that was sent.
      lacks: () => ({ profile: newerProfile(), x_delta_profile: delta({ d_51241_last_v3_unfinished_orders: [{ ...openOrder(), amount_denomination: 5000 }] }) }),
      section: 'profile',
    },
  ],
];

/** How the read went: [name, the answer or the failure it gives, the verdict's kind]. */
type Read = [string, (c: Case) => SportsBookResponse | TavixException, HeldOutcome<unknown>['kind']];
/**
 * An entry builds its answer from the reader's own case. The last one leaves out the section that
 * reader needs: the picks reader gets a profile alone, the others get no profile.
 */
const READS: Read[] = [
  ['answered, showing the request', (c) => answer(c.shows()), 'held'],
  ['answered, without the request', (c) => answer(c.lacks()), 'absent'],
  // The stand-in's refusal carries no data; the store still holds what it held at the sending.
  ['refused in the answer', () => answer({}, true), 'unread'],
  ['refused in the answer, though its data shows the request', (c) => answer(c.shows(), true), 'unread'],
  ['failed on the way', () => new TavixException(1001, 'Network Error'), 'unread'],
  ['answered without the data the reader needs', (c) => answer(c.section === 'picks' ? { profile: newerProfile() } : { x_delta_profile: c.shows().x_delta_profile }), 'unread'],
];

beforeEach(() => {
  // A failed read logs a warning, which is expected in these cases.
  jest.spyOn(l, 'warnx').mockImplementation(() => undefined);
  // The clock must be set before a reader is taken, since the reader derives from it the time
  // before which nothing can be its request.
  ServerClock.install_latest_known_server_utc_stamp_millis(SEEN);
});
// Spying again on a method that is still mocked returns the same mock, so without this the send
// count would grow from case to case.
afterEach(() => jest.restoreAllMocks());

// Five readers by six reads make 30 cases.
describe.each(READERS)('the reader of %s', (_name, c) => {
  it.each(READS)('read %s', async (_read, give, verdict) => {
    // Taken before `give` builds the answer, as in the app, where a reader is taken just before
    // its request goes out.
    const reader = c.reader();
    const given = give(c);
    // Replacing the send alone leaves the fold into the store and the judging to the real code.
    const send = jest.spyOn(api_SportsBook, 'sendSportsBookRequest').mockImplementation(async () => {
      if (given instanceof TavixException) throw given;
      return given;
    });
    const outcome = await reader();
    expect(outcome.kind).toBe(verdict);
    // The reader asks once and does not retry, even after a failure.
    expect(send).toHaveBeenCalledTimes(1);
    if (outcome.kind === 'unread') expect(outcome.failure).toBeInstanceOf(TavixException);
  });
});
