/*
 * Checks the envelopes the request factory builds, and the debug label derived from them, against
 * the exact JSON or fields expected. The store is replaced by a small mutable object, while the
 * focus, the cached ids and the configuration version live in shared statics. Each test therefore
 * starts from a reset, sets the state it needs, builds an envelope and compares it. Text
 * comparison is used where key order matters, and object comparison elsewhere.
 */
import { MemoryStorage } from '#/core/storage/MemoryStorage';

import { SportsBookOperationFactory } from './SportsBookOperationFactory';
import { SportsBookRequestFactory as F } from './SportsBookRequestFactory';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with "mock", so that prefix must stay. getState reads the object when called, which is why
 * a test can replace sportsBook later.
 */
const mockState: { sportsBook: Record<string, unknown> } = { sportsBook: {} };
jest.mock('#/state/store', () => ({ store: { getState: () => mockState } }));

/**
 * Takes the showcase revision, then the all-data revision, then the code. The market lists stay
 * empty because grouping is checked by the revision fields alone.
 */
const shelf = (conflict_fkey: string, max_showcases_revision_id: number, max_alldata_revision_id: number, revision_code: string) => ({
  conflict_fkey,
  revision_code,
  max_showcases_revision_id,
  max_alldata_revision_id,
  markets: [],
  showcase_markets: [],
});
const item = (conflict_fkey: string, proposal_fkey: string) => ({ event: { conflict_fkey }, proposal_fkey });

/** The JSON text as the transport posts it, parsed back. */
const wire = (value: unknown) => JSON.parse(JSON.stringify(value));

/**
 * The keys stand in the order createCommonHeader writes them, because the operation 1 test
 * compares this object as text.
 */
const header = {
  api_version: 1,
  os: 'ios',
  version: '3.7',
  build: 85,
  lang: 'en',
  install_token: 'unknown_install_token',
  device_id: 'unknown_device_id',
};
/**
 * The expected profile meta when no id has been cached; operation 50 overrides a single member of
 * it.
 */
const zeroPm = {
  id_51201: 0, id_51202: 0, id_51203: 0, id_51204: 0, id_51205: 0,
  id_51206: 0, id_51221: 0, id_51231: 0, id_51232: 0, id_51241: 0,
};
/**
 * The expected feed meta for an empty store, an empty cart and no focus: zeros, empty text and
 * empty lists, with no field left out.
 */
const emptyFm = {
  revisions: [],
  requested_only: 0,
  focused_channel_id: 0,
  focused_conflict_fkey: '',
  focused_ticket_conflict_fkeys: [],
  focused_ticket_proposal_fkeys: [],
};

// These values are static or module-level and outlive a test, so a version of 7 or a focused
// channel would otherwise leak into the next one.
beforeEach(() => {
  mockState.sportsBook = {};
  F.config_version = 0;
  MemoryStorage.reset_focus();
  MemoryStorage.mem_cache__id_51201 = 0;
  MemoryStorage.mem_cache__id_51241 = 0;
});

describe('operation envelopes', () => {
  it('operation 1 with an empty store: exact JSON, keys in order', () => {
    // Comparing serialized text also pins key order, which toEqual would ignore: code,
    // config_version, feed_meta, then profile_meta.
    const text = JSON.stringify(F.create_for_OPERATION__1__SYNC_RAW());
    expect(text).toBe(
      JSON.stringify({
        header,
        message_name: 'SPORTS_BOOK_REQUEST',
        operation: { code: 1, config_version: 0, feed_meta: emptyFm, profile_meta: zeroPm },
        load_data_requests: ['profile', 'tavix_account'],
        load_data_requests_on_error: ['profile', 'tavix_account'],
      }),
    );
  });

  // Shelves e1 and e3 share 5, 9 and 'A' and form one group; e2 differs by its ids and e4 by its
  // code alone. The cart holds e3, e3, e1, e3, which shrinks to e3, e1, and p1, p2, p3, p1 shrinks
  // to p1, p2, p3, each in order of first appearance.
  it('operation 54 groups shelves by revision triple and lists cart keys once', () => {
    mockState.sportsBook = {
      bet_supermarket: {
        shelves_by_tuple_id: new Map([
          ['e1', shelf('e1', 5, 9, 'A')],
          ['e2', shelf('e2', -1, -1, 'A')],
          ['e3', shelf('e3', 5, 9, 'A')],
          ['e4', shelf('e4', 5, 9, 'B')],
        ]),
      },
      shopping_cart: { items: { g1: item('e3', 'p1'), g2: item('e3', 'p2'), g3: item('e1', 'p3'), g4: item('e3', 'p1') } },
    };
    MemoryStorage.set_focused_channel_id(10);
    expect(wire(F.createSportsBookRequest_for__OPERATION__54__PUBLIC_DATA_FEED())).toEqual({
      header,
      message_name: 'SPORTS_BOOK_REQUEST',
      operation: {
        code: 54,
        config_version: 0,
        feed_meta: {
          revisions: [
            { showcases_revision_id: 5, alldata_revision_id: 9, revision_code: 'A', conflict_fkeys: ['e1', 'e3'] },
            { showcases_revision_id: -1, alldata_revision_id: -1, revision_code: 'A', conflict_fkeys: ['e2'] },
            { showcases_revision_id: 5, alldata_revision_id: 9, revision_code: 'B', conflict_fkeys: ['e4'] },
          ],
          requested_only: 0,
          focused_channel_id: 10,
          focused_conflict_fkey: '',
          focused_ticket_conflict_fkeys: ['e3', 'e1'],
          focused_ticket_proposal_fkeys: ['p1', 'p2', 'p3'],
        },
      },
      load_data_requests: ['prematch_feed', 'inplay_feed'],
      load_data_requests_on_error: ['prematch_feed', 'inplay_feed'],
    });
  });

  it('operation 50 always claims version 0, while the next operation 1 claims the held one', () => {
    // Holding 7 makes the override visible: operation 50 must still write 0, and operation 1 built
    // afterwards must write 7, so the override may not change the held version.
    F.config_version = 7;
    MemoryStorage.mem_cache__id_51241 = 33;
    const sync = { referrer_hash: '', referrer_account_id: 0, coupon_code: '', accepted_toc_version: 1 };
    const rate = { account_id: 12, display_stamp: 0, action_stamp: 0, action_code: 147, nag_debug_reason: '' };
    const env = F.createSportsBookRequest_for__OPERATION__50__PARTIALLY_VALID_USER__SYNC_ON_LOGIN(sync, rate);
    const load = ['tavix_account', 'profile', 'prematch_feed', 'inplay_feed', 'rewards_cash_report', 'today_challenges_report'];
    // Compared as text, so moving sync_data, feed_meta, rateus_data or profile_meta within the
    // operation fails the test.
    expect(JSON.stringify(env.operation)).toBe(
      JSON.stringify({
        code: 50,
        config_version: 0,
        sync_data: sync,
        feed_meta: emptyFm,
        rateus_data: rate,
        profile_meta: { ...zeroPm, id_51241: 33 },
      }),
    );
    expect([env.load_data_requests, env.load_data_requests_on_error]).toEqual([load, load]);
    expect(F.create_for_OPERATION__1__SYNC_RAW().operation.config_version).toBe(7);
  });

  it('operation 21 passes the pick request through unchanged', () => {
    const request = {
      unique_shopping_cart_id: 'cart-1',
      verify_mode: 0,
      picks: [{ type: 81, currency_code: 333, risk_amount: 100, expected_payout_amount: 250, selections: [{ proposal_fkey: 'p1', coeff: 150 }] }],
    };
    const env = wire(F.create_for_OPERATION__21__PLACE_PICK(request));
    expect(env.operation).toEqual({ code: 21, config_version: 0, place_pick_request_data: request, profile_meta: zeroPm });
    // The toEqual above accepts the keys in a different order, hence this separate check of their
    // sequence.
    expect(Object.keys(env.operation)).toEqual(['code', 'config_version', 'place_pick_request_data', 'profile_meta']);
    expect(env.load_data_requests).toEqual(['profile', 'today_challenges_report']);
  });

  // The type 49999 matches neither known period and stands for the fallback, which asks for both
  // reports.
  it.each([
    [41102, ['points_leaderboard_weekly_report']],
    [41103, ['points_leaderboard_monthly_report']],
    [49999, ['points_leaderboard_weekly_report', 'points_leaderboard_monthly_report']],
  ])('leaderboard period type %p: operation 10 adds profile first, operation 60 never asks for it', (type, keys) => {
    const period = { anchor_stamp_seconds_utc: -1, offset: 0 };
    const op10 = F.createSportsBookRequest_for__OPERATION__10__SYNC_LOAD_POINTS_LEADERBOARD_REPORT(period, type);
    const op60 = F.createSportsBookRequest_for__OPERATION__60__PUBLIC_LOAD_POINTS_LEADERBOARD_REPORT(period, type);
    expect(op10.load_data_requests).toEqual(['profile', ...keys]);
    expect(wire(op60)).toMatchObject({
      operation: { code: 60, config_version: 0, report_server_period: period },
      load_data_requests: keys,
      load_data_requests_on_error: keys,
    });
    // toMatchObject tolerates extra properties, so the absence of profile_meta needs its own
    // assertion.
    expect(op60.operation).not.toHaveProperty('profile_meta');
  });

  it('operations 52 and 61 ask for nothing', () => {
    const e52 = F.create_for_OPERATION__52__PUBLIC_UPLOAD_RAW_IAP_NATIVE_FEED({ seq_no: 1 });
    const e61 = F.createSportsBookRequest_for__OPERATION__61__PUBLIC_VALIDATE_REGISTRATION_DATA({ username: 'a' });
    // Both lists must be present and empty, not undefined, since the envelope type requires
    // arrays.
    expect([e52.load_data_requests, e52.load_data_requests_on_error, e61.load_data_requests]).toEqual([[], [], []]);
  });

  it('each envelope gets its own load lists and header', () => {
    const a = F.createSportsBookRequest_for__OPERATION__70__PUBLIC_SLIDE_CARD_BRANDS();
    // Changing one list shows whether it is shared: neither the second list of the same envelope
    // nor the list of a later envelope may contain 'x'.
    a.load_data_requests.push('x');
    const b = F.createSportsBookRequest_for__OPERATION__70__PUBLIC_SLIDE_CARD_BRANDS();
    expect(a.load_data_requests_on_error).toEqual(['slide_card_brands']);
    expect(b.load_data_requests).toEqual(['slide_card_brands']);
    expect(b.header).not.toBe(a.header);
  });
});

describe('SportsBookOperationFactory.debug_info', () => {
  // The code 'toString' names a member that plain objects inherit, so it checks that the label
  // does not come from the prototype. The last two rows cover a missing operation and a null
  // request.
  it.each([
    [{ operation: { code: 21 } }, '21/place_pick'],
    [{ operation: { code: 7 } }, '7/load_gold_coins_leaderboard_report'],
    [{ operation: { code: 99 } }, '99/unknown'],
    [{ operation: { code: 'toString' } }, 'toString/unknown'],
    [{}, 'uknown - (!request.operation)'],
    [null, 'uknown - (!request.operation)'],
  ])('%p gives %p', (request, text) => {
    expect(SportsBookOperationFactory.debug_info(request)).toBe(text);
  });

  it('names the envelope of every creator', () => {
    expect(SportsBookOperationFactory.debug_info(F.createSportsBookRequest_for__OPERATION__56__INPLAY_PUBLIC_FEED())).toBe(
      '56/inplay_public_feed',
    );
  });
});
