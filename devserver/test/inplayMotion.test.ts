/*
 * Drives the in-play feed through many polls and checks what a polling client relies on: rising
 * revisions, changed odds, running clocks, suspended markets and games that drop out. Some tests
 * post operation 54 for a full feed and 56 for a poll through a server with a stepped clock;
 * others call the motion object directly and pass the time in. Poll answers are compared with
 * state kept from earlier answers, so the order of calls matters: the full feed comes first, then
 * the polls one after another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../src/app.ts';
import { InplayFeedMotion } from '../src/seedFeed.ts';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);

type Proposal = { proposal_fkey: string; coeff: number; prev_coeff: number; status: number; change_type: number; coeff_updated_utc: number; t_131_market_name: string };
type Market = { market_fkey: string; revision_id: number; type: number; groups: { proposals: Proposal[] }[] };
type Shelf = { update_type: number; max_alldata_revision_id: number; conflict_fkeys: string[]; market_updates: Market[] };
type Event = { conflict_fkey: string; live_state_desc: string; live_home_score: number; live_away_score: number };
type Feed = { inplay_conflicts: Event[]; inplay_feed_update: { shelf_updates: Shelf[] } };

/** A server whose clock moves one second per call. */
async function server(options: { inplayEvents?: number; start?: number } = {}) {
  // The server reads this variable through its `now` callback, so changing it later moves the
  // server's time without rebuilding anything.
  let now = options.start ?? NOW;
  const app = await buildServer({ now: () => now, inplayEvents: options.inplayEvents });
  return async (code: number): Promise<{ data: Feed; now: number }> => {
    // The clock moves before the request, so the returned `now` is the very time the server saw.
    // With the default start, the first answer is stamped NOW + 1000.
    now += 1000;
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/sports_book_public/',
      payload: { message_name: 'SPORTS_BOOK_REQUEST', operation: { code } },
    });
    assert.equal(res.statusCode, 200);
    return { data: res.json().response.data as Feed, now };
  };
}

const proposals = (feed: Feed): Proposal[] =>
  feed.inplay_feed_update.shelf_updates.flatMap((s) => s.market_updates.flatMap((m) => m.groups.flatMap((g) => g.proposals)));
/**
 * If a key occurs twice in the list, the later proposal replaces the earlier one.
 */
const byKey = (list: Proposal[]) => new Map(list.map((p) => [p.proposal_fkey, p]));

describe('the in-play feed moves on every poll', () => {
  it('public data is a full feed; each poll changes odds at a higher revision, runs the clocks and names every event once', async () => {
    const post = await server();
    const { data: start } = await post(54);
    assert.ok(start.inplay_feed_update.shelf_updates.every((s) => s.update_type === 137));
    // Plays the part of the client's store: the last proposal received under each key, against
    // which the next poll is judged.
    const held = byKey(proposals(start));
    const keys = start.inplay_conflicts.map((e) => e.conflict_fkey).sort();
    // The highest revision of the full feed is the baseline, so the first poll has to beat every
    // shelf already delivered.
    let revision = Math.max(...start.inplay_feed_update.shelf_updates.map((s) => s.max_alldata_revision_id));
    let clocks = start.inplay_conflicts.map((e) => e.live_state_desc);
    let goals = start.inplay_conflicts.reduce((n, e) => n + e.live_home_score + e.live_away_score, 0);

    for (let poll = 1; poll <= 12; poll++) {
      const { data, now } = await post(56);
      const shelves = data.inplay_feed_update.shelf_updates;
      // Duplicates are kept before sorting, so an event named by two shelves fails here just as a
      // missing one does.
      assert.deepEqual(shelves.flatMap((s) => s.conflict_fkeys).sort(), keys, `poll ${poll}`);
      const changed = shelves.filter((s) => s.update_type === 138);
      assert.ok(changed.length > 0, `poll ${poll}`);
      for (const s of changed) {
        // Compared with the previous poll's revision, which is replaced after the loop; several
        // changed shelves of one poll may therefore share a number.
        assert.ok(s.max_alldata_revision_id > revision);
        for (const m of s.market_updates) assert.equal(m.revision_id, s.max_alldata_revision_id);
      }
      revision = changed[0].max_alldata_revision_id;

      // A key never seen before also counts as moved, because its held price is undefined; it
      // would then fail the prev_coeff check below.
      const moved = proposals(data).filter((p) => p.coeff !== held.get(p.proposal_fkey)?.coeff);
      // When all proposals of the poll are suspended (748), no Moneyline move is asked for. In
      // other polls at least one is.
      if (!proposals(data).every((p) => p.status === 748)) assert.ok(moved.some((p) => p.t_131_market_name === 'Moneyline'), `poll ${poll}`);
      for (const p of moved) {
        assert.equal(p.prev_coeff, held.get(p.proposal_fkey)?.coeff);
        // 135 marks a rise and 136 a fall of the signed number: -110 to -105 is a rise, since -105
        // > -110.
        assert.equal(p.change_type, p.coeff > p.prev_coeff ? 135 : 136);
        assert.equal(p.coeff_updated_utc, now);
        // The bounds apply to the absolute value, so -300 to -100 and 100 to 300 pass, while a
        // step into the gap around zero fails.
        assert.ok(Math.abs(p.coeff) >= 100 && Math.abs(p.coeff) <= 300, `odds ${p.coeff}`);
      }
      // Must come after the checks above: storing the new prices first would make them equal to
      // the held ones and hide every move.
      for (const p of proposals(data)) held.set(p.proposal_fkey, p);

      const nextClocks = data.inplay_conflicts.map((e) => e.live_state_desc);
      // Clocks are matched by index, so this relies on the events keeping their order from one
      // answer to the next.
      assert.ok(nextClocks.every((c, i) => c !== clocks[i]));
      clocks = nextClocks;
      const nextGoals = data.inplay_conflicts.reduce((n, e) => n + e.live_home_score + e.live_away_score, 0);
      // The sum over all games has to grow on every poll, though a single game may stay without a
      // goal.
      assert.ok(nextGoals > goals);
      goals = nextGoals;
    }

    // A client starting now gets the games as they stand.
    const { data: later } = await post(54);
    // Asking for the full feed must not advance the games: odds and clocks equal those of poll 12
    // although the server's clock has moved another second.
    for (const p of proposals(later)) assert.equal(p.coeff, held.get(p.proposal_fkey)?.coeff);
    assert.deepEqual(later.inplay_conflicts.map((e) => e.live_state_desc), clocks);
  });

  it('suspends a showcase market every fifth poll and opens it again two polls later', () => {
    const motion = new InplayFeedMotion();
    const statuses = (market: string, feed: { feed_update: Record<string, unknown> }) =>
      (feed.feed_update.shelf_updates as Shelf[])
        .flatMap((s) => s.market_updates)
        .filter((m) => m.market_fkey === market)
        .flatMap((m) => m.groups.flatMap((g) => g.proposals.map((p) => p.status)));
    // Taken before the first poll, so it holds the statuses the market must return to.
    const full = motion.full(NOW);
    // Index i holds poll i + 1: answers[4] is poll 5 and answers[6] is poll 7.
    const answers = Array.from({ length: 7 }, (_x, i) => motion.poll(NOW + (i + 1) * 1000));
    const locked = (answers[4].feed_update.shelf_updates as Shelf[])
      .flatMap((s) => s.market_updates)
      .find((m) => m.groups.every((g) => g.proposals.every((p) => p.status === 748)));
    assert.ok(locked, 'a market is suspended at poll 5');
    assert.equal(locked.type, 9099);
    // An answer that doesn't carry the market yields an empty list and passes, so this says only
    // that polls 1 to 4 never send it as suspended.
    for (const a of answers.slice(0, 4)) assert.ok(statuses(locked.market_fkey, a).every((s) => s !== 748));
    assert.deepEqual(statuses(locked.market_fkey, answers[6]), statuses(locked.market_fkey, full));
  });

  it('is the same on every run: a new server starts again at the first poll', async () => {
    const first = await server();
    // The array's elements are evaluated in order, so a[0] is the first poll and a[1] the second.
    const a = [(await first(56)).data, (await first(56)).data];
    const second = await server();
    // Both servers start at the same NOW, so even the timestamps must match.
    assert.deepEqual((await second(56)).data, a[0]);
    assert.notDeepEqual(a[1], a[0]);
  });

  it('grows its revisions across a restart, so a client that kept its shelves takes the new odds', async () => {
    type PrematchFeed = { prematch_feed_update: { shelf_updates: Shelf[] } };
    const revisions = (shelves: Shelf[]) => shelves.map((s) => s.max_alldata_revision_id);
    const before = await server();
    const startData = (await before(54)).data as Feed & PrematchFeed;
    let last = Math.max(...revisions(startData.inplay_feed_update.shelf_updates));
    // These 200 polls take the first server's clock to NOW + 201 s.
    for (let i = 0; i < 200; i++) last = Math.max(last, ...revisions((await before(56)).data.inplay_feed_update.shelf_updates));
    const prematchBefore = Math.max(...revisions(startData.prematch_feed_update.shelf_updates));

    // Restarted a minute later: every revision of its first answers lies above all of the run before.
    const after = await server({ start: NOW + 60_000 });
    const restarted = (await after(54)).data as Feed & PrematchFeed;
    // The lowest new revision is set against the highest old one, so a single shelf left behind
    // fails the test.
    assert.ok(Math.min(...revisions(restarted.inplay_feed_update.shelf_updates)) > last);
    assert.ok(Math.min(...revisions(restarted.prematch_feed_update.shelf_updates)) > prematchBefore);
    const firstPoll = (await after(56)).data.inplay_feed_update.shelf_updates;
    assert.ok(Math.min(...revisions(firstPoll)) > last);
    for (const m of firstPoll.flatMap((sh) => sh.market_updates)) assert.ok(m.revision_id > last);
  });

  it('takes the size of the store from the server option', async () => {
    const post = await server({ inplayEvents: 40 });
    assert.equal((await post(54)).data.inplay_conflicts.length, 40);
    const poll = (await post(56)).data;
    assert.equal(poll.inplay_feed_update.shelf_updates.flatMap((s) => s.conflict_fkeys).length, 40);
  });
});

describe('a live game drops out now and then', () => {
  it('leaves the feed from poll 14 for three polls and comes back with its showcase market', () => {
    const motion = new InplayFeedMotion();
    const full = motion.full(NOW);
    const last = (full.conflicts as Event[]).at(-1)!.conflict_fkey;
    const answers = Array.from({ length: 18 }, (_x, i) => motion.poll(NOW + (i + 1) * 1000));
    const listed = answers.map((a) => (a.conflicts as Event[]).some((e) => e.conflict_fkey === last));
    // Turns presence into poll numbers: a listed poll becomes 0 and is filtered out, a missing one
    // becomes i + 1. Polls count from 1, so no real number is lost to the filter.
    assert.deepEqual(listed.map((on, i) => (on ? 0 : i + 1)).filter(Boolean), [14, 15, 16]);
    // Indexes 13 to 15 are polls 14 to 16. Besides leaving the event list, the game must not be
    // named by any shelf.
    for (const a of answers.slice(13, 16)) {
      assert.ok((a.feed_update.shelf_updates as Shelf[]).every((s) => !s.conflict_fkeys.includes(last)));
    }
    // Index 16 is poll 17, the first with the game back. Its shelf has to be a change (138) that
    // brings the market along.
    const back = (answers[16].feed_update.shelf_updates as Shelf[]).find((s) => s.conflict_fkeys.includes(last));
    assert.equal(back?.update_type, 138);
    assert.equal(back?.market_updates[0]?.type, 9099);
    assert.equal((motion.full(NOW).conflicts as Event[]).length, 6);
  });
});
