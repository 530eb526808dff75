/*
 * Checks the shared poll gate through the in-play monitor, with its refresh operation mocked and
 * fake timers in charge of the clock. Each test drives do_single_poll or onTick, then asks whether
 * the next poll may start. The monitor's state is static and carries over from test to test, so a
 * test has to leave no poll in flight.
 */
import { DevConstants } from '#/core/config/DevConstants';
import { l } from '#/core/log/logger';
import { DataBIFResponse } from '../operations/DataBIFResponse';
import { SportsBookBIF } from '../operations/SportsBookBIF';
import type { SportsBookResponse } from '../protocol/SportsBookResponse';
import { SportsBookInPlayFeedMonitor as M } from './SportsBookInPlayFeedMonitor';

beforeEach(() => {
  jest.useFakeTimers();
  // should_poll_now returns false while this switch is off, whatever the interval says.
  DevConstants.enable_background_refresh = true;
  jest.spyOn(l, 'warnx').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  DevConstants.enable_background_refresh = false;
});

describe('poll monitor state', () => {
  it('an operation that throws cannot leave the monitor in flight for good', async () => {
    const poll = jest.spyOn(SportsBookBIF, 'background_inplay_feed_refresh').mockRejectedValue(new Error('boom'));
    await M.do_single_poll();
    expect(M.poll_data_in_progress).toBe(false);
    expect(M.last_poll_data_was_error).toBe(true);
    // The failed poll set the error flag, so the longer after-error interval applies; 3000 ms
    // covers it.
    await jest.advanceTimersByTimeAsync(3000);
    expect(M.should_poll_now()).toBe(true);
    expect(poll).toHaveBeenCalledTimes(1);
  });

  it('a device clock set back a day does not pause polling', async () => {
    jest.spyOn(SportsBookBIF, 'background_inplay_feed_refresh').mockRejectedValue(new Error('boom'));
    await M.do_single_poll();
    // setSystemTime moves Date but not the fake performance.now that the monitor's clock advances
    // by.
    jest.setSystemTime(Date.now() - 86_400_000);
    await jest.advanceTimersByTimeAsync(3000);
    expect(M.should_poll_now()).toBe(true);
  });

  it('starts no poll while its own poll is in flight, however long the answer takes', async () => {
    const answers: ((r: DataBIFResponse<SportsBookResponse>) => void)[] = [];
    const poll = jest
      .spyOn(SportsBookBIF, 'background_inplay_feed_refresh')
      .mockImplementation(() => new Promise((resolve) => void answers.push(resolve)));
    await jest.advanceTimersByTimeAsync(3000);
    M.onTick();
    await jest.advanceTimersByTimeAsync(5000);
    M.onTick();
    expect(poll).toHaveBeenCalledTimes(1);

    answers[0](DataBIFResponse.create_for_exception(new Error('late')));
    await jest.advanceTimersByTimeAsync(3000);
    M.onTick();
    expect(poll).toHaveBeenCalledTimes(2);
    answers[1](DataBIFResponse.create_for_exception(new Error('late')));
    // Lets the second poll run its finally block, which clears the in-flight flag before the
    // timers are restored.
    await jest.advanceTimersByTimeAsync(0);
  });
});
