/*
 * Runs in-play feeds from the development server's generator through the client's own decoding and
 * merging. A full feed fills an empty store, then two polls from the same motion object are
 * decoded and merged in turn, each into the store the previous step left. The raw feed serves as
 * the expectation for the merged proposals, and object identity shows which shelves the merge left
 * alone.
 */
import { operationAnswer } from '../../../devserver/src/envelope';
import { InplayFeedMotion } from '../../../devserver/src/seedFeed';
import { EMPTY_SUPER_MARKET, merge_data_feed_update } from '#/state/feed/feedMerge';
import { find_proposal_include_showcase } from '#/state/feed/proposalLookup';
import type { Data__SB_SuperMarket } from '#/state/feed/Data__SB_SuperMarket';

import { ProtocolVersions } from './ProtocolVersions';
import { SportsBookResponse } from './SportsBookResponse';

const NOW = Date.UTC(2027, 0, 1, 12);

type WireProposal = { proposal_fkey: string; coeff: number; status: number };
type WireShelf = { update_type: number; conflict_fkeys: string[]; market_updates: { groups: { proposals: WireProposal[] }[] }[] };

/** Decodes one stand-in server answer carrying the given in-play feed. */
function decode(feed: { conflicts: unknown[]; feed_update: Record<string, unknown> }, now: number): SportsBookResponse {
  const body = operationAnswer(now, 1207, 1, { code: 1000, message: 'OK' }, {
    inplay_conflicts: feed.conflicts,
    inplay_feed_update: feed.feed_update,
  });
  // Code 1000 is a multiple of 1000 and so counts as success, which is why the operation error
  // must be null.
  const r = SportsBookResponse.from_server_response({ data: body });
  expect(r.operationError).toBeNull();
  return r;
}

function merge(store: Data__SB_SuperMarket, r: SportsBookResponse): Data__SB_SuperMarket {
  if (!r.inplay_feed_update) throw new Error('no in-play feed update');
  return merge_data_feed_update(store, r.inplay_feed_update);
}

/** The changed proposals of a poll with the event each belongs to. */
const changedProposals = (feed: { feed_update: Record<string, unknown> }) =>
  (feed.feed_update.shelf_updates as WireShelf[])
    .filter((s) => s.update_type === 138)
    .flatMap((s) => s.market_updates.flatMap((m) => m.groups.flatMap((g) => g.proposals.map((p) => ({ ev: s.conflict_fkeys[0], p })))));

beforeEach(() => {
  ProtocolVersions.config_version = 0;
});

describe('the moving in-play feed of the stand-in server', () => {
  it('two consecutive polls decode and merge: changed odds and scores land, untouched shelves stay the same objects', () => {
    const motion = new InplayFeedMotion();
    let store = merge(EMPTY_SUPER_MARKET, decode(motion.full(NOW), NOW));
    // Kept as text so that later movement of the feed cannot alter the starting picture.
    const startScores = motion.full(NOW).conflicts.map((e) => JSON.stringify(e));

    for (const step of [1, 2]) {
      const now = NOW + step * 1000;
      const feed = motion.poll(now);
      const r = decode(feed, now);
      const before = store;
      store = merge(store, r);

      const changed = changedProposals(feed);
      // Without a changed proposal the loop below would check nothing and still pass.
      expect(changed.length).toBeGreaterThan(0);
      for (const { ev, p } of changed) {
        const held = find_proposal_include_showcase(store.shelves_by_tuple_id, ev, p.proposal_fkey);
        // A proposal missing from the store yields two undefined values, so it fails here too.
        expect([held?.coeff, held?.status]).toEqual([p.coeff, p.status]);
      }
      const touched = new Set(changed.map((c) => c.ev));
      for (const [key, shelf] of before.shelves_by_tuple_id) {
        // Compares identity, not content: rebuilding an untouched shelf with equal values would
        // fail.
        if (!touched.has(key)) expect(store.shelves_by_tuple_id.get(key)).toBe(shelf);
      }
      expect(store.shelves_by_tuple_id.size).toBe(before.shelves_by_tuple_id.size);
      // A null conflict list gives undefined and fails, while an empty list would pass.
      expect(r.inplay_conflicts?.every((e) => e.isLive)).toBe(true);
    }
    // Asks for the same time as at the start, so the difference must come from the two polls, not
    // the clock.
    expect(motion.full(NOW).conflicts.map((e) => JSON.stringify(e))).not.toEqual(startScores);
  });
});
