/*
 * Tests the reward pop-up host with a real store and a scheduler whose storage, gate and timer are
 * supplied by the test. Each case polls records into the store and checks which pop-up appears.
 * They cover the order of two due pop-ups, the blocked touches during the entrance, the guard held
 * after closing, and the absence of re-renders for equal data. Fake timers make the delays exact.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createNamedLock } from '#/core/platform/namedLock';
import { closeGuard } from '#/kit/modals/closeGuard';
import { APPEAR_MS } from '#/kit/rewardVisuals/AppearAnimation';
import { ACTION_TAVIX_APP__X_USER_ACCOUNT } from '#/state/app/appActions';
import { Data__SB_Logro_v2_Level_Bonus, Data__SB_Transaction, Data__SB_X_Delta_Profile } from '#/state/records';
import { INITIAL_SPORTS_BOOK_STATE } from '#/state/sportsBook/sportsBookReducer';
import { SportsBookStateAction } from '#/state/sportsBook/SportsBookStateAction';
import { createAppStore } from '#/state/store';

import { RewardPopups } from './RewardPopups';
import type { RewardPopupSchedulerDeps } from './popups/RewardPopupScheduler';

const ACCOUNT = { id: 77, is_completed: true, paypalConfirmed: false, paypalEmail: '', avatar_id: '1', first_name: 'A', last_name: 'B', username: 'ab', date_of_birth: '' };
/**
 * Given as initial metrics, so the safe area provider can render its children without waiting for
 * a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 414, height: 896 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Only the id varies between cashback records, so a changed id is what makes one new to the host.
 */
const cashback = (id: number) =>
  new Data__SB_Transaction({
    id,
    type: 4041,
    created_timestamp_utc: 1,
    amount: 2500,
    obtained_coins: 0,
    obtained_v2_tokens: 0,
    obtained_tavix_cash: 0,
    obtained_v2_points: 0,
    d_5004_rewards_cash: 500,
    user_gift_card: null,
    referral_data: null,
  });
const levelBonus = (id: number) => new Data__SB_Logro_v2_Level_Bonus({ id, type: 51201, level_code: 902, sublevel_code: 0, bonus_amount: 500 });

function setup() {
  const store = createAppStore();
  // The account must be in the store first: its id, 77, is the first part of the stored keys
  // below.
  store.dispatch({ type: ACTION_TAVIX_APP__X_USER_ACCOUNT, stempUserAccount: null, suserAccount: ACCOUNT, shouldSetAuthenticatedFlag: true });
  // Last ids already recorded per account and pop-up kind. A poll with 410 and 450 therefore
  // brings nothing new, while 411 or 451 does.
  const stored = new Map<string, number>([
    ['77__51201', 410],
    ['77__51205', 450],
  ]);
  // The gate is open from the start, and a fresh lock per setup keeps one test from blocking
  // another.
  const deps: RewardPopupSchedulerDeps = {
    ids: { get: async (a, c) => stored.get(`${a}__${c}`) ?? 0, set: async (a, c, id) => void stored.set(`${a}__${c}`, id) },
    gate: { isReset: () => true, wasResultShown: () => false, onReset: () => () => undefined },
    lock: createNamedLock(),
    // The global setTimeout is looked up at call time, so the fake timers installed before each
    // test control it.
    setTimer: (run, ms) => setTimeout(run, ms),
  };
  let commits = 0;
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <Profiler id="popups" onRender={() => (commits += 1)}>
          <RewardPopups deps={deps} />
        </Profiler>
      </SafeAreaProvider>
    </Provider>,
  );
  /** Folds the records of one answer into the store, as a poll does: fresh objects every time. */
  const poll = async (ids: { 51201: number; 51205: number }) => {
    // Starts from the initial profile and replaces just the two records under test.
    const x_delta_profile = new Data__SB_X_Delta_Profile({
      ...INITIAL_SPORTS_BOOK_STATE.x_delta_profile,
      d_51201_last_v2_level_points_bonus: levelBonus(ids[51201]),
      d_51205_last_v2_purchases_cashback_bonus: cashback(ids[51205]),
    });
    // The async act also lets promise steps finish, which the asynchronous id storage needs before
    // a pop-up can show.
    await act(async () => {
      store.dispatch({ ...SportsBookStateAction.ACTION_PARTIAL_TEMPLATE, x_delta_profile });
    });
  };
  // The count is returned as a function, since a plain number would stay at its value from setup.
  return { poll, commits: () => commits };
}

describe('reward pop-up host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // A pop-up still shown holds the close guard as it goes away with the tree.
    await act(async () => cleanup());
    // Runs the timers still queued while the fake clock is in place; after the switch to real
    // timers they would not fire.
    await act(async () => void jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws nothing while no pop-up is due, then shows the cashback before the level-up', async () => {
    const { poll } = setup();
    // Both ids equal the stored ones, so neither pop-up is due.
    await poll({ 51201: 410, 51205: 450 });
    expect(screen.queryByTestId('reward-popup-host')).toBeNull();

    // Both ids rise by one in the same answer, which makes two pop-ups due at once and puts their
    // order to the test.
    await poll({ 51201: 411, 51205: 451 });
    expect(screen.getByTestId('popup-51205')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByTestId('reward-popup-host')).toBeNull();
    // The second pop-up does not follow at once: the host is empty after "Done", and the next one
    // is there once this second has passed.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('popup-51201')).toBeTruthy();
  });

  it('a pop-up takes no touch while it comes in, and its close holds the guard that keeps the second tap off the screen beneath', async () => {
    const { poll } = setup();
    await poll({ 51201: 411, 51205: 450 });
    expect(screen.getByTestId('popup-51201')).toBeTruthy();
    expect(screen.getByTestId('surface-coming-in')).toBeTruthy();
    // One millisecond before the end the entrance must still be in progress; the next step ends it
    // exactly at APPEAR_MS.
    await act(async () => void jest.advanceTimersByTime(APPEAR_MS - 1));
    expect(screen.getByTestId('surface-coming-in')).toBeTruthy();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('surface-coming-in')).toBeNull();

    expect(closeGuard.isHeld()).toBe(false);
    fireEvent.press(screen.getByText('Claim Reward'));
    expect(screen.queryByTestId('reward-popup-host')).toBeNull();
    // The pop-up is already gone here, yet the guard is still held; it must be free again within
    // the following second.
    expect(closeGuard.isHeld()).toBe(true);
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(closeGuard.isHeld()).toBe(false);
  });

  it('an answer with equal records re-renders neither the host nor the pop-up on screen', async () => {
    const { poll, commits } = setup();
    await poll({ 51201: 410, 51205: 451 });
    expect(screen.getByTestId('popup-51205')).toBeTruthy();
    // Lets the entrance finish, so its own commits are not counted below.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    const before = commits();
    // Both polls build new record objects with the same contents, so comparing by reference alone
    // would cause a commit here.
    await poll({ 51201: 410, 51205: 451 });
    await poll({ 51201: 410, 51205: 451 });
    expect(commits()).toBe(before);
    expect(screen.getByTestId('popup-51205')).toBeTruthy();
  });
});
