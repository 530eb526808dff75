/*
 * Pins down how long the profile monitor waits after a poll, with and without a purchase watch.
 * Each case first completes one poll with a mocked run_poll, which sets the end stamp and the
 * error flag, and then moves fake time towards the next one. The login condition is mocked, so no
 * user is needed in the store.
 */
import { DevConstants } from '#/core/config/DevConstants';
import { MemoryStorage } from '#/core/storage/MemoryStorage';
import { SportsBookUserProfileMonitor as M } from './SportsBookUserProfileMonitor';

beforeEach(() => {
  jest.useFakeTimers();
  DevConstants.enable_background_refresh = true;
  jest.spyOn(M, 'may_poll').mockReturnValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  DevConstants.enable_background_refresh = false;
  MemoryStorage.local_poll_interval_profile_during_monitor_purchase_progress = 0;
});

describe('profile monitor interval', () => {
  it.each([
    { watched: 'a gift-card order is watched', watch: 1000, lastOk: true, gap: 1000 },
    { watched: 'a gift-card order is watched', watch: 1000, lastOk: false, gap: 1000 },
    { watched: 'no order is watched', watch: 0, lastOk: true, gap: 10000 },
    { watched: 'no order is watched', watch: 0, lastOk: false, gap: 20000 },
  ])('$watched, last poll ok $lastOk: the next poll comes $gap ms after it ended', async ({ watch, lastOk, gap }) => {
    MemoryStorage.local_poll_interval_profile_during_monitor_purchase_progress = watch;
    const poll = jest.spyOn(M, 'run_poll').mockResolvedValue(lastOk);
    await M.do_single_poll();
    // Drops the call of the set-up poll but keeps the mocked result, so the counts below concern
    // the next poll alone.
    poll.mockClear();

    // Tests both sides of the limit: with a gap of 10000, no poll at 9999 ms and one at 10000 ms.
    await jest.advanceTimersByTimeAsync(gap - 1);
    M.onTick();
    expect(poll).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    M.onTick();
    expect(poll).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(0);
  });

  it('goes back to its own intervals the moment the watch ends', async () => {
    MemoryStorage.local_poll_interval_profile_during_monitor_purchase_progress = 1000;
    const poll = jest.spyOn(M, 'run_poll').mockResolvedValue(true);
    await M.do_single_poll();
    MemoryStorage.local_poll_interval_profile_during_monitor_purchase_progress = 0;
    poll.mockClear();
    // Enough for the watch interval of 1000 ms, but the interval is worked out at the tick, when
    // the watch is already 0.
    await jest.advanceTimersByTimeAsync(1000);
    M.onTick();
    expect(poll).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(9000);
    M.onTick();
    expect(poll).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(0);
  });
});
