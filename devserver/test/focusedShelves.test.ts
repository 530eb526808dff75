/*
 * Checks how the feeds answer when a request names a focused event: that event gets its full shelf
 * while the others stay small. The server helper posts public operations under a clock that moves
 * with each request, and small helpers pull one event's markets out of the answer and sort them by
 * layout. Further tests follow the in-play polls, which move prices, raise revisions and suspend a
 * game, and check that a pick is judged at the moved odds. The polls count, so their number and
 * order matter within a test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.ts';
import { AuthService } from '../src/auth/AuthService.ts';
import { resetSeededAccount } from '../src/ops/sportsBook.ts';
import { loadConfigAndProfileFixture } from '../src/ops/configAndProfile.ts';
import { operationFailureSwitch } from '../src/ops/operationFailures.ts';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);

type Group = { visual_name: string; proposals: { proposal_fkey: string; coeff: number }[] };
type Market = { market_fkey: string; type: number; note: string; revision_id: number; headers: { proposal_type: number; visual_name: string }[]; groups: Group[]; market_class_codes: number[] };
type Shelf = { update_type: number; conflict_fkeys: string[]; market_updates: Market[] };
type Event = { conflict_fkey: string; estimated_markets_count: number; conflict_class_code: number; live_status: number };
type Data = {
  prematch_conflicts?: Event[];
  prematch_feed_update?: { shelf_updates: Shelf[] };
  inplay_conflicts?: Event[];
  inplay_feed_update?: { shelf_updates: Shelf[] };
};

async function server() {
  let now = NOW;
  const app = await buildServer({ now: () => now });
  // Hands back the operation's result next to its data, because a failed operation still answers
  // with HTTP 200 and is known only by its result code.
  return async (code: number, focused = '') => {
    now += 1000;
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/sports_book_public/',
      payload: { message_name: 'SPORTS_BOOK_REQUEST', operation: { code, feed_meta: { focused_conflict_fkey: focused } } },
    });
    assert.equal(res.statusCode, 200);
    const body = res.json().response;
    return { result: body.operation_result as { code: number }, data: body.data as Data };
  };
}

function shelfOf(data: Data, key: string): Market[] {
  const shelves = [...(data.prematch_feed_update?.shelf_updates ?? []), ...(data.inplay_feed_update?.shelf_updates ?? [])];
  // Only shelves that name this event alone count, and an event that has none gives an empty list,
  // which the unfocused poll test relies on.
  return shelves.filter((s) => s.conflict_fkeys.length === 1 && s.conflict_fkeys[0] === key).flatMap((s) => s.market_updates);
}

/**
 * Type 9099 is the showcase market, which is not part of the full shelf. The counts 120, 40, 30
 * and 5 are all taken without it.
 */
const full = (markets: Market[]) => markets.filter((m) => m.type !== 9099);
/**
 * No headers at all means a list, a header of proposal type 7790 anywhere means that rows carry
 * their own label, and any other set of headers means plain columns.
 */
const layoutOf = (m: Market) =>
  m.headers.length === 0 ? 'none' : m.headers.some((h) => h.proposal_type === 7790) ? 'row-header' : 'columns';

describe('full shelves of the focused event', () => {
  // The switch is a module-level set that outlives a server. Left filled, it would make code 54
  // fail in later tests.
  afterEach(() => operationFailureSwitch.codes.clear());

  it('54 and 55 give the focused NBA game 120 markets in classes 11 to 13, in all three layouts', async () => {
    const post = await server();
    for (const code of [54, 55]) {
      const { data } = await post(code, 'ev10-0-prematch');
      const markets = full(shelfOf(data, 'ev10-0-prematch'));
      assert.equal(markets.length, 120);
      // The default sort compares numbers as text, which gives the right order here because the
      // class codes all have two digits.
      assert.deepEqual([...new Set(markets.flatMap((m) => m.market_class_codes))].sort(), [11, 12, 13]);
      // A market may belong to two classes at once, so the sizes of the classes can add up to more
      // than the number of markets.
      assert.ok(markets.some((m) => m.market_class_codes.length === 2));
      assert.deepEqual([...new Set(markets.map(layoutOf))].sort(), ['columns', 'none', 'row-header']);
      assert.ok(markets.some((m) => m.note !== '') && markets.some((m) => m.note === ''));
      // What counts as a row depends on the layout: without headers each proposal of the first
      // group is a row, with headers each group is one.
      const rows = markets.map((m) => (layoutOf(m) === 'none' ? m.groups[0].proposals.length : m.groups.length));
      assert.deepEqual([Math.min(...rows), Math.max(...rows)], [1, 6]);
      // Other events keep their few markets.
      assert.equal(full(shelfOf(data, 'ev20-1-prematch')).length, 5);
    }
  });

  it('without a focus every shelf is small; the market counts and the unlisted class are there anyway', async () => {
    const post = await server();
    const { data } = await post(54);
    assert.equal(full(shelfOf(data, 'ev10-0-prematch')).length, 5);
    const events = new Map([...(data.prematch_conflicts ?? []), ...(data.inplay_conflicts ?? [])].map((e) => [e.conflict_fkey, e]));
    // The counts announce the size of the full shelf even while only five markets are sent, and
    // they match what the focused requests in the other tests return: 120, 30 and 40.
    assert.deepEqual(
      ['ev10-0-prematch', 'ev40-8-prematch', 'ev10-0-inplay'].map((k) => events.get(k)?.estimated_markets_count),
      [120, 30, 40],
    );
    const classes = (loadConfigAndProfileFixture().config.conflict_classes as { code: number }[]).map((c) => c.code);
    // At least one seeded event has a class that the configuration does not list, so a client
    // meets that case without any special setup.
    assert.ok([...events.values()].some((e) => !classes.includes(e.conflict_class_code)));
  });

  it('the Soccer game has 30 markets in classes 21 to 23, and the configuration has tabs for them', async () => {
    const post = await server();
    const { data } = await post(55, 'ev40-8-prematch');
    const markets = full(shelfOf(data, 'ev40-8-prematch'));
    assert.equal(markets.length, 30);
    assert.deepEqual([...new Set(markets.flatMap((m) => m.market_class_codes))].sort(), [21, 22, 23]);
    const soccer = (loadConfigAndProfileFixture().config.conflict_classes as { code: number; market_classes: { code: number; tab_pos: number }[] }[]).find((c) => c.code === 2);
    // Class codes with a tab position of 0 or less have no tab. The rest are compared unsorted, so
    // their order in the configuration matters as well.
    assert.deepEqual(soccer?.market_classes.filter((m) => m.tab_pos > 0).map((m) => m.code), [21, 22, 23]);
  });

  it('the focused live game has 40 markets from 54; each 56 poll moves one of them at a higher revision', async () => {
    const post = await server();
    const { data } = await post(54, 'ev10-0-inplay');
    // Keyed by market, so the size check below also fails if two markets share a key.
    const start = new Map(full(shelfOf(data, 'ev10-0-inplay')).map((m) => [m.market_fkey, m]));
    assert.equal(start.size, 40);
    const seen = new Set<string>();
    for (let i = 0; i < 3; i++) {
      const poll = await post(56, 'ev10-0-inplay');
      const moved = full(shelfOf(poll.data, 'ev10-0-inplay'));
      assert.equal(moved.length, 1);
      const before = start.get(moved[0].market_fkey);
      assert.ok(before && moved[0].revision_id > before.revision_id);
      const coeffs = (m: Market) => m.groups.flatMap((g) => g.proposals.map((p) => p.coeff));
      // Compares prices position by position with the first full answer. Exactly one may differ,
      // so a poll moves a single price and keeps the order of groups and proposals.
      const changed = coeffs(moved[0]).filter((c, k) => c !== coeffs(before)[k]);
      assert.equal(changed.length, 1);
      seen.add(moved[0].market_fkey);
    }
    // Three polls have to move three different markets. If one came round again, its price would
    // no longer be a single step from the starting answer.
    assert.equal(seen.size, 3);
    // Unfocused polls move none of them.
    assert.equal(full(shelfOf((await post(56)).data, 'ev10-0-inplay')).length, 0);
  });

  it('offers what the polls moved: a full answer and a pick on the moved market stand at its new odds', async () => {
    resetSeededAccount();
    // The clock stands still in this test, so the new price comes from the poll and not from time
    // passing.
    const auth = new AuthService({ now: () => NOW });
    const app = await buildServer({ now: () => NOW, auth });
    const headers = { authorization: `Bearer ${auth.issue(5001, 'password').access_token}` };
    const send = async (operation: Record<string, unknown>) =>
      (await app.inject({ method: 'POST', url: '/api/v1/sports_book/', headers, payload: { operation } })).json().response;
    // The feeds are public operations.
    const feed = async (operation: Record<string, unknown>) =>
      (await app.inject({ method: 'POST', url: '/api/v1/sports_book_public/', payload: { operation } })).json().response;
    const focus = { feed_meta: { focused_conflict_fkey: 'ev10-0-inplay' } };
    const start = full(shelfOf((await feed({ code: 54, ...focus })).data, 'ev10-0-inplay'));
    const [moved] = full(shelfOf((await feed({ code: 56, ...focus })).data, 'ev10-0-inplay'));
    // Relies on the poll having moved the first proposal of the first group. The notEqual check
    // below fails if another one was moved.
    const { proposal_fkey, coeff } = moved.groups[0].proposals[0];
    const seeded = start.find((m) => m.market_fkey === moved.market_fkey)!.groups[0].proposals[0].coeff;
    assert.notEqual(coeff, seeded);
    const again = full(shelfOf((await feed({ code: 54, ...focus })).data, 'ev10-0-inplay')).find((m) => m.market_fkey === moved.market_fkey)!;
    assert.equal(again.groups[0].proposals[0].coeff, coeff);
    const place = (odds: number) => {
      // Payout in whole units, stake included, for American odds: at +150 a stake of 100 gives 100
      // * 250 / 100 = 250, at -110 it gives 100 * 210 / 110 = 190.9, cut to 190.
      const payout = Math.floor(100 * (odds > 0 ? (odds + 100) / 100 : (100 - odds) / -odds));
      const picks = [{ type: 81, currency_code: 333, risk_amount: 100, expected_payout_amount: payout, selections: [{ proposal_fkey, coeff: odds }] }];
      return send({ code: 21, place_pick_request_data: { unique_shopping_cart_id: 'c', verify_mode: 0, picks } });
    };
    // The old odds are tried first: 366 refuses them. The second attempt uses the same cart id, so
    // a refused pick must not use that id up.
    assert.equal((await place(seeded)).operation_result.code, 366);
    assert.equal((await place(coeff)).operation_result.code, 1000);
  });

  it('every seventh in-play poll suspends the first live game for two polls', async () => {
    const post = await server();
    const statuses: number[] = [];
    for (let n = 1; n <= 15; n++) statuses.push((await post(56)).data.inplay_conflicts?.[0].live_status ?? 0);
    // Turns list positions into poll numbers counted from one. Status 748 has to appear on each
    // multiple of seven and on the poll after it, so the game is open again from poll 9 to 13.
    const suspended = statuses.flatMap((s, i) => (s === 748 ? [i + 1] : []));
    assert.deepEqual(suspended, [7, 8, 14, 15]);
  });

  it('a switched-off operation answers with a failure and no data; the others run', async () => {
    const post = await server();
    // Added after the server was built, so the switch has to be looked up on each request and not
    // once at start.
    operationFailureSwitch.codes.add(54);
    const failed = await post(54, 'ev10-0-prematch');
    // A result code divisible by 1000 stands for success, so the test accepts any failure code
    // without fixing which one.
    assert.notEqual(failed.result.code % 1000, 0);
    assert.deepEqual(failed.data, {});
    assert.equal((await post(55)).result.code, 1000);
  });
});
