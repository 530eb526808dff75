/*
 * Compares decoding prematch shelves in pieces with decoding the same answer whole, which serves
 * as the reference. Answers are built from a seeded feed whose packed shelf updates each case may
 * edit. The cases cover taking one event's shelves ahead of the rest, a shelf that fails to
 * decode, and an answer with no prematch feed.
 */
import { operationAnswer, RESULT_OK } from '../../../devserver/src/envelope';
import { buildFeed } from '../../../devserver/src/seedFeed';
import { failure6001 } from '../decoders/testing/failure6001';
import { SlicedPrematchAnswer } from './SlicedPrematchAnswer';
import { SportsBookResponse } from './SportsBookResponse';

const NOW = Date.UTC(2027, 0, 1, 12);

type Packed = { update_type: number; conflict_fkeys: string[]; market_updates: unknown[]; revision_code: string };

/** A stand-in server answer with a prematch feed of `events` events, its packed shelf updates passed through `edit`. */
function answer(events: number, edit: (shelves: Packed[]) => Packed[] = (s) => s) {
  const feed = buildFeed({ seed: 54, events, marketsPerEvent: 3, live: false, nowMillis: NOW });
  const shelves = edit(feed.feed_update.shelf_updates as Packed[]);
  return {
    data: operationAnswer(NOW, 1207, 1, RESULT_OK, {
      prematch_conflicts: feed.conflicts,
      prematch_feed_update: { ...feed.feed_update, shelf_updates: shelves },
    }),
  };
}

const keysOf = (updates: { conflict_fkey: string; update_type: number }[]) => updates.map((u) => `${u.conflict_fkey}:${u.update_type}`);

describe('an answer whose prematch shelves are decoded apart', () => {
  it('gives the answer and, taken first then slice by slice, the very shelf updates of the whole decode', () => {
    // A second update for the first event, then one naming it with the third: the named events' updates keep their order.
    const wire = answer(8, (s) => [
      ...s,
      { ...s[0], update_type: 138, conflict_fkeys: [s[0].conflict_fkeys[0]] },
      { ...s[2], update_type: 138, conflict_fkeys: [s[0].conflict_fkeys[0], s[2].conflict_fkeys[0]] },
      { ...s[1], update_type: 139, market_updates: [], conflict_fkeys: s.map((p) => p.conflict_fkeys[0]) },
    ]);
    const whole = SportsBookResponse.from_server_response(wire);
    // Decoding empties the shelf list in a copy, so the wire keeps its shelves.
    const sliced = SlicedPrematchAnswer.decode(wire);
    expect(sliced.response.prematch_conflicts).toEqual(whole.prematch_conflicts);
    expect(sliced.response.prematch_feed_update?.updates).toEqual([]);
    // Eight seeded updates plus the three appended ones.
    expect(sliced.pending).toBe(11);

    const first = whole.prematch_feed_update!.updates[0].conflict_fkey;
    const third = whole.prematch_feed_update!.updates[2].conflict_fkey;
    const taken = sliced.take([first]);
    // The first pass picks indexes 0, 8 and 9; index 9 also names the third event, so a second
    // pass goes back for index 2. Decoding then runs in index order 0, 2, 8, 9, and index 9 yields
    // one update per event. Index 10 names both events too but is left, being a 139.
    expect(keysOf(taken)).toEqual([`${first}:137`, `${third}:137`, `${first}:138`, `${first}:138`, `${third}:138`]);

    const rest = [];
    // A budget of 0 still decodes one packed update per call, passing over those already taken, so
    // the seven left need seven calls.
    while (sliced.pending > 0) rest.push(...sliced.takeSlice(0));
    const all = [...taken, ...rest];
    expect(all).toHaveLength(whole.prematch_feed_update!.updates.length);
    // Sets ignore the changed order but also hide duplicates, which the length check above
    // catches.
    expect(new Set(all.map((u) => JSON.stringify(u)))).toEqual(new Set(whole.prematch_feed_update!.updates.map((u) => JSON.stringify(u))));
    expect(sliced.feedUpdate(rest)).toMatchObject({ feed_server_stamp_millis: NOW, updates: rest });
  });

  it('a shelf its decoder refuses fails as it does in the whole decode, where that shelf is decoded', () => {
    const wire = answer(4, (s) => s.map((p, i) => (i === 3 ? { ...p, update_type: 999 } : p)));
    const whole = failure6001(() => SportsBookResponse.from_server_response(wire));
    const sliced = SlicedPrematchAnswer.decode(wire);
    expect(sliced.takeSlice(0)).toHaveLength(1);
    // This slice resumes at index 1 and throws at index 3; the error path carries the index in the
    // full list, so slicing does not alter the failure.
    expect(failure6001(() => sliced.takeSlice(1000))).toBe(whole);
  });

  it('an answer without a prematch feed decodes whole, with nothing left to take', () => {
    const wire = { data: operationAnswer(NOW, 1207, 1, RESULT_OK, {}) };
    const sliced = SlicedPrematchAnswer.decode(wire);
    expect(sliced.pending).toBe(0);
    expect(sliced.response.prematch_feed_update).toBeNull();
    expect(sliced.feedUpdate([])).toBeNull();
  });
});
