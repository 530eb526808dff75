/*
 * Checks that a change of feed focus is made before the load, kept when the load succeeds and
 * undone when it fails. The real `MemoryStorage` is used, while the load, the navigation and one
 * tracker are replaced. Each test queues its load answers, calls one method of `feed_focus_utils`,
 * and compares the focus as a pair of channel ID and event key.
 */
import { SmartLookSports } from '#/core/analytics/SmartLookSports';
import { MemoryStorage } from '#/core/storage/MemoryStorage';
import { DataBIFResponse } from '#/server/operations/DataBIFResponse';
import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import { NavigationService } from '#/core/navigation/NavigationService';
import { event } from '../testing/fixtures';
import { feed_focus_utils } from './feed_focus_utils';

const ok = () => DataBIFResponse.create_for_data('nothing_interesting');
const failed = () => DataBIFResponse.create_for_exception<string>(new Error('down'));

let load: jest.SpyInstance;
let navigate: jest.SpyInstance;
let track: jest.SpyInstance;
/**
 * The focus as it stood at the moment of each load, which the state after the call could not show.
 */
let focusSeenByLoad: [number, string][];

beforeEach(() => {
  // The focus is static state shared by all tests, so it has to be cleared before each one.
  MemoryStorage.reset_focus();
  focusSeenByLoad = [];
  load = jest.spyOn(SportsBookBIF, 'blocking_ensure_focused_data');
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  track = jest.spyOn(SmartLookSports, 'trackMoreMarkets').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Queues one answer per expected load, in order, and notes the focus before answering.
 */
function loadAnswers(...results: DataBIFResponse<string>[]) {
  for (const r of results) {
    load.mockImplementationOnce(async () => {
      focusSeenByLoad.push([MemoryStorage.get_focused_channel_id(), MemoryStorage.get_focused_conflict_fkey()]);
      return r;
    });
  }
}

const focus = () => [MemoryStorage.get_focused_channel_id(), MemoryStorage.get_focused_conflict_fkey()];

describe('more markets of a game card', () => {
  it('focuses the event before loading, then records the press and opens the markets', async () => {
    MemoryStorage.set_focused_channel_id(44);
    loadAnswers(ok());
    const e = event('e1');
    await feed_focus_utils.on_click_on_more_markets(e);
    // The channel was 44 before, so the 0 shows that focusing an event also clears the focused
    // channel.
    expect(focusSeenByLoad).toEqual([[0, 'e1']]);
    expect(focus()).toEqual([0, 'e1']);
    expect(track).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('MoreMarketsScreen', { event: e });
  });

  it('a failed load restores the focus and neither records nor navigates', async () => {
    MemoryStorage.set_focused_channel_id(44);
    loadAnswers(failed());
    await feed_focus_utils.on_click_on_more_markets(event('e1'));
    // Both halves of the pair come back: channel 44 and no event.
    expect(focus()).toEqual([44, '']);
    expect(track).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  // Each change replaces the restore point. After e1 loads and e2 fails, the focus is e1 again and
  // not the empty one from the start.
  it('a second change that fails goes back to the first, not to the one before', async () => {
    loadAnswers(ok(), failed());
    expect((await feed_focus_utils.handleEventFocus(event('e1'))).is_error).toBe(false);
    expect((await feed_focus_utils.handleEventFocus(event('e2'))).is_error).toBe(true);
    expect(focus()).toEqual([0, 'e1']);
  });
});

describe('channel from the sports menu', () => {
  it('on success closes the menu and selects the channel as catch-all', async () => {
    MemoryStorage.set_focused_conflict_fkey('e9');
    loadAnswers(ok());
    const navigation = { goBack: jest.fn() };
    const selectChannel = jest.fn();
    await feed_focus_utils.on_select_channel_from_all_sports(12, navigation, selectChannel);
    // Focusing a channel clears the event in turn, so e9 is gone.
    expect(focus()).toEqual([12, '']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(selectChannel).toHaveBeenCalledWith(12, true);
  });

  it('on failure keeps the menu open, the old channel and the old focus', async () => {
    MemoryStorage.set_focused_conflict_fkey('e9');
    loadAnswers(failed());
    const navigation = { goBack: jest.fn() };
    const selectChannel = jest.fn();
    await feed_focus_utils.on_select_channel_from_all_sports(12, navigation, selectChannel);
    // Channel 12 was already set when the load failed, so the old pair of 0 and e9 must have been
    // restored.
    expect(focus()).toEqual([0, 'e9']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(selectChannel).not.toHaveBeenCalled();
  });
});
