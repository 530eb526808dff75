/*
 * Checks when the shell gets leave to draw after the entry has begun the start-up load. The ping
 * is scripted to answer, fail or hang, while the first data never arrive, so the ping or the time
 * limit alone can release the draw. Fake timers make the limit exact.
 */
import { TavixException } from '#/core/errors/TavixException';
import { api_core } from '#/server/http/api_core';
import { SportsBookLoginBIF } from '#/server/login/SportsBookLoginBIF';
import { BranchUtils } from '#/server/referral/BranchUtils';
import { beginStartupLoad, isShellDrawAllowed, resetStartupLoadForTests, SHELL_DRAW_WAIT_MAX_MS, subscribeShellDrawAllowed } from './startupLoad';
import { sync_time_with_server } from './sync_time_with_server';

jest.mock('./sync_time_with_server', () => ({ sync_time_with_server: jest.fn() }));

/**
 * A promise that never settles, standing for a request without an answer.
 */
const never = () => new Promise<never>(() => undefined);

beforeEach(() => {
  jest.restoreAllMocks();
  // Fake timers must be in place before `beginStartupLoad` sets its timeout, or advancing them
  // would not reach it.
  jest.useFakeTimers();
  resetStartupLoadForTests();
  jest.spyOn(BranchUtils, 'init_branch').mockResolvedValue(undefined);
  jest.spyOn(api_core, 'initOnStartup').mockResolvedValue(false);
  // The first data never come: the shell's draw waits for the ping only.
  jest.spyOn(SportsBookLoginBIF, 'load_public_data').mockImplementation(never);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the shell draws once the entry\'s time ping is answered', () => {
  it.each<[string, () => Promise<void>, number]>([
    ['the ping answered: at once, while the first data are still out', () => Promise.resolve(), 0],
    ['the ping failed: at once, so that the splash shows its error card', () => Promise.reject(new TavixException(1001, 'down')), 0],
    ['the ping hangs: after the longest wait', never, SHELL_DRAW_WAIT_MAX_MS],
  ])('%s', async (_name, ping, drawsAfterMs) => {
    jest.mocked(sync_time_with_server).mockImplementation(ping);
    const told = jest.fn();
    const unsubscribe = subscribeShellDrawAllowed(told);
    expect(isShellDrawAllowed()).toBe(true);

    beginStartupLoad(jest.fn());
    expect(isShellDrawAllowed()).toBe(false);
    // For the hanging ping the draw is still held at 499 ms and released by the one further
    // millisecond below, at 500.
    if (drawsAfterMs > 0) {
      await jest.advanceTimersByTimeAsync(drawsAfterMs - 1);
      expect(isShellDrawAllowed()).toBe(false);
    }
    await jest.advanceTimersByTimeAsync(1);
    expect(isShellDrawAllowed()).toBe(true);
    // One notice even though the load may call `draw` again when it settles: a second release
    // returns early.
    expect(told).toHaveBeenCalledTimes(1);
    unsubscribe();
  });
});
