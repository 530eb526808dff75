/*
 * Checks the shape of the seeded feeds in two ways: through the public path of a server, and by
 * calling the feed builders directly with small sizes. The server tests pin which halves each code
 * returns and that the answer is repeatable. The builder tests pin how shelves, events and market
 * items refer to one another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../src/app.ts';
import { buildFeed, buildInplayDiff } from '../src/seedFeed.ts';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);

/**
 * Builds a new server for each call at a fixed time, so nothing one call leaves in a server can
 * reach the next.
 */
async function post(code: number, now = NOW) {
  const app = await buildServer({ now: () => now });
  const res = await app.inject({
    method: 'POST',
    url: '/api/v1/sports_book_public/',
    payload: { message_name: 'SPORTS_BOOK_REQUEST', operation: { code } },
  });
  assert.equal(res.statusCode, 200);
  return res.json();
}

type Shelf = { conflict_fkeys: string[]; market_updates: { conflict_fkey: string }[] };

describe('seeded feeds', () => {
  it('answers 55 with the prematch feed and 56 with the in-play feed, the same on every call', async () => {
    const pre = await post(55);
    assert.deepEqual(Object.keys(pre.response.data).sort(), ['prematch_conflicts', 'prematch_feed_update']);
    assert.equal(pre.response.data.prematch_conflicts.length, 26);
    // Compares whole answers from two separate servers at the same time. Anything random or taken
    // from the real clock in the feed would make them differ.
    assert.deepEqual(await post(55), pre);

    const live = await post(56);
    assert.deepEqual(Object.keys(live.response.data).sort(), ['inplay_conflicts', 'inplay_feed_update']);
    // The suffix of the key tells live events from prematch ones, and other tests pick events by
    // it.
    for (const ev of live.response.data.inplay_conflicts) assert.match(ev.conflict_fkey, /inplay$/);
    for (const ev of pre.response.data.prematch_conflicts) assert.doesNotMatch(ev.conflict_fkey, /inplay$/);
  });

  it('answers public data (54) with the configuration and both feeds', async () => {
    const body = await post(54);
    // The keys are sorted first, so the test fixes which parts are present but not their order in
    // the answer.
    assert.deepEqual(Object.keys(body.response.data).sort(), [
      'config',
      'inplay_conflicts',
      'inplay_feed_update',
      'prematch_conflicts',
      'prematch_feed_update',
    ]);
  });

  it('every market item belongs to an event its shelf names, and every event has a shelf', () => {
    const feed = buildFeed({ seed: 3, events: 12, marketsPerEvent: 5, live: false, nowMillis: NOW });
    const shelves = feed.feed_update.shelf_updates as Shelf[];
    const keys = feed.conflicts.map((c) => c.conflict_fkey);
    // The comparison is ordered and exact: an event on two shelves, on none, or out of sequence
    // would fail it.
    assert.deepEqual(shelves.flatMap((s) => s.conflict_fkeys), keys);
    for (const s of shelves) for (const m of s.market_updates) assert.ok(s.conflict_fkeys.includes(m.conflict_fkey));
  });

  it('an in-play diff has the asked number of market items, over live events only', () => {
    // Eight events of six markets make 48, so the 50 expected below shows that the size follows
    // the markets argument and not that product.
    const diff = buildInplayDiff({ seed: 3, events: 8, marketsPerEvent: 6, live: true, nowMillis: NOW, markets: 50 });
    const shelves = diff.feed_update.shelf_updates as Shelf[];
    assert.equal(shelves.reduce((n, s) => n + s.market_updates.length, 0), 50);
    assert.ok(shelves.flatMap((s) => s.conflict_fkeys).every((k) => k.endsWith('inplay')));
  });
});
