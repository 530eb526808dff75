import { operationAnswer, RESULT_OK } from '../../../devserver/src/envelope';
import { buildFeed, seededInplayFeed, seededPrematchFeed } from '../../../devserver/src/seedFeed';
import { eventInfoText, withFocusedCounts, withFocusedShelf } from '../../../devserver/src/focusedShelves';
import { testStore } from '#/state/testing/testStore';
import { AnswerOrder } from '../protocol/answerOrder';
import { SlicedPrematchAnswer } from '../protocol/SlicedPrematchAnswer';
import { SportsBookResponse } from '../protocol/SportsBookResponse';
import { dispatch_SportsBookStateAction__for_op_response } from './opResponseDispatch';
import { fold_prematch_poll_answer, fold_startup_answer, type Slicing } from './prematchSlices';

const NOW = Date.UTC(2027, 0, 1, 12);
const EVENTS = 10;

type Packed = Record<string, unknown>;

/** A stand-in server answer with a full prematch feed; revisions grow with `revisionBase`. */
function prematch(revisionBase: number, edit: (shelves: Packed[]) => Packed[] = (s) => s) {
  // The seed is fixed, so answers with different bases are about the same events: a later one
  // updates the shelves of the first and does not add others.
  const feed = buildFeed({ seed: 54, events: EVENTS, marketsPerEvent: 3, live: false, nowMillis: NOW, revisionBase });
  return {
    data: operationAnswer(NOW, 1207, 1, RESULT_OK, {
      prematch_conflicts: feed.conflicts,
      prematch_feed_update: { ...feed.feed_update, shelf_updates: edit(feed.feed_update.shelf_updates as Packed[]) },
    }),
  };
}

function inplay() {
  const feed = seededInplayFeed(NOW);
  return SportsBookResponse.from_server_response({
    data: operationAnswer(NOW, 1207, 1, RESULT_OK, { inplay_conflicts: feed.conflicts, inplay_feed_update: feed.feed_update }),
  });
}

function setup() {
  const store = testStore();
  let dispatches = 0;
  // Counts what goes through this function; a dispatch made directly on `store` is left out of the
  // count.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) => {
    dispatches += 1;
    return store.dispatch(action);
  };
  // Reads the store anew at each call and returns the map itself, so tests can compare it by
  // identity.
  const shelves = () => store.getState().sportsBook.bet_supermarket.shelves_by_tuple_id;
  // In-play shelves share the map with prematch ones and are told apart by the ending of their
  // key.
  const revisions = () => [...shelves().values()].filter((s) => !s.conflict_fkey.endsWith('inplay')).map((s) => s.max_alldata_revision_id);
  return { store, dispatch, dispatches: () => dispatches, shelves, revisions };
}

/** Pauses that resolve at once, noting each; `during` runs at the given pause. */
function countedPauses(during: Record<number, () => void> = {}): Slicing & { count: () => number } {
  let n = 0;
  return {
    sliceMs: 0,
    perFold: 4,
    // The count goes up first, so the keys of `during` start at 1 and the action runs before the
    // fold resumes.
    pause: async () => {
      n += 1;
      during[n]?.();
    },
    count: () => n,
  };
}

/** Pauses that wait until `release` is called. */
function heldPauses(): Slicing & { release: () => void } {
  let open = false;
  const waiting: (() => void)[] = [];
  return {
    sliceMs: 0,
    perFold: 4,
    // After the release, later pauses resolve at once; otherwise the resumed fold would block at
    // its next pause and the test would never end.
    pause: () => (open ? Promise.resolve() : new Promise<void>((resolve) => waiting.push(resolve))),
    release: () => {
      open = true;
      // `splice(0)` empties the list while handing over its entries, so a second release would not
      // resume them again.
      for (const resume of waiting.splice(0)) resume();
    },
  };
}

/**
 * Base 2000 gives 2054 and base 1000 gives 1054, so a shelf left over from the older answer stands
 * out.
 */
const REVISION = (base: number) => base + 54;

describe('the prematch poll folded in slices', () => {
  it('decodes shelf by shelf behind other work, folds in groups, and keeps an in-play answer folded in between', async () => {
    const s = setup();
    await dispatch_SportsBookStateAction__for_op_response(SportsBookResponse.from_server_response(prematch(1000)), s.dispatch);
    // Taken after the first fold, so that the difference below belongs to the poll.
    const before = s.dispatches();
    // The third pause falls while shelves are still being decoded. The in-play answer uses the
    // store's own dispatch and so does not add to the count.
    const slicing = countedPauses({ 3: () => void dispatch_SportsBookStateAction__for_op_response(inplay(), s.store.dispatch) });

    await fold_prematch_poll_answer(SlicedPrematchAnswer.decode(prematch(2000)), s.dispatch, slicing);

    // One pause before each of the 10 shelves' slices and before each later group of 4; three dispatches.
    expect(slicing.count()).toBe(10 + 2);
    // Ten shelves in groups of four fold as 4 + 4 + 2: three dispatches with two pauses between
    // them.
    expect(s.dispatches() - before).toBe(3);
    expect(s.revisions()).toEqual(Array(EVENTS).fill(REVISION(2000)));
    // The in-play shelves arrived before the poll's groups were folded in, and those folds must
    // not remove them.
    expect([...s.shelves().keys()].filter((k) => k.endsWith('inplay'))).toHaveLength(6);
  });

  it('an answer that brings the held shelves again changes nothing the screens compare', async () => {
    const s = setup();
    await dispatch_SportsBookStateAction__for_op_response(SportsBookResponse.from_server_response(prematch(1000)), s.dispatch);
    const held = s.shelves();
    await fold_prematch_poll_answer(SlicedPrematchAnswer.decode(prematch(1000)), s.dispatch, countedPauses());
    // Compared by identity: an equal copy would still look like a change to code that compares
    // references.
    expect(s.shelves()).toBe(held);
  });

  it('a shelf its decoder refuses leaves the store as it was: nothing is folded in', async () => {
    const s = setup();
    await dispatch_SportsBookStateAction__for_op_response(SportsBookResponse.from_server_response(prematch(1000)), s.dispatch);
    const state = s.store.getState().sportsBook;
    // Index 7 closes the second group of four. If groups were folded in while later shelves were
    // still undecoded, the first four would already be in the store when this one fails.
    const wire = prematch(2000, (shelves) => shelves.map((p, i) => (i === 7 ? { ...p, update_type: 999 } : p)));
    await expect(fold_prematch_poll_answer(SlicedPrematchAnswer.decode(wire), s.dispatch, countedPauses())).rejects.toMatchObject({
      error_code: 6001,
    });
    expect(s.store.getState().sportsBook).toBe(state);
  });
});

/** The start-up answer checked whole, `first` naming the first screen's events. */
const checkedStartup = (wire: ReturnType<typeof prematch>, first: readonly string[]) =>
  SlicedPrematchAnswer.decodeForStartup(wire, () => first);

describe('the start-up answer, first screen first', () => {
  it('holds only the named events\' shelves when it resolves; the others follow once idle', async () => {
    const s = setup();
    const wire = prematch(1000);
    // The keys are read from the wire answer, so they are in the order in which the server lists
    // the events.
    const keys = (wire.data.response.data.prematch_conflicts as { conflict_fkey: string }[]).map((e) => e.conflict_fkey);
    const idle = heldPauses();

    // `rest` comes inside an object because a promise returned directly from an async function
    // would be awaited along with it, and the first screen would wait for the other shelves.
    const { rest } = await fold_startup_answer(checkedStartup(wire, keys.slice(0, 2)), s.dispatch, idle);
    expect([...s.shelves().keys()]).toEqual(keys.slice(0, 2));
    // The events are there in full from the start; it is their shelves that come later.
    expect(s.store.getState().sportsBook.events).toHaveLength(EVENTS);

    idle.release();
    await rest;
    // Both sides are sorted, so what counts is which shelves are there and not the order they came
    // in.
    expect([...s.shelves().keys()].sort()).toEqual([...keys].sort());
  });

  it('stops the others where a newer prematch answer is folded in', async () => {
    const s = setup();
    const idle = heldPauses();
    // No event is named for the first screen, so the ten shelves are left to `rest`, which stays
    // blocked on `idle`.
    const { rest } = await fold_startup_answer(checkedStartup(prematch(1000), []), s.dispatch, idle);
    await fold_prematch_poll_answer(SlicedPrematchAnswer.decode(prematch(2000)), s.dispatch, countedPauses());
    idle.release();
    await rest;
    // Had the older answer gone on after its release, some shelves would be back at 1054.
    expect(s.revisions()).toEqual(Array(EVENTS).fill(REVISION(2000)));
  });

  it.each([
    ['a first-screen shelf', 0],
    ['a later shelf', 9],
  ])('an answer with %s its decoder refuses fails whole before any of it can be folded in', (_name, broken) => {
    // Index 0 is among the two shelves of the first screen and index 9 is the last of the ten, so
    // the check has to decode both parts.
    const wire = prematch(1000, (shelves) => shelves.map((p, i) => (i === broken ? { ...p, update_type: 999 } : p)));
    const keys = (wire.data.response.data.prematch_conflicts as { conflict_fkey: string }[]).map((e) => e.conflict_fkey);
    // The check throws by itself, before there is anything to hand to the fold.
    expect(() => checkedStartup(wire, keys.slice(0, 2))).toThrow(expect.objectContaining({ error_code: 6001 }));
  });
});

describe('a poll that went out before the focus changed, folded in after the focused load', () => {
  const FOCUSED = 'ev10-0-prematch';

  /** The stand-in's prematch answer: the focused event's shelf with all its markets, the others with their few. */
  function standIn(focused: string) {
    const feed = seededPrematchFeed(NOW);
    return {
      data: operationAnswer(NOW, 1207, 1, RESULT_OK, {
        prematch_conflicts: withFocusedCounts(feed.conflicts),
        prematch_feed_update: withFocusedShelf(feed.feed_update, focused, eventInfoText(feed.conflicts, focused), NOW),
      }),
    };
  }
  /** Notes the answer's request as the one that went out last. */
  const sent = (response: SportsBookResponse) => AnswerOrder.note(response, AnswerOrder.next());

  // The older answer (its request went out first) is folded in slices; the focused load lands in between.
  const FOLDS: [string, (s: ReturnType<typeof setup>, held: ReturnType<typeof heldPauses>) => Promise<void>][] = [
    [
      'the prematch poll',
      async (s, held) => {
        const poll = SlicedPrematchAnswer.decode(standIn(''));
        // Noted before the fold starts, because each dispatched action carries the place its
        // response has at that moment.
        sent(poll.response);
        return fold_prematch_poll_answer(poll, s.dispatch, held);
      },
    ],
    [
      'the start-up\'s other shelves',
      async (s, held) => {
        const checked = checkedStartup(standIn(''), []);
        sent(checked.sliced.response);
        // Returns `rest`, so that awaiting this fold means waiting for the later shelves too.
        return (await fold_startup_answer(checked, s.dispatch, held)).rest;
      },
    ],
  ];

  it.each(FOLDS)('%s leaves the focused event\'s whole shelf in the store', async (_name, fold) => {
    const s = setup();
    const held = heldPauses();
    // Not awaited, since the fold stays blocked until the release. It runs up to its first wait
    // straight away, so its request is noted before the focused one below.
    const older = fold(s, held);
    const focused = SportsBookResponse.from_server_response(standIn(FOCUSED));
    sent(focused);
    await dispatch_SportsBookStateAction__for_op_response(focused, s.dispatch);
    held.release();
    await older;

    const markets = s.shelves().get(FOCUSED)!.markets.map((m) => m.market_fkey);
    // The 120 markets with the `__x` keys come from the focused load; the older answer has just a
    // few for this event.
    expect(markets).toHaveLength(120);
    expect(markets.every((k) => k.startsWith(FOCUSED + '__x'))).toBe(true);
  });

  it('a poll that went out after it takes its place: the focus moved on', async () => {
    const s = setup();
    const focused = SportsBookResponse.from_server_response(standIn(FOCUSED));
    sent(focused);
    await dispatch_SportsBookStateAction__for_op_response(focused, s.dispatch);
    // This request is noted after the focused one, so its answer is the newer of the two and may
    // replace the whole shelf.
    const poll = SlicedPrematchAnswer.decode(standIn('ev40-8-prematch'));
    sent(poll.response);
    await fold_prematch_poll_answer(poll, s.dispatch, countedPauses());

    // The former focus falls back to its few markets, while the newly focused event gets its whole
    // shelf.
    expect(s.shelves().get(FOCUSED)!.markets.some((m) => m.market_fkey.includes('__x'))).toBe(false);
    expect(s.shelves().get('ev40-8-prematch')!.markets).toHaveLength(30);
  });
});
