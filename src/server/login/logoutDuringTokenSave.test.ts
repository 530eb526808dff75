/*
 * A log-out that starts while a refreshed token pair is being saved, also while one store call of
 * the save never settles, on the phones' storage adapters: each run of the bundle gets a module
 * registry of its own, so every case starts with an empty plain store and secure area and a
 * session that has not ended yet.
 */
import type { HttpTransport } from '#/core/http/httpTypes';
import { CLIENT_ID, CLIENT_SECRET, PASSWORD, USERNAME, type FakeServer } from '../http/testing/fakeServerAdapter';

// Jest's preset carries the iOS side of the device modules; Android's device id comes from here.
jest.mock('expo-application', () => ({ ...jest.requireActual('expo-application'), getAndroidId: () => '5e1d0c0ffee0a11d' }));

type Phone = 'ios' | 'android';

let reload: jest.SpyInstance;

/** One run of the bundle on the phone `os`, logged in with a stored pair. */
async function loggedInRun(os: Phone) {
  jest.resetModules();
  const rn = require('react-native') as typeof import('react-native');
  jest.replaceProperty(rn.Platform, 'OS', os);
  const { BuildSettings } = require('#/core/config/buildSettings') as typeof import('#/core/config/buildSettings');
  jest.spyOn(BuildSettings, 'serverUrl').mockReturnValue('http://fake.test');
  jest.spyOn(BuildSettings, 'text').mockImplementation((name) =>
    name === 'oauthClientId' ? CLIENT_ID : name === 'oauthClientSecret' ? CLIENT_SECRET : '',
  );
  const { l } = require('#/core/log/logger') as typeof import('#/core/log/logger');
  for (const m of ['log', 'warn', 'warnx'] as const) jest.spyOn(l, m).mockImplementation(() => undefined);

  const { FakeServer: Server } = require('../http/testing/fakeServerAdapter') as typeof import('../http/testing/fakeServerAdapter');
  const { api_core } = require('../http/api_core') as typeof import('../http/api_core');
  const { api_executor_concurent_auth } = require('../http/api_executor_concurent_auth') as typeof import('../http/api_executor_concurent_auth');
  const server: FakeServer = new Server();
  const newProcess = (transport: HttpTransport) => new api_executor_concurent_auth({ transport });
  api_core.api_executor = newProcess(server.transport);

  reload.mockClear();
  const run = {
    server,
    api_core,
    newProcess,
    storage: (require('#/core/storage/PersistentStorage') as typeof import('#/core/storage/PersistentStorage')).PersistentStorage,
    login: (require('./SportsBookLoginBIF') as typeof import('./SportsBookLoginBIF')).SportsBookLoginBIF,
    secure: require('expo-secure-store') as Record<string, jest.Mock> & { __entries: Map<string, string> },
    plain: require('@react-native-async-storage/async-storage') as Record<string, jest.Mock> & {
      __INTERNAL_MOCK_STORAGE__: Record<string, string>;
    },
    /** The longest a log-out waits for its storage changes before the restart. */
    logoutWaitMs: (require('./sessionRestart') as typeof import('./sessionRestart')).LOGOUT_STORAGE_WAIT_MS,
  };
  expect(await api_core.initOnStartup()).toBe(false);
  await api_core.account_login(USERNAME, PASSWORD);
  await api_core.persistAuthTokens();
  expect((await run.storage.loadAuthTokens())[2]).toBe(server.issued[1]);
  return run;
}

type Run = Awaited<ReturnType<typeof loggedInRun>>;

/**
 * Counts every call the storage makes to the platform's stores from the start of the next token
 * save on; at call number `logoutAt` (1 is the save's first) the log-out starts, that call still
 * in flight. A `held` call does not settle until `release`: only then does it run, so its write
 * lands after whatever the log-out wrote meanwhile. Gives the number of calls counted, the
 * log-out once it has started, and `release`.
 */
function watchNextSave(run: Run, logoutAt: number, held = false) {
  const seen = { calls: 0, logout: null as Promise<void> | null, release: () => undefined as void };
  let armed = false;
  const save = run.storage.saveAuthTokens.bind(run.storage);
  jest.spyOn(run.storage, 'saveAuthTokens').mockImplementation((...args) => {
    armed = seen.logout === null;
    return save(...args).finally(() => (armed = false));
  });
  const watch = (store: Record<string, jest.Mock>, names: string[]) => {
    for (const name of names) {
      const real = store[name].getMockImplementation()!;
      store[name].mockImplementation((...args: unknown[]) => {
        if (!armed) return real(...args);
        seen.calls += 1;
        if (seen.calls !== logoutAt) return real(...args);
        armed = false;
        const call = held
          ? new Promise((resolve) => (seen.release = () => resolve(real(...args))))
          : (real(...args) as unknown);
        seen.logout = run.login.logout();
        return call;
      });
    }
  };
  watch(run.secure, ['getItemAsync', 'setItemAsync', 'deleteItemAsync']);
  watch(run.plain, ['getItem', 'setItem', 'removeItem']);
  return seen;
}

/** Lets the stored access token go stale, so that the next private post refreshes and saves the new pair. */
async function refreshOnce(run: Run): Promise<void> {
  run.server.expireAll();
  await run.api_core.api_alt_x_request_wrapper('/api/v1/sports_book/', 'op', {}, (a) => a).catch(() => undefined);
}

/** The number of store calls of one whole token save, with no log-out. */
async function callsOfOneSave(os: Phone): Promise<number> {
  const probe = await loggedInRun(os);
  const whole = watchNextSave(probe, 0);
  await refreshOnce(probe);
  expect(probe.server.refreshGrants).toBe(1);
  expect((await probe.storage.loadAuthTokens())[1]).toBe(probe.server.issued[2]);
  expect(whole.calls).toBeGreaterThanOrEqual(5);
  return whole.calls;
}

/** What of a token pair the run left stored, and whether the next cold start on it is logged in; null when nothing. */
async function leftBehind(run: Run) {
  const [, access, refresh, source, count] = await run.storage.loadAuthTokens();
  const values = [...run.secure.__entries.values(), ...Object.values(run.plain.__INTERNAL_MOCK_STORAGE__)];
  const tokens = run.server.issued.filter((t) => values.includes(t));
  const loggedInStart = await run.newProcess(run.server.transport).initOnStartup();
  return access || refresh || source || count || tokens.length > 0 || loggedInStart
    ? { access, refresh, source, count, tokens, loggedInStart }
    : null;
}

/** Lets every step that is not waiting on a held call run to its end. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  reload = jest.spyOn(globalThis.expo, 'reloadAppAsync').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(['ios', 'android'] as const)('a log-out during a token save (%s)', (os) => {
  it('leaves no pair stored at whichever step of the save it starts, and the next start is a visitor\'s', async () => {
    const calls = await callsOfOneSave(os);
    const kept: { step: number; stored: unknown }[] = [];
    for (let step = 1; step <= calls; step += 1) {
      const run = await loggedInRun(os);
      const seen = watchNextSave(run, step);
      await refreshOnce(run);
      expect(seen.logout).not.toBeNull();
      await seen.logout;
      const stored = await leftBehind(run);
      if (stored) kept.push({ step, stored });
    }
    expect(kept).toEqual([]);
  });

  it('ends within its wait when a store call of the save never settles, restarts once and leaves no pair, even when that call lands later', async () => {
    const calls = await callsOfOneSave(os);
    const kept: { step: number; endedInTime: boolean; restarts: number; atRestart: unknown; afterLateCall: unknown }[] = [];
    for (let step = 1; step <= calls; step += 1) {
      const run = await loggedInRun(os);
      jest.useFakeTimers();
      const seen = watchNextSave(run, step, true);
      void refreshOnce(run);
      for (let tick = 0; seen.logout === null && tick < 500; tick += 1) await jest.advanceTimersByTimeAsync(2);
      expect(seen.logout).not.toBeNull();
      let ended = false;
      void seen.logout?.then(() => (ended = true));

      await jest.advanceTimersByTimeAsync(run.logoutWaitMs);
      const endedInTime = ended;
      const restarts = reload.mock.calls.length;
      const atRestart = await leftBehind(run);
      // The stuck call settles after all, its write landing last.
      seen.release();
      await settle();
      const afterLateCall = await leftBehind(run);
      jest.useRealTimers();
      if (!endedInTime || restarts !== 1 || atRestart || afterLateCall) {
        kept.push({ step, endedInTime, restarts, atRestart, afterLateCall });
      }
    }
    expect(kept).toEqual([]);
  });

  it('restarts once within its wait even when a store call of its own clearing never settles', async () => {
    const run = await loggedInRun(os);
    jest.useFakeTimers();
    run.secure.deleteItemAsync.mockImplementationOnce(() => new Promise<void>(() => undefined));
    let ended = false;
    void run.login.logout().then(() => (ended = true));
    await jest.advanceTimersByTimeAsync(run.logoutWaitMs);
    expect(ended).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
