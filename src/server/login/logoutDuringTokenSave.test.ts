/*
 * A log-out that starts while a refreshed token pair is being saved, on the phones' storage
 * adapters: each run of the bundle gets a module registry of its own, so every case starts with
 * an empty plain store and secure area and a session that has not ended yet.
 */
import type { HttpTransport } from '#/core/http/httpTypes';
import { CLIENT_ID, CLIENT_SECRET, PASSWORD, USERNAME, type FakeServer } from '../http/testing/fakeServerAdapter';

// Jest's preset carries the iOS side of the device modules; Android's device id comes from here.
jest.mock('expo-application', () => ({ ...jest.requireActual('expo-application'), getAndroidId: () => '5e1d0c0ffee0a11d' }));

type Phone = 'ios' | 'android';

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

  const run = {
    server,
    api_core,
    newProcess,
    storage: (require('#/core/storage/PersistentStorage') as typeof import('#/core/storage/PersistentStorage')).PersistentStorage,
    login: (require('./SportsBookLoginBIF') as typeof import('./SportsBookLoginBIF')).SportsBookLoginBIF,
    secure: require('expo-secure-store') as Record<string, jest.Mock> & { __entries: Map<string, string> },
    plain: require('@react-native-async-storage/async-storage') as Record<string, jest.Mock>,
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
 * in flight. Gives the number of calls counted and the log-out, once it has started.
 */
function watchNextSave(run: Run, logoutAt: number) {
  const seen = { calls: 0, logout: null as Promise<void> | null };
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
        const call: unknown = real(...args);
        if (armed) {
          seen.calls += 1;
          if (seen.calls === logoutAt) {
            armed = false;
            seen.logout = run.login.logout();
          }
        }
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

beforeEach(() => {
  jest.spyOn(globalThis.expo, 'reloadAppAsync').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe.each(['ios', 'android'] as const)('a log-out during a token save (%s)', (os) => {
  it('leaves no pair stored at whichever step of the save it starts, and the next start is a visitor\'s', async () => {
    // The calls of one whole save, with no log-out.
    const probe = await loggedInRun(os);
    const whole = watchNextSave(probe, 0);
    await refreshOnce(probe);
    expect(probe.server.refreshGrants).toBe(1);
    expect((await probe.storage.loadAuthTokens())[1]).toBe(probe.server.issued[2]);
    expect(whole.calls).toBeGreaterThanOrEqual(5);

    const kept: { step: number; stored: unknown[] }[] = [];
    for (let step = 1; step <= whole.calls; step += 1) {
      const run = await loggedInRun(os);
      const seen = watchNextSave(run, step);
      await refreshOnce(run);
      expect(seen.logout).not.toBeNull();
      await seen.logout;

      const [, access, refresh, source, count] = await run.storage.loadAuthTokens();
      const secureValues = [...run.secure.__entries.values()];
      const leftOver = run.server.issued.filter((t) => secureValues.includes(t));
      // The next cold start on what this run left behind.
      const restarted = await run.newProcess(run.server.transport).initOnStartup();
      if (access || refresh || source || count || leftOver.length > 0 || restarted) {
        kept.push({ step, stored: [access, refresh, source, count, leftOver.length, restarted] });
      }
    }
    expect(kept).toEqual([]);
  });
});
