import { l } from '#/core/log/logger';
import { MemoryStorage } from '#/core/storage/MemoryStorage';
import { event, feedUpdate, market, shelfUpdate } from '../feed/testing/feedFixtures';
import { Data__SB_Config, Data__SB_Pick_PeriodReport, Data__SB_UserProfile, Data__SB_X_Delta_Profile } from '../records';
import { createAppStore } from '../store';
import { DEFAULT_CONFIG, DEFAULT_PROFILE, INITIAL_SPORTS_BOOK_STATE, sportsBookReducer } from './sportsBookReducer';
import { SportsBookStateAction, type SportsBookStateSections } from './SportsBookStateAction';

const answer = (sections: Partial<SportsBookStateSections>, request_order?: number) => ({
  ...SportsBookStateAction.ACTION_PARTIAL_TEMPLATE,
  ...sections,
  request_order,
});
const merge = (sections: Partial<SportsBookStateSections>, state = INITIAL_SPORTS_BOOK_STATE) => sportsBookReducer(state, answer(sections));
const config = (over: Partial<Data__SB_Config>) => new Data__SB_Config({ ...DEFAULT_CONFIG, ...over });
const profile = (obj_version: number) => new Data__SB_UserProfile({ ...DEFAULT_PROFILE, obj_version });
const delta = (over: Partial<Data__SB_X_Delta_Profile>) => new Data__SB_X_Delta_Profile({ ...INITIAL_SPORTS_BOOK_STATE.x_delta_profile, ...over });

const INTERVALS = { ...MemoryStorage };
beforeEach(() => {
  Object.assign(MemoryStorage, {
    config__20021__poll_interval_profile_after_ok: 10000,
    config__20022__poll_interval_profile_after_error: 20000,
    config__20041__poll_interval_public_inplay_after_ok: 1000,
    mem_cache__id_51221: 0,
    mem_cache__id_51241: 0,
  });
});
afterAll(() => Object.assign(MemoryStorage, INTERVALS));

describe('server-state merge', () => {
  it('an answer without sections changes no member; an unknown action returns the slice', () => {
    const next = merge({});
    for (const key of Object.keys(next) as (keyof typeof next)[]) expect(next[key]).toBe(INITIAL_SPORTS_BOOK_STATE[key]);
    expect(sportsBookReducer(INITIAL_SPORTS_BOOK_STATE, { type: 'other' })).toBe(INITIAL_SPORTS_BOOK_STATE);
  });

  it('a configuration overrides only the poll intervals it sets above 0, and later zeros keep them', () => {
    const s = merge({ config: config({ obj_version: 3, config__20022: 15000 }) });
    expect(s.config.obj_version).toBe(3);
    merge({ config: config({ obj_version: 4 }) }, s);
    expect([
      MemoryStorage.config__20021__poll_interval_profile_after_ok,
      MemoryStorage.config__20022__poll_interval_profile_after_error,
      MemoryStorage.config__20041__poll_interval_public_inplay_after_ok,
    ]).toEqual([10000, 15000, 1000]);
  });

  it('takes a profile only when its version is newer', () => {
    const first = merge({ profile: profile(1) });
    expect(first.profile.obj_version).toBe(1);
    const same = profile(1);
    expect(merge({ profile: same }, first).profile).toBe(first.profile);
    expect(merge({ profile: profile(2) }, first).profile.obj_version).toBe(2);
  });

  it('a picks report starting at 0 or less is the latest report, otherwise the period report', () => {
    const report = (start: number) =>
      new Data__SB_Pick_PeriodReport({ ...INITIAL_SPORTS_BOOK_STATE.last_picks_report, period_start_stamp_seconds_utc: start });
    const latest = merge({ picks_period_report: report(0) });
    expect(latest.last_picks_report.period_start_stamp_seconds_utc).toBe(0);
    expect(latest.picks_period_report).toBe(INITIAL_SPORTS_BOOK_STATE.picks_period_report);
    expect(merge({ picks_period_report: report(77) }).picks_period_report.period_start_stamp_seconds_utc).toBe(77);
  });

  it('events are the prematch events followed by the in-play events', () => {
    const s = merge({ prematch_conflicts: [event('p1')], inplay_conflicts: [event('l1inplay')] });
    const next = merge({ inplay_conflicts: [event('l2inplay')] }, s);
    expect(next.events.map((e) => e.conflict_fkey)).toEqual(['p1', 'l2inplay']);
  });

  it('a delta profile replaces present members and takes ids only above 0', () => {
    const s = merge({ x_delta_profile: delta({ d_51221_last_v2_transaction_id: 8, d_51241_last_v3_order_updates_tracker: 3 }) });
    expect([MemoryStorage.mem_cache__id_51221, MemoryStorage.mem_cache__id_51241]).toEqual([8, 3]);
    const next = merge({ x_delta_profile: delta({ d_51221_last_v2_transactions: [], d_51221_last_v2_transaction_id: 0 }) }, s);
    expect(next.x_delta_profile.d_51221_last_v2_transaction_id).toBe(8);
    expect(MemoryStorage.mem_cache__id_51221).toBe(8);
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
    jest.spyOn(l, 'warn').mockImplementation(() => undefined);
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
    expect(MemoryStorage.config__20041__poll_interval_public_inplay_after_ok).toBe(2500);
  });
});

describe('answers folded in out of the order their requests went out', () => {
  // The event's whole shelf (the focused load asked for it) and the few markets of an answer that did not ask.
  const whole = (alldata: number) =>
    shelfUpdate('e1', ['m1', 'x1', 'x2', 'x3'].map((m) => market('e1', m, { revision_id: alldata })), { update_type: 137, alldata });
  const few = (alldata: number) => shelfUpdate('e1', [market('e1', 'm1', { revision_id: alldata })], { update_type: 137, alldata });
  const prematch = (shelf: ReturnType<typeof whole>, events: string[]) => ({ prematch_conflicts: events.map((k) => event(k)), prematch_feed_update: feedUpdate(shelf) });
  const inplay = (events: string[]) => ({
    inplay_conflicts: events.map((k) => event(k)),
    inplay_feed_update: feedUpdate(shelfUpdate(events[0], [market(events[0], 'l1')])),
  });
  type Answers = [Partial<SportsBookStateSections>, number | undefined][];
  const fold = (answers: Answers) =>
    answers.reduce((state, [sections, order]) => sportsBookReducer(state, answer(sections, order)), INITIAL_SPORTS_BOOK_STATE);
  const shelf = (s: typeof INITIAL_SPORTS_BOOK_STATE) => s.bet_supermarket.shelves_by_tuple_id.get('e1')!.markets.map((m) => m.market_fkey);
  const WHOLE = ['m1', 'x1', 'x2', 'x3'];

  // [case, answers with their request's place in the send order, in the order they are folded in, the shelf's markets, events]
  const CASES: [string, Answers, string[], number][] = [
    ['an older poll folded in after the focused load keeps the whole shelf', [[prematch(whole(5), ['e1', 'e2']), 3], [prematch(few(5), ['e1']), 2]], WHOLE, 2],
    ['a newer answer replaces an older one', [[prematch(few(5), ['e1']), 2], [prematch(whole(5), ['e1', 'e2']), 3]], WHOLE, 2],
    ['the groups of one answer all go in', [[prematch(whole(5), ['e1', 'e2']), 3], [{ prematch_feed_update: feedUpdate(few(6)) }, 3]], ['m1'], 2],
    ['answers of no known order are taken as they come', [[prematch(whole(5), ['e1', 'e2']), 3], [prematch(few(5), ['e1']), undefined]], ['m1'], 1],
  ];
  it.each(CASES)('%s', (_name, answers, markets, events) => {
    const s = fold(answers);
    expect(shelf(s)).toEqual(markets);
    expect(s.events).toHaveLength(events);
  });

  it('orders the two feeds apart: a newer in-play answer leaves an older prematch one its place', () => {
    const s = fold([
      [inplay(['l1inplay', 'l2inplay']), 4],
      [{ ...prematch(whole(5), ['e1']), ...inplay(['l3inplay']) }, 3],
      [{ ...prematch(few(5), ['e1']), ...inplay(['l4inplay']) }, 2],
    ]);
    expect(shelf(s)).toEqual(WHOLE);
    expect(s.events.map((e) => e.conflict_fkey)).toEqual(['e1', 'l1inplay', 'l2inplay']);
    expect([s.prematch_feed_request_order, s.inplay_feed_request_order]).toEqual([3, 4]);
  });
});
