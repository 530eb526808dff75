/*
 * Runs the sports-book operations against a server built in the test process: placing picks, the
 * switches that force refusals, malformed requests and the gift-card catalogue. Requests go
 * through app.inject, and their effect is read either from the account module directly or through
 * the profile (1) and picks report (5) operations. The account and the switches are module state
 * that outlives a server, so a newly built server still sees what an earlier call did. The blocks
 * that change this state therefore reset the account before each test. Refusals mostly arrive as a
 * result code inside an HTTP 200 answer.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.ts';
import { placePickSwitch, REFUSED_STAKE_OUT_OF_LIMITS, resetSeededAccount, seededAccountProfile } from '../src/ops/sportsBook.ts';
import { AuthService } from '../src/auth/AuthService.ts';
import { operationFailureSwitch, RESULT_OPERATION_SWITCHED_OFF } from '../src/ops/operationFailures.ts';
import { OPERATION_FAILURES_PATH } from '../src/testSwitches.ts';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
/** A money-line selection of the seeded prematch feed, at +264. */
const OFFERED = 'ev10-0-prematch__main__away_ml';
/**
 * American odds: +264 wins 264 on a stake of 100, so 100 comes back as 364 with the stake
 * included.
 */
const OFFERED_ODDS = 264;
/** The other side of that game (+115), and a selection of another game (-120). */
const SAME_GAME = 'ev10-0-prematch__main__home_ml';
const OTHER_GAME = 'ev20-1-prematch__main__home_ml';

/** The payout the app computes for a stake at +264: floor(stake x 3.64). */
const payoutAtOffered = (risk: number) => Math.floor(risk * ((OFFERED_ODDS + 100) / 100));

/**
 * Builds a new server and logs in on each call, yet consecutive calls act on the same account. The
 * payout is computed at OFFERED_ODDS whatever key is passed, so another key changes the selection
 * but not the arithmetic.
 */
async function placePick(risk: number, currency_code = 333, fkey = OFFERED) {
  const auth = new AuthService({ now: () => NOW });
  const app = await buildServer({ now: () => NOW, auth });
  const token = auth.issue(5001, 'password').access_token;
  const res = await app.inject({
    method: 'POST',
    url: '/api/v1/sports_book/',
    headers: { authorization: `Bearer ${token}` },
    payload: {
      operation: {
        code: 21,
        place_pick_request_data: {
          unique_shopping_cart_id: 'c',
          verify_mode: 0,
          picks: [{ type: 81, currency_code, risk_amount: risk, expected_payout_amount: payoutAtOffered(risk), selections: [{ proposal_fkey: fkey, coeff: OFFERED_ODDS }] }],
        },
      },
    },
  });
  return res.json().response;
}

describe('place pick (21)', () => {
  beforeEach(() => resetSeededAccount());

  it('debits the seeded coins and returns the new pick', async () => {
    // Taken as a number before the call, so the later comparison does not depend on a record the
    // pick may change.
    const before = Number(seededAccountProfile().r_5005_v2_tokens);
    const r = await placePick(100);
    assert.equal(r.operation_result.code, 1000);
    assert.equal(r.data.new_place_pick_response.picks.length, 1);
    assert.equal(Number(r.data.profile.r_5005_v2_tokens), before - 100);
  });

  it('answers each selection as the seeded feed offers it, at the odds placed, and refuses a key it does not offer', async () => {
    const r = await placePick(100);
    const [pick] = r.data.new_place_pick_response.picks;
    const [selection] = pick.selections;
    // The names come from the feed, as the request sends only a key and odds. The payout is
    // floor(100 x 3.64) = 364.
    assert.deepEqual(
      [selection.t_141_selection_name, selection.t_131_market_name, selection.t_121_event_info, selection.channel_id, selection.coeff, pick.payout_amount],
      ['Mesa Comets', 'Moneyline', 'Mesa Comets @ Harbor Owls', 10, 264, 364],
    );
    assert.ok(selection.event_start_timestamp_utc > NOW);
    assert.equal(selection.is_conflict_in_play, false);
    // Read again here because the first pick has already taken 100 coins; the refused one must
    // leave this later balance alone.
    const before = Number(seededAccountProfile().r_5005_v2_tokens);
    assert.equal((await placePick(100, 333, 'ev10-0-prematch__main__nothing')).operation_result.code, 365);
    assert.equal(Number(seededAccountProfile().r_5005_v2_tokens), before);
  });

  it('refuses stakes out of limits, over the balance, and everything while the switch is set', async () => {
    // A stake of 5 breaks the limits (361), while 99999 is answered as more than the balance
    // (362), so the two refusals stay distinguishable.
    assert.equal((await placePick(5)).operation_result.code, 361);
    assert.equal((await placePick(99999)).operation_result.code, 362);
    // The switch is still set when the test ends. Later tests place picks successfully, so they
    // rely on the reset before them to clear it.
    placePickSwitch.refuseWithCode = 371;
    assert.equal((await placePick(100)).operation_result.code, 371);
  });
});

describe('operation failure switch', () => {
  beforeEach(() => resetSeededAccount());

  // Sends the bare operation code without a login, which is enough for the public operations tried
  // here.
  async function call(code: number, endpoint = 'sports_book_public') {
    const app = await buildServer({ now: () => NOW });
    const res = await app.inject({ method: 'POST', url: `/api/v1/${endpoint}/`, payload: { operation: { code } } });
    return res.json().response;
  }

  it('answers a listed operation with the refusal and no data; others run; a reset clears the list', async () => {
    // The server consults this very set, so a code added here takes effect without rebuilding or
    // configuring the app.
    operationFailureSwitch.codes.add(60);
    const refused = await call(60);
    assert.equal(refused.operation_result.code, RESULT_OPERATION_SWITCHED_OFF);
    assert.deepEqual(refused.data, {});
    // Operation 59 is not listed and must still run, which shows that the switch works per code
    // and not for the whole endpoint.
    assert.equal((await call(59)).operation_result.code, 1000);
    resetSeededAccount();
    const after = await call(60);
    assert.equal(after.operation_result.code, 1000);
    // The success code alone could hide an empty answer; the report shows that operation 60 really
    // ran again.
    assert.ok(after.data.points_leaderboard_weekly_report);
  });
});

describe("today's challenges", () => {
  beforeEach(() => resetSeededAccount());

  it('come with a placed pick: five, the first two completed', async () => {
    const report = (await placePick(100)).data.today_challenges_report;
    assert.equal(report.data.length, 5);
    // The order matters as well as the number: the completed challenges have to come first.
    assert.deepEqual(report.data.map((c: { is_completed: boolean }) => c.is_completed), [true, true, false, false, false]);
  });
});

describe('refusals', () => {
  beforeEach(() => resetSeededAccount());

  it('carry their message in the errors list the app reads; successes carry none', async () => {
    const refused = await placePick(5);
    // The shape is nested: a list of entries, each with an operation list of messages. The strict
    // comparison also fails on an extra entry or field.
    assert.deepEqual(refused.errors, [{ operation: [{ message: REFUSED_STAKE_OUT_OF_LIMITS.message }] }]);
    // A success leaves the errors field out altogether; an empty list would fail here.
    assert.equal((await placePick(100)).errors, undefined);
  });
});

describe('place pick (21) holds the odds and payouts the feed offers', () => {
  beforeEach(() => resetSeededAccount());

  type Selection = [fkey: string, coeff: number];
  // The payout is passed in and not computed, so that a test can send one that disagrees with the
  // odds. Types 81 and 82 are a straight pick and a parlay.
  const pick = (type: 81 | 82, selections: Selection[], risk: number, payout: number, currency_code = 333) => ({
    type,
    currency_code,
    risk_amount: risk,
    expected_payout_amount: payout,
    selections: selections.map(([proposal_fkey, coeff]) => ({ proposal_fkey, coeff })),
  });
  // The extra fields are spread last, so they replace the defaults, as the oversized cart id and
  // the text verify mode do.
  const request = (picks: unknown[], extra: Record<string, unknown> = {}) => ({ unique_shopping_cart_id: 'c', verify_mode: 0, picks, ...extra });
  // Far too long for a key or cart id, yet the request still reaches the operation, which answers
  // 360 itself.
  const LONG = 'x'.repeat(900_000);

  // One server and one login serve a whole test here, so picks and balance reads go through the
  // same app.
  async function stack() {
    const auth = new AuthService({ now: () => NOW });
    const app = await buildServer({ now: () => NOW, auth });
    const token = auth.issue(5001, 'password').access_token;
    const send = async (operation: Record<string, unknown>) =>
      (await app.inject({ method: 'POST', url: '/api/v1/sports_book/', headers: { authorization: `Bearer ${token}` }, payload: { operation } })).json().response;
    // What the app reads of the account: its balances and its pending picks.
    const balances = async () => {
      const profile = (await send({ code: 1 })).data.profile;
      // The bounds 0 and 0 select the recent period whatever the request id. The length counts
      // whatever that period answers, so the tests compare it with an earlier count and not with a
      // fixed number.
      const picks = (await send({ code: 5, report_client_period: { request_id: 'r', start_stamp_seconds_utc: 0, end_stamp_seconds_utc: 0 } })).data.x_picks_report.data;
      return { coins: profile.r_5005_v2_tokens, cash: profile.r_5003_cleared_tavix_cash, picks: picks.length };
    };
    return { send, balances };
  }

  it('refuses other odds, a payout they do not give, a parlay that repeats a game and oversized or mistyped fields, and changes nothing', async () => {
    const { send, balances } = await stack();
    // Each case gives a name, the request and the expected code. Where odds are wrong, the payout
    // fits the odds sent: 100 at +264 and -110 gives floor(100 x 3.64 x 1.90909) = 694, so the
    // odds themselves must cause the 366. Likewise the repeated-game parlays carry correct
    // payouts, such as floor(100 x 3.64 x 2.15) = 782, and only the shared game can explain their
    // 367. The case with a good first pick shows that a request is taken whole or not at all.
    const cases: [string, unknown, number][] = [
      ['a payout of 1e15 for 10 coins', request([pick(81, [[OFFERED, OFFERED_ODDS]], 10, 1e15)]), 366],
      ['a payout one coin over the floor', request([pick(81, [[OFFERED, OFFERED_ODDS]], 100, 365)]), 366],
      ['a payout one coin under', request([pick(81, [[OFFERED, OFFERED_ODDS]], 100, 363)]), 366],
      ['odds the feed does not offer', request([pick(81, [[OFFERED, 99999]], 100, 100_099)]), 366],
      ["the other side's odds", request([pick(81, [[OFFERED, 115]], 100, 215)]), 366],
      ['a parlay payout of other odds', request([pick(82, [[OFFERED, OFFERED_ODDS], [OTHER_GAME, -110]], 100, 694)]), 366],
      ['a parlay payout off by one', request([pick(82, [[OFFERED, OFFERED_ODDS], [OTHER_GAME, -120]], 100, 668)]), 366],
      ['a second pick at other odds after a good one', request([pick(81, [[OFFERED, OFFERED_ODDS]], 100, 364), pick(81, [[OTHER_GAME, -110]], 500, 954)]), 366],
      ['a parlay of one selection twice', request([pick(82, [[OFFERED, OFFERED_ODDS], [OFFERED, OFFERED_ODDS]], 100, 1324)]), 367],
      ['a parlay of both sides of one game', request([pick(82, [[OFFERED, OFFERED_ODDS], [SAME_GAME, 115]], 100, 782)]), 367],
      ['a cart id of 900 KB', request([pick(81, [[OFFERED, OFFERED_ODDS]], 100, 364)], { unique_shopping_cart_id: LONG }), 360],
      ['a proposal key of 900 KB', request([pick(81, [[OFFERED + LONG, OFFERED_ODDS]], 100, 364)]), 360],
      ['a verify mode as text', request([pick(81, [[OFFERED, OFFERED_ODDS]], 100, 364)], { verify_mode: '0' }), 360],
      ['odds as text', request([{ ...pick(81, [], 100, 364), selections: [{ proposal_fkey: OFFERED, coeff: '264' }] }]), 360],
      ['a payout as text', request([{ ...pick(81, [[OFFERED, OFFERED_ODDS]], 100, 0), expected_payout_amount: '364' }]), 360],
    ];
    for (const [name, data, code] of cases) {
      // Read anew for each case, so a request that changes something is reported under its own
      // name and not under a later one.
      const before = await balances();
      assert.equal((await send({ code: 21, place_pick_request_data: data })).operation_result.code, code, name);
      assert.deepEqual(await balances(), before, name);
    }
  });

  it("takes the app's own picks: the floor of the stake at the offered odds, a parlay's odds multiplied in order", async () => {
    const { send, balances } = await stack();
    const before = await balances();
    // At -120 the factor is 1 + 100/120, so 500 pays floor(916.67) = 916; 10 at +264 pays
    // floor(36.4) = 36. Both picks travel in one request and are both placed.
    const straight = await send({ code: 21, place_pick_request_data: request([pick(81, [[OTHER_GAME, -120]], 500, 916), pick(81, [[OFFERED, OFFERED_ODDS]], 10, 36)]) });
    assert.equal(straight.operation_result.code, 1000);
    // +264 and -120: 3.64 x 1.8333333333333333 = 6.673333333333333.
    const parlay = await send({ code: 21, place_pick_request_data: request([pick(82, [[OFFERED, OFFERED_ODDS], [OTHER_GAME, -120]], 100, 667)]) });
    assert.equal(parlay.operation_result.code, 1000);
    const [placed] = parlay.data.new_place_pick_response.picks;
    // The selections come back in the order they were sent, and the payout is floor(667.33) = 667.
    assert.deepEqual([placed.payout_amount, placed.selections.map((s: { coeff: number }) => s.coeff)], [667, [264, -120]]);
    // The stakes are 500 + 10 + 100 = 610 coins. A parlay counts as one pick, so two straights and
    // one parlay add 3, and cash stays as it was.
    assert.deepEqual(await balances(), { ...before, coins: before.coins - 610, picks: before.picks + 3 });
  });
});

describe('the test switches over HTTP', () => {
  beforeEach(() => resetSeededAccount());

  it('exist only when asked for; a POST replaces the failing operations and a bad list is refused', async () => {
    const plain = await buildServer({ now: () => NOW, testSwitches: false });
    // With the option off the path answers 404, like a route that does not exist.
    assert.equal((await plain.inject({ method: 'POST', url: OPERATION_FAILURES_PATH, payload: { codes: [5] } })).statusCode, 404);

    const app = await buildServer({ now: () => NOW, testSwitches: true });
    const set = (payload: unknown) => app.inject({ method: 'POST', url: OPERATION_FAILURES_PATH, payload: payload as object });
    assert.equal((await set({ codes: [5, 60] })).statusCode, 204);
    // The test and the server share one module, so a change made over HTTP can be read from the
    // imported switch.
    assert.deepEqual([...operationFailureSwitch.codes], [5, 60]);
    // Codes must be numbers; '5' is refused with a real HTTP 400, unlike the in-band refusals of
    // the operations.
    assert.equal((await set({ codes: ['5'] })).statusCode, 400);
    // An empty list is valid and clears the set, since a POST replaces the codes and does not add
    // to them. It also leaves nothing switched off for later tests.
    assert.equal((await set({ codes: [] })).statusCode, 204);
    assert.equal(operationFailureSwitch.codes.size, 0);
  });
});

describe('malformed place-pick (21) requests', () => {
  beforeEach(() => resetSeededAccount());

  // A well-formed pick that the bodies below spread and then break in one place, so each refusal
  // has a single cause.
  const good = { type: 81, currency_code: 333, risk_amount: 100, expected_payout_amount: 200, selections: [{ proposal_fkey: 'p', coeff: 100 }] };
  // Several bodies aim at shortcuts in checking: the string 'all' has a length and can be iterated
  // like a list, and a null after a good entry is missed if only the first entry is looked at.
  const bodies: [string, unknown][] = [
    ['picks: [null]', { picks: [null] }],
    ['selections: [null]', { picks: [{ ...good, selections: [null] }] }],
    ['a second pick that is null', { picks: [good, null] }],
    ['picks that is not a list', { picks: 'all' }],
    ['request data that is not a record', 'picks'],
    ['a stake given as text', { picks: [{ ...good, risk_amount: '100' }] }],
    ['a stake with a fraction', { picks: [{ ...good, risk_amount: 100.5 }] }],
    ['an unknown pick type', { picks: [{ ...good, type: 99 }] }],
    ['an unknown currency', { picks: [{ ...good, currency_code: 1 }] }],
    ['a negative payout', { picks: [{ ...good, expected_payout_amount: -1 }] }],
    ['no selections', { picks: [{ ...good, selections: [] }] }],
    ['a straight pick with two selections', { picks: [{ ...good, selections: [good.selections[0], good.selections[0]] }] }],
    ['a selection without its proposal', { picks: [{ ...good, selections: [{ coeff: 100 }] }] }],
    ['odds given as text', { picks: [{ ...good, selections: [{ proposal_fkey: 'p', coeff: 'evens' }] }] }],
    ['a parlay with a null selection after a good one', { picks: [{ ...good, type: 82, selections: [good.selections[0], null] }] }],
  ];

  it('answers the in-band error, keeps the balances and places no pick', async () => {
    const auth = new AuthService({ now: () => NOW });
    const app = await buildServer({ now: () => NOW, auth });
    const token = auth.issue(5001, 'password').access_token;
    // Returns the raw response so that the HTTP status can be checked too: a malformed request
    // must give 200 with an error code, not a crash.
    const send = (code: number, operation: Record<string, unknown>) =>
      app.inject({ method: 'POST', url: '/api/v1/sports_book/', headers: { authorization: `Bearer ${token}` }, payload: { operation: { code, ...operation } } });
    const picksReport = async () => (await send(5, { report_client_period: { request_id: 'no_request_id', start_stamp_seconds_utc: 0, end_stamp_seconds_utc: 0 } })).json().response.data.x_picks_report.data.length;
    // A deep copy, so the comparison stays meaningful even if the function hands out the live
    // record.
    const before = structuredClone(seededAccountProfile());
    const picksBefore = await picksReport();
    for (const [name, data] of bodies) {
      const res = await send(21, { place_pick_request_data: data });
      assert.equal(res.statusCode, 200, name);
      assert.equal(res.json().response.operation_result.code, 360, name);
      assert.deepEqual(seededAccountProfile(), before, name);
    }
    // Counted once after the loop; a pick placed by one of the bodies would raise the number.
    assert.equal(await picksReport(), picksBefore);

    // Withdrawal and gift-card amounts that are not numbers, or a negative rewards part, change no balance either.
    for (const [code, operation] of [
      [36, { withdraw_request_data: { amount_in_cents: 'ten' } }],
      [36, { withdraw_request_data: { amount_in_cents: [5] } }],
      [46, { purchase_request_data: { amount_rewards_cash: -100000, amount_denomination: 2500 } }],
      [46, { purchase_request_data: { amount_rewards_cash: 'all', amount_denomination: 2500 } }],
    ] as const) {
      // Loose conversion would turn [5] into 5 and 'ten' into NaN, and subtracting a negative
      // rewards part would raise the balance. Each must be refused before a balance is touched.
      const res = await send(code, operation);
      assert.equal(res.json().response.operation_result.code, 360);
      assert.deepEqual(seededAccountProfile(), before);
    }
  });
});

// These tests only read the seeded brands, so this block has no account reset.
describe('gift-card catalogue (70)', () => {
  // The brands are asked for by the load list, which sits beside the operation in the payload, and
  // no login is sent.
  async function loadBrands() {
    const app = await buildServer({ now: () => NOW, auth: new AuthService({ now: () => NOW }) });
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/sports_book_public/',
      payload: { operation: { code: 70 }, load: ['slide_card_brands'] },
    });
    return res.json().response;
  }

  it('answers the seeded brands with their mixed shapes', async () => {
    const r = await loadBrands();
    assert.equal(r.operation_result.code, 1000);
    const brands = r.data.slide_card_brands.brands as Record<string, unknown>[];
    // A lower bound, so brands can be added without changing this test.
    assert.ok(brands.length >= 18);
    assert.equal(new Set(brands.map((b) => b.b_uuid)).size, brands.length);
    assert.ok(brands.some((b) => b.b_name === 'Corner Coffee' && b.b_uuid === 'brand-coffee-01'));
    const names = brands.map((b) => String(b.b_name));
    // Requires a name whose first character is not a capital, so that sorting and grouping meet
    // such a name.
    assert.ok(names.some((n) => n[0] === n[0].toLowerCase()));
    // Requires two names that differ only in letter case, which case-blind matching would merge.
    assert.ok(names.some((a) => names.some((b) => a !== b && a.toLowerCase() === b.toLowerCase())));
    // The fields have to be absent from some brands, not merely null; 'in' tells the two apart.
    assert.ok(brands.some((b) => !('is_popular' in b)) && brands.some((b) => !('cashback_in_promiles' in b)));
    // The sets must match exactly, so a brand with a new increment fails here until the value is
    // added.
    assert.deepEqual(new Set(brands.map((b) => b.cvc_increment)), new Set([500, 1, 0, 5]));
    for (const key of ['dining', 'dining_fast_food', 'apparel', 'home', 'baby', 'pets', '']) {
      assert.ok(brands.some((b) => b.v_category === key), key);
    }
  });
});
