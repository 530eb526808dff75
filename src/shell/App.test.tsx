/*
 * Renders the real app root with its start-up services stubbed, and checks the order of the mount
 * steps, the back-press handler and the two error handlers. The crash kit module is replaced by a
 * recorder, because App installs its native handler while its module loads, before any test runs.
 * Before each test the spies are renewed, so a test may override a stub without affecting the next
 * one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { DeviceUptimeClock } from '#/core/clock/DeviceUptimeClock';
import { l } from '#/core/log/logger';
import { bootSplash } from '#/core/platform/bootSplash';
import { api_TavixApp } from '#/server/account/api_TavixApp';
import { api_core } from '#/server/http/api_core';
import { SportsBookLoginBIF } from '#/server/login/SportsBookLoginBIF';
import { SportsBookMonitor } from '#/server/monitors/SportsBookMonitor';
import { DefaultBIFResponse } from '#/server/operations/DefaultBIFResponse';
import { UIStateUtils } from '#/state/coreAppUI/UIStateUtils';
import App from './App';
import { logUncaughtError } from './errorHandlers';
import { InAppPurchasesBackendImpl } from '#/cashier/InAppPurchasesBackendImpl';

type MockCrashListener = (nativeErrorText: string) => void;

// The crash kit's wrapper keeps what App handed it at load, for the test to read back.
jest.mock('react-native-global-exception-handler', () => {
  // One plain object serves as both module and record, so what App passes in can be read from it
  // later. It holds no jest mocks, so restoring mocks between tests leaves the recorded listener
  // and options in place.
  const kit = {
    listener: null as MockCrashListener | null,
    options: null as unknown,
    setNativeExceptionHandler: async (listener: MockCrashListener, options: unknown) => {
      kit.listener = listener;
      kit.options = options;
    },
  };
  return kit;
});

beforeEach(() => {
  // Must come first: it removes the previous test's spies and overrides before the default stubs
  // are set again.
  jest.restoreAllMocks();
  jest.spyOn(api_core, 'initOnStartup').mockResolvedValue(false);
  // App draws only its background until the time ping has been answered, so this has to resolve
  // for the shell to appear.
  jest.spyOn(api_TavixApp, 'pingServer').mockResolvedValue({ server_timestamp: Date.UTC(2027, 0, 1), server_build: 1, server_instance_info: 'seed-1' });
  jest.spyOn(SportsBookLoginBIF, 'load_public_data').mockResolvedValue(DefaultBIFResponse.create_for_resultCode(321));
  jest.spyOn(DeviceUptimeClock, 'init').mockImplementation(() => {});
  jest.spyOn(SportsBookMonitor, 'init').mockImplementation(() => {});
  jest.spyOn(l, 'init').mockImplementation(() => {});
  // The store purchase queue would keep retrying its upload after the test has ended.
  jest.spyOn(InAppPurchasesBackendImpl.prototype, 'init').mockResolvedValue();
});

describe('app root and shell start-up', () => {
  it('runs every mount step even when hiding the boot splash fails, and the splash opens the onboarding route', async () => {
    const steps: string[] = [];
    // The stubs now record their names; void drops the number that push returns.
    jest.mocked(DeviceUptimeClock.init).mockImplementation(() => void steps.push('clock'));
    jest.mocked(SportsBookMonitor.init).mockImplementation(() => void steps.push('monitors'));
    // Being async, it gives a rejected promise, which the shell's mount step has to await in order
    // to catch. The name is recorded before the throw.
    jest.spyOn(bootSplash, 'hide').mockImplementation(async () => {
      steps.push('splash');
      throw new Error('no splash');
    });
    jest.mocked(l.init).mockImplementation(() => void steps.push('logger'));
    jest.mocked(InAppPurchasesBackendImpl.prototype.init).mockImplementation(async () => void steps.push('purchases'));

    render(<App />);
    // The onboarding route loads on its first use: its modules may take a while to load in a busy test run.
    expect(await screen.findByTestId('onboarding-screen', {}, { timeout: 15000 })).toBeTruthy();
    // 'logger' and 'purchases' after 'splash' prove that the rejection did not end the sequence.
    // The back-button step also runs but records nothing.
    expect(steps).toEqual(['clock', 'monitors', 'splash', 'logger', 'purchases']);
  });

  it('swallows the back press only while the interface is blocked', async () => {
    // Has no replacement implementation, so listeners are still registered while the calls are
    // recorded.
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const blocked = jest.spyOn(UIStateUtils, 'is_ui_blocked');
    render(<App />);
    // The handler is registered when the shell mounts, which may wait for start-up promises; this
    // lets them settle along with the state updates they cause.
    await act(async () => {});
    // The handler is private to the mounted shell, so it is taken from the arguments of its
    // registration.
    const call = add.mock.calls.find(([event]) => event === 'hardwareBackPress');
    const handler = call?.[1] as () => boolean;
    // Covers one call only. The second call reaches the real is_ui_blocked, which reports false as
    // nothing blocks the interface.
    blocked.mockReturnValueOnce(true);
    expect(handler()).toBe(true);
    expect(handler()).toBe(false);
    expect(blocked).toHaveBeenLastCalledWith(null, 'handleBackPress');
  });

  it('logs an uncaught error in six lines and nothing for an absent one', () => {
    const warn = jest.spyOn(l, 'warn');
    const warnx = jest.spyOn(l, 'warnx');
    logUncaughtError(undefined, true);
    expect(warn).not.toHaveBeenCalled();
    logUncaughtError(new TypeError('bad'), true);
    // Compares the first argument of each call. These are five of the six lines; the last goes
    // through warnx below.
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      '  errorHandler_0',
      '  errorHandler_1 - isFatal: true',
      '  errorHandler_2 - e.name: TypeError',
      '  errorHandler_3 - e.message: bad',
      expect.stringMatching(/^ {2}errorHandler_4 - e\.stack: TypeError: bad/),
    ]);
    // The error object itself is handed over here, not a text made from it.
    expect(warnx).toHaveBeenCalledWith('  errorHandler_5 - e.stack: ', expect.any(TypeError));
  });

  it('installs the native crash handler at load: it logs the native text and lets the process end', () => {
    // Gives the very object the factory built, already filled in by App's load.
    const kit = jest.requireMock<{ listener: MockCrashListener | null; options: unknown }>(
      'react-native-global-exception-handler',
    );
    const warn = jest.spyOn(l, 'warn');
    expect(kit.options).toEqual({ forceAppToQuit: true, callPreviouslyDefinedHandler: true });
    // Plays the native side by calling the recorded listener directly.
    kit.listener?.('NSRangeException: index 10 beyond bounds');
    // Comparing the whole call list also proves that exactly one line was written, with no further
    // arguments.
    expect(warn.mock.calls).toEqual([['  * NativeExceptionHandler: NSRangeException: index 10 beyond bounds']]);
  });
});
