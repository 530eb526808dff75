/*
 * Runs the phones' restart under each OS name with Expo's reload and the app-state subscription
 * replaced by spies, so nothing really reloads. The tests check the plain reload and the retry
 * path, where a refusal registers a listener that repeats the request.
 */
import { AppState, type AppStateStatus, Platform } from 'react-native';

import { l } from '../log/logger';
import { restartApp } from './restartApp';

describe.each(['ios', 'android'] as const)('the phones\' restart (%s)', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(l, 'warnx').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks the native side for a reload of the bundle', async () => {
    const reload = jest.spyOn(globalThis.expo, 'reloadAppAsync').mockResolvedValue();
    await restartApp();
    expect(reload).toHaveBeenCalledWith('session ended');
  });

  it('a refused reload (no activity shown) is asked for again once the app is active', async () => {
    // Only the first call rejects; the repeated one resolves, so the retry does not subscribe
    // again.
    const reload = jest.spyOn(globalThis.expo, 'reloadAppAsync').mockRejectedValueOnce(new Error('no current activity')).mockResolvedValue();
    let listener: ((state: AppStateStatus) => void) | null = null;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      return { remove };
    });
    await restartApp();
    expect(reload).toHaveBeenCalledTimes(1);
    // A change to any state but active must neither reload nor use up the subscription.
    listener!('background');
    expect(reload).toHaveBeenCalledTimes(1);
    listener!('active');
    expect(remove).toHaveBeenCalled();
    await Promise.resolve();
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
