/*
 * Checks how the sports-book reducer folds server answers into the slice, first one answer at a
 * time and then answers that land out of the order their requests went out. Helpers turn a few
 * named sections into a full action and run it from the initial state, or from the state an
 * earlier step returned, so a test can build up history. Some merges also write to MemoryStorage,
 * which lies outside the slice and is shared by the tests; its values are therefore set before
 * each test and put back at the end.
 */
import { l } from '#/core/log/logger';
import { MemoryStorage } from '#/core/storage/MemoryStorage';
import { event, feedUpdate, market, shelfUpdate } from '../feed/testing/feedFixtures';
import { Data__SB_Config, Data__SB_Pick_PeriodReport, Data__SB_UserProfile, Data__SB_X_Delta_Profile } from '../records';
import { createAppStore } from '../store';
import { DEFAULT_CONFIG, DEFAULT_PROFILE, INITIAL_SPORTS_BOOK_STATE, sportsBookReducer } from './sportsBookReducer';
import { SportsBookStateAction, type SportsBookStateSections } from './SportsBookStateAction';

/**
 * The template comes first so that sections a test does not name keep its values and the named
 * ones override them. Without a request_order the answer has no known place in the send order.
 */
const answer = (sections: Partial<SportsBookStateSections>, request_order?: number) => ({
  ...SportsBookStateAction.ACTION_PARTIAL_TEMPLATE,
  ...sections,
  request_order,
});
/**
 * Starts from the initial slice unless given another, so a test chains steps by passing in the
 * state returned before.
 */
const merge = (sections: Partial<SportsBookStateSections>, state = INITIAL_SPORTS_BOOK_STATE) => sportsBookReducer(state, answer(sections));
/**
 * Members not named keep their defaults: poll intervals stay at 0, which the merge reads as not
 * set.
 */
const config = (over: Partial<Data__SB_Config>) => new Data__SB_Config({ ...DEFAULT_CONFIG, ...over });
const profile = (obj_version: number) => new Data__SB_UserProfile({ ...DEFAULT_PROFILE, obj_version });
/**
 * Starts from the initial delta, so an id the test leaves out is 0 and does not overwrite a held
 * one.
 */
const delta = (over: Partial<Data__SB_X_Delta_Profile>) => new Data__SB_X_Delta_Profile({ ...INITIAL_SPORTS_BOOK_STATE.x_delta_profile, ...over });

/**
 * A copy made at load, before beforeEach writes its first values; a plain reference would show the
 * changed values and restore nothing.
 */
const INTERVALS = { ...MemoryStorage };
// The three intervals differ from one another, so a value written to the wrong member would show.
// The two cached ids go back to 0 because merges of a delta profile raise them.
beforeEach(() => {
  Object.assign(MemoryStorage, {
    config__20021__poll_interval_profile_after_ok: 10000,
    config__20022__poll_interval_profile_after_error: 20000,
    config__20041__poll_interval_public_inplay_after_ok: 1000,
    mem_cache__id_51221: 0,
    mem_cache__id_51241: 0,
  });
});
// Assigns into the same object instead of replacing it, since other modules hold a reference to
// it.
afterAll(() => Object.assign(MemoryStorage, INTERVALS));

describe('server-state merge', () => {
  it('an answer without sections changes no member; an unknown action returns the slice', () => {
    const next = merge({});
    // Compared by identity and not by content: a rebuilt but equal member would look like a change
    // to anything that watches its reference. The slice object itself is not compared here.
    for (const key of Object.keys(next) as (keyof typeof next)[]) expect(next[key]).toBe(INITIAL_SPORTS_BOOK_STATE[key]);
    expect(sportsBookReducer(INITIAL_SPORTS_BOOK_STATE, { type: 'other' })).toBe(INITIAL_SPORTS_BOOK_STATE);
  });

  it('a configuration overrides only the poll intervals it sets above 0, and later zeros keep them', () => {
    // Only config__20022 is above 0, so 20000 becomes 15000 while the other two intervals keep
    // 10000 and 1000.
    const s = merge({ config: config({ obj_version: 3, config__20022: 15000 }) });
    expect(s.config.obj_version).toBe(3);
    // The returned state is not needed; this merge is run for its effect on MemoryStorage, where
    // its 0 must leave the 15000 in place.
    merge({ config: config({ obj_version: 4 }) }, s);
    expect([
      MemoryStorage.config__20021__poll_interval_profile_after_ok,
      MemoryStorage.config__20022__poll_interval_profile_after_error,
      MemoryStorage.config__20041__poll_interval_public_inplay_after_ok,
    ]).toEqual([10000, 15000, 1000]);
  });

  it('takes a profile only when its version is newer', () => {
    // The default profile has version -1, so version 1 counts as newer.
    const first = merge({ profile: profile(1) });
    expect(first.profile.obj_version).toBe(1);
    // A separate instance with an equal version, so the identity check below can tell keeping the
    // held profile from taking this one.
    const same = profile(1);
    expect(merge({ profile: same }, first).profile).toBe(first.profile);
    expect(merge({ profile: profile(2) }, first).profile.obj_version).toBe(2);
  });

  it('a picks report starting at 0 or less is the latest report, otherwise the period report', () => {
    const report = (start: number) =>
      new Data__SB_Pick_PeriodReport({ ...INITIAL_SPORTS_BOOK_STATE.last_picks_report, period_start_stamp_seconds_utc: start });
    // Uses 0, the highest start that still counts as the latest report, to pin the boundary.
    const latest = merge({ picks_period_report: report(0) });
    expect(latest.last_picks_report.period_start_stamp_seconds_utc).toBe(0);
    expect(latest.picks_period_report).toBe(INITIAL_SPORTS_BOOK_STATE.picks_period_report);
    expect(merge({ picks_period_report: report(77) }).picks_period_report.period_start_stamp_seconds_utc).toBe(77);
  });

  it('events are the prematch events followed by the in-play events', () => {
    // Neither answer has a request order, so the second one's in-play list is taken as it comes.
    // It carries no prematch list, and p1 has to survive from the first.
    const s = merge({ prematch_conflicts: [event('p1')], inplay_conflicts: [event('l1inplay')] });
    const next = merge({ inplay_conflicts: [event('l2inplay')] }, s);
    expect(next.events.map((e) => e.conflict_fkey)).toEqual(['p1', 'l2inplay']);
  });

  it('a delta profile replaces present members and takes ids only above 0', () => {
    // Both ids are above 0, so they are taken into the slice and also mirrored in MemoryStorage.
    const s = merge({ x_delta_profile: delta({ d_51221_last_v2_transaction_id: 8, d_51241_last_v3_order_updates_tracker: 3 }) });
    expect([MemoryStorage.mem_cache__id_51221, MemoryStorage.mem_cache__id_51241]).toEqual([8, 3]);
    // The list is present but the id is 0: the held 8 must stay in the slice and in MemoryStorage
    // alike.
    const next = merge({ x_delta_profile: delta({ d_51221_last_v2_transactions: [], d_51221_last_v2_transaction_id: 0 }) }, s);
    expect(next.x_delta_profile.d_51221_last_v2_transaction_id).toBe(8);
    expect(MemoryStorage.mem_cache__id_51221).toBe(8);
    // Null lists count as absent and the ids are 0 by default, so nothing in the held delta may
    // change.
    const nulls = merge({ x_delta_profile: delta({ d_51221_last_v2_transactions: null, d_51241_last_v3_unfinished_orders: null }) }, next);
    expect(nulls.x_delta_profile).toEqual(next.x_delta_profile);
  });

  it('applies the prematch feed before the in-play feed of one answer', () => {
    const s = merge({
      prematch_feed_update: feedUpdate(shelfUpdate('e1', [market('e1', 'm1', { revision_id: 1 })], { alldata: 1 })),
      inplay_feed_update: feedUpdate(shelfUpdate('e1', [market('e1', 'm1', { revision_id: 2 })], { alldata: 2 })),
    });
    expect(s.bet_supermarket.shelves_by_tuple_id.get('e1')!.markets[0].revision_id).toBe(2);
  });

  it('an invalid in-play update leaves the whole slice as it was while the interval writes stay', () => {
    const store = createAppStore();
    const before = store.getState().sportsBook;
    // Replaces the logger's warn with an empty function so that a warning during this merge does
    // not clutter the test output.
    jest.spyOn(l, 'warn').mockImplementation(() => undefined);
    // The exception passes out of dispatch, so the reducer never returns a new slice. The profile,
    // events and prematch markets of the same answer are lost with it, though they are valid.
    expect(() =>
      store.dispatch(
        answer({
          config: config({ obj_version: 5, config__20041: 2500 }),
          profile: profile(3),
          prematch_conflicts: [event('p1')],
          prematch_feed_update: feedUpdate(shelfUpdate('p1', [market('p1', 'm1')])),
          inplay_feed_update: feedUpdate(shelfUpdate('l1inplay', [], { update_type: 999 })),
        }),
      ),
    ).toThrow('unexpected update_type [999]');
    expect(store.getState().sportsBook).toBe(before);
    // This write is made before the feed error and is not undone by it, so the interval has moved
    // from 1000 to 2500 although the configuration was not kept in the slice.
    expect(MemoryStorage.config__20041__poll_interval_public_inplay_after_ok).toBe(2500);
  });
});

describe('answers folded in out of the order their requests went out', () => {
  type Sections = Partial<SportsBookStateSections>;
  type Answers = [Sections, number | undefined][];
  type Feed = 'prematch' | 'inplay';
  // Applies the answers in list order, which stands for the order they land in; the number beside
  // each is the order its request was sent in. The two may differ on purpose.
  const fold = (answers: Answers, state = INITIAL_SPORTS_BOOK_STATE) =>
    answers.reduce((s, [sections, order]) => sportsBookReducer(s, answer(sections, order)), state);
  const shelfOf = (s: typeof INITIAL_SPORTS_BOOK_STATE) => s.bet_supermarket.shelves_by_tuple_id.get('e1')!;
  // Writes each market as key@revision, for example m1@6, so one comparison covers the markets
  // present, their order and their revisions.
  const marketsOf = (s: typeof INITIAL_SPORTS_BOOK_STATE) => shelfOf(s).markets.map((m) => `${m.market_fkey}@${m.revision_id}`);
  const keys = (events: readonly { conflict_fkey: string }[]) => events.map((e) => e.conflict_fkey);

  // e1's markets at one revision each: its game-card market m1 first, then its few others or its whole list.
  const at = (revision: number, names: string[], update_type = 137) =>
    shelfUpdate(
      'e1',
      names.map((m, i) => market('e1', m, { revision_id: revision, weight: i })),
      { update_type, alldata: revision },
    );
  // Shares only m1 with the whole list, so the result shows at once which of the two the shelf
  // holds.
  const FEW = ['m1', 'p1'];
  const WHOLE = ['m1', 'x1', 'x2', 'x3'];
  // Puts the same events and update into the sections of either feed, which lets each case run for
  // prematch and in-play alike.
  const feedAnswer = (feed: Feed, update: ReturnType<typeof at>, events: string[]): Sections =>
    feed === 'prematch'
      ? { prematch_conflicts: events.map((k) => event(k)), prematch_feed_update: feedUpdate(update) }
      : { inplay_conflicts: events.map((k) => event(k)), inplay_feed_update: feedUpdate(update) };

  describe('a poll sent before and one sent after the focused load, folded in each order', () => {
    // The home feed held e1's few markets (request 1). The focused load (request 3) brings the whole
    // list. The poll sent before it (2) did not name e1 as focused; the one sent after it (4) did.
    // A poll either replaces e1's shelf at the server's revision or brings the markets it moved.
    const POLLS = {
      replacing: { before: at(6, FEW), after: at(6, WHOLE), whole: WHOLE.map((m) => m + '@6') },
      moving: { before: at(6, ['m1'], 138), after: at(7, ['x1'], 138), whole: ['m1@6', 'x1@7', 'x2@6', 'x3@6'] },
    };
    // Lists every order of the given names by taking each as the first and ordering the rest:
    // three names give 3 x 2 x 1 = 6 lists. The names must differ, because the filter removes all
    // that equal the first.
    const orders = (list: string[]): string[][] =>
      list.length <= 1 ? [list] : list.flatMap((first) => orders(list.filter((x) => x !== first)).map((rest) => [first, ...rest]));
    // Two feeds, two kinds of poll and six landing orders make 24 cases.
    const CASES = (['prematch', 'inplay'] as const).flatMap((feed) =>
      (['replacing', 'moving'] as const).flatMap((kind) => orders(['before', 'focused', 'after']).map((landing) => [feed, kind, landing.join(', ')] as const)),
    );

    it.each(CASES)('%s, %s polls, folded in as %s: the whole list stays, at its newest revisions', (feed, kind, landing) => {
      const poll = POLLS[kind];
      const answers: Record<string, [Sections, number]> = {
        before: [feedAnswer(feed, poll.before, ['e1', 'before']), 2],
        focused: [feedAnswer(feed, at(6, WHOLE), ['e1', 'focused']), 3],
        after: [feedAnswer(feed, poll.after, ['e1', 'after']), 4],
      };
      // Starts with e1's two markets at revision 5 from request 1, so each later answer has a
      // shelf to replace or add to.
      const home = fold([[feedAnswer(feed, at(5, FEW), ['e1']), 1]]);
      const s = fold(landing.split(', ').map((name) => answers[name]), home);
      // In the replacing case the poll sent earlier has the same revision 6 as the focused load,
      // so landing last must not let its two markets win. In the moving case x1@7 must survive
      // even when it lands before the whole list at 6.
      expect(marketsOf(s)).toEqual(poll.whole);
      expect(shelfOf(s).max_alldata_revision_id).toBe(kind === 'moving' ? 7 : 6);
      // The events are those of the latest request.
      expect(keys(s.events)).toEqual(['e1', 'after']);
    });
  });

  // [case, answers with their request's place in the send order, in the order they are folded in, e1's markets]
  const CASES: [string, Answers, string[]][] = [
    ['an older poll\'s few markets at an older revision never replace a newer whole shelf', [[feedAnswer('prematch', at(5, WHOLE), ['e1']), 3], [feedAnswer('prematch', at(4, FEW), ['e1']), 2]], WHOLE.map((m) => m + '@5')],
    ['a newer revision is taken whichever request it answers', [[feedAnswer('prematch', at(5, WHOLE), ['e1']), 3], [feedAnswer('prematch', at(6, FEW), ['e1']), 2]], ['m1@6', 'p1@6']],
    ['the groups of one answer all go in', [[feedAnswer('prematch', at(5, WHOLE), ['e1']), 3], [{ prematch_feed_update: feedUpdate(at(5, FEW)) }, 3]], ['m1@5', 'p1@5']],
    ['answers of no known order are taken as they come', [[feedAnswer('prematch', at(5, WHOLE), ['e1']), 3], [feedAnswer('prematch', at(5, FEW), ['e1']), undefined]], ['m1@5', 'p1@5']],
  ];
  // Together the cases give the rule: a higher revision wins whatever the send order, and at an
  // equal revision an answer of the same request or of no known order is still taken.
  it.each(CASES)('%s', (_name, answers, markets) => {
    expect(marketsOf(fold(answers))).toEqual(markets);
  });

  it('orders the events of the two feeds apart: a newer in-play answer leaves an older prematch one its place', () => {
    // Order 4 fills the in-play list. Order 3 is newer than the prematch start of 0, so e1 is
    // taken, but older than 4, so l3inplay is not. Order 2 is behind both and changes neither
    // list.
    const s = fold([
      [{ inplay_conflicts: [event('l1inplay'), event('l2inplay')] }, 4],
      [{ prematch_conflicts: [event('e1')], inplay_conflicts: [event('l3inplay')] }, 3],
      [{ prematch_conflicts: [event('e2')], inplay_conflicts: [event('l4inplay')] }, 2],
    ]);
    expect(keys(s.events)).toEqual(['e1', 'l1inplay', 'l2inplay']);
    expect([s.prematch_events_request_order, s.inplay_events_request_order]).toEqual([3, 4]);
  });
});
