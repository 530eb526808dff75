/*
 * Runs one start-up attempt from the mounted `SplashView` down to a real store, with just the
 * network edge and the time ping replaced. Each case builds a server answer for a 10-event store,
 * lets the real decoder read it, and then looks at the splash, the navigation and the store. The
 * cases differ in whether a shelf is malformed and whether that shelf is drawn by the first screen
 * or folded in later. A bad shelf of either kind must leave the store untouched, because shelves
 * are stored in two steps and an error found in the second would come after the first was already
 * visible.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { operationAnswer, RESULT_OK } from '../../../devserver/src/envelope';
import fixture from '../../../devserver/src/fixtures/configAndProfile.json';
import { buildFeed } from '../../../devserver/src/seedFeed';
import { DevConstants } from '#/core/config/DevConstants';
import { PersistentStorage } from '#/core/storage/PersistentStorage';
import { api_core } from '#/server/http/api_core';
import type { HttpDecode } from '#/server/http/HttpTypes';
import { SportsBookResponse } from '#/server/protocol/SportsBookResponse';
import { createAppStore } from '#/state/store';
import { firstScreenEventKeys } from '#/kit/sportEvents/firstScreenEvents';
import { reloadDataFromServer } from './reloadDataFromServer';
import { SplashView } from './SplashView';
import { resetStartupLoadForTests } from './startupLoad';

jest.mock('./sync_time_with_server', () => ({ sync_time_with_server: jest.fn(() => Promise.resolve()) }));

const NOW = Date.UTC(2027, 0, 1, 12);
const EVENTS = 10;

/**
 * The two fields of a packed shelf update that these tests touch: one is overwritten to break a
 * shelf, the other names the events it belongs to.
 */
type Packed = { update_type: number; conflict_fkeys: string[] };

/** The public-data answer of a 10-event store, with the configuration; `broken` names a shelf its decoder refuses. */
function startupAnswer(broken: number | null) {
  const feed = buildFeed({ seed: 54, events: EVENTS, marketsPerEvent: 3, live: false, nowMillis: NOW });
  // With `broken` null no index matches and the shelves pass through unchanged; with 0 or 9 just
  // that one is copied with an `update_type` the decoder refuses.
  const shelves = (feed.feed_update.shelf_updates as Packed[]).map((p, i) => (i === broken ? { ...p, update_type: 999 } : p));
  return operationAnswer(NOW, 1207, 1, RESULT_OK, {
    config: fixture.config,
    prematch_conflicts: feed.conflicts,
    prematch_feed_update: { ...feed.feed_update, shelf_updates: shelves },
  });
}

/** Whether the shelf at `index` belongs to an event of the first screen, as the start-up picks them. */
function onFirstScreen(index: number): boolean {
  // An intact answer is decoded here, since the broken one would throw before the first-screen
  // events could be worked out.
  const whole = SportsBookResponse.from_server_response({ data: startupAnswer(null) });
  const first = new Set(firstScreenEventKeys(whole.config?.channels ?? [], whole.prematch_conflicts ?? []));
  const shelf = (startupAnswer(null).response.data.prematch_feed_update as { shelf_updates: Packed[] }).shelf_updates[index];
  return shelf.conflict_fkeys.some((k) => first.has(k));
}

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  // Must follow the clear, which would wipe it. Without this flag a successful load goes to the
  // onboarding pager instead of the home tabs.
  await PersistentStorage.setSportsBookOnboardScreensDisplayed();
  DevConstants.enable_background_refresh = false;
  // The entry load is module state that outlives a test; after the reset the splash starts a load
  // of its own.
  resetStartupLoadForTests();
});

describe('the start-up answer reaches the store whole or not at all', () => {
  // Shelf 0 is one the first screen draws; shelf 9 one of those folded in after it.
  it.each<[string, number | null, boolean | null]>([
    ['a malformed first-screen shelf: nothing stored, the error card', 0, true],
    ['a malformed later shelf: nothing stored, the error card', 9, false],
    ['every shelf good: everything stored, the home tabs', null, null],
  ])('%s', async (_name, broken, brokenOnFirstScreen) => {
    // Checks the premise of the case: if the fixture changed and shelf 9 moved onto the first
    // screen, the two malformed cases would test the same path.
    if (broken !== null) expect(onFirstScreen(broken)).toBe(brokenOnFirstScreen);
    const store = createAppStore();
    // Kept as a reference, so that the identity check below also catches a dispatch that rebuilds
    // an equal state.
    const empty = store.getState().sportsBook;
    // No stored tokens, so the load skips the log-in and requests the public data.
    jest.spyOn(api_core, 'initOnStartup').mockResolvedValue(false);
    // Hands the built answer to the caller's own `decode`, so a malformed shelf is refused where a
    // real answer would be.
    jest
      .spyOn(api_core, 'api_public_x_request_wrapper')
      .mockImplementation(async <T,>(_path: string, _tag: string, _body: unknown, decode: HttpDecode<T>) => decode({ data: startupAnswer(broken), status: 200, statusText: 'OK', headers: {}, config: { method: 'POST', headers: {}, timeout: 33_000 } }));
    const navigation = { replace: jest.fn() };

    render(
      <SplashView
        navigation={navigation}
        reloadDataFromServer={(reason, view, nav) => reloadDataFromServer(store.dispatch, reason, view, nav)}
        startReferralListener={jest.fn()}
        startSessionRecording={jest.fn()}
        hasNotch={false}
      />,
    );
    // Lets the promises already under way settle and their state updates render before the checks.
    await act(async () => {});

    if (broken !== null) {
      expect(screen.getByTestId('splash-error-card')).toBeTruthy();
      expect(navigation.replace).not.toHaveBeenCalled();
      expect(DevConstants.enable_background_refresh).toBe(false);
      // Nor does anything arrive later: the other shelves are not folded in behind the card.
      await act(() => new Promise((ok) => setTimeout(ok, 50)));
      expect(store.getState().sportsBook).toBe(empty);
    } else {
      expect(screen.queryByTestId('splash-error-card')).toBeNull();
      expect(navigation.replace).toHaveBeenCalledWith('HomeScreenTabs');
      expect(store.getState().sportsBook.events).toHaveLength(EVENTS);
      // The events are there at once, but the later shelves arrive after the navigation, hence the
      // wait. The feed holds one shelf per event, so the map ends at 10.
      await waitFor(() => expect(store.getState().sportsBook.bet_supermarket.shelves_by_tuple_id.size).toBe(EVENTS));
    }
  });
});
