/*
 * The session's end as the phones run it: the whole app against the stand-in server, each run of
 * the script bundle in a module registry of its own. Only the native side of Expo's reload is
 * replaced: it records the reload; the test then starts a new run on what the old one left in
 * storage, as the phone does.
 */
import type { HttpTransport, TransportRequest } from '#/core/http/httpTypes';
import { nodeHttpTransport } from '#/core/http/testing/nodeHttpTransport';
import {
  DEMO_CLIENT_ID,
  DEMO_CLIENT_SECRET,
  DEMO_PASSWORD,
  DEMO_USERNAME,
  StandInServer,
} from '#/server/operations/testing/standInServer';

jest.setTimeout(120_000);

// Jest's preset carries the iOS side of the device modules; Android's device id comes from here.
jest.mock('expo-application', () => ({ ...jest.requireActual('expo-application'), getAndroidId: () => '5e1d0c0ffee0a11d' }));

type Rntl = typeof import('@testing-library/react-native/pure');
type Sent = { headers: Record<string, string>; body: string; code: number | null };

/** One run of the bundle: the modules it loaded and what it sent. */
type Run = {
  rntl: Rntl;
  view: ReturnType<Rntl['render']>;
  stores: typeof import('#/state/store');
  storage: typeof import('#/core/storage/PersistentStorage').PersistentStorage;
  profileCode: string;
  bif: typeof import('#/server/operations/SportsBookBIF').SportsBookBIF;
  monitor: typeof import('#/server/monitors/SportsBookMonitor').SportsBookMonitor;
  plain: typeof import('@react-native-async-storage/async-storage').default;
  secure: Map<string, string>;
  sent: Sent[];
  /** The screens entered, in order. */
  screens: string[];
};

/** What the phone keeps between runs: its plain store and its secure area. */
type Disk = { plain: [string, string][]; secure: [string, string][] };
const EMPTY_DISK: Disk = { plain: [], secure: [] };

let server: StandInServer;
const DEBUG: string[] = [];
afterAll(() => console.log(DEBUG.filter((x) => / x |tokens/.test(x)).join('\n').slice(0, 12000)));
const runs: Run[] = [];
/** The native side of Expo's reload. */
let reload: jest.SpyInstance;
/** Changes a request on its way (a server that has moved on); null leaves requests alone. */
let tamper: ((request: TransportRequest) => TransportRequest) | null = null;
/** The server cannot be reached while this is set. */
let unreachable = false;
/** The next refresh grant waits for this gate once it has reached the server's door. */
let refreshGate: { reached: () => void; open: Promise<void>; answered: () => void } | null = null;

const lower = (headers: TransportRequest['headers']) =>
  Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), String(v)]));

function operationCode(body: string | undefined): number | null {
  try {
    return (JSON.parse(body ?? '{}') as { operation?: { code?: number } }).operation?.code ?? null;
  } catch {
    return null;
  }
}

function recordingTransport(sent: Sent[]): HttpTransport {
  return async (original) => {
    const request = tamper ? tamper(original) : original;
    const headers = lower(request.headers);
    sent.push({ headers, body: request.body ?? '', code: operationCode(request.body) });
    if (unreachable) throw Object.assign(new Error('connect ECONNREFUSED'), { code: 'ECONNREFUSED' });
    const gate = refreshGate;
    if (gate && headers['x-dd-request-code'] === 'refresh_token') {
      refreshGate = null;
      gate.reached();
      await gate.open;
      try {
        return await server.transport(request);
      } finally {
        gate.answered();
      }
    }
    return server.transport(request);
  };
}

/** Holds the next refresh grant: `reached` resolves when it goes out, `open()` lets it through, `answered` when its answer is in. */
function holdNextRefresh() {
  let reached!: () => void;
  let open!: () => void;
  let answered!: () => void;
  const promises = {
    reached: new Promise<void>((r) => (reached = r)),
    open: new Promise<void>((r) => (open = r)),
    answered: new Promise<void>((r) => (answered = r)),
  };
  refreshGate = { reached, open: promises.open, answered };
  return { reached: promises.reached, answered: promises.answered, open };
}

/** A pair the demo account got in an earlier run. */
async function demoPair(): Promise<[string, string]> {
  const answer = await nodeHttpTransport({
    url: server.baseUrl + '/api/v1/oauth2/token/',
    method: 'POST',
    headers: {
      authorization: 'Basic ' + Buffer.from(DEMO_CLIENT_ID + ':' + DEMO_CLIENT_SECRET).toString('base64'),
      'content-type': 'application/x-www-form-urlencoded',
      'x-dd-request-code': 'account_login',
    },
    body: new URLSearchParams({ grant_type: 'password', username: DEMO_USERNAME, password: DEMO_PASSWORD }).toString(),
    timeout: 20_000,
    signal: new AbortController().signal,
  });
  expect(answer.status).toBe(200);
  const tokens = JSON.parse(answer.body) as { access_token: string; refresh_token: string };
  return [tokens.access_token, tokens.refresh_token];
}

/** Starts one run of the bundle on `disk` as the phone `os` does, through the entry's two steps. */
async function startRun(os: 'ios' | 'android', disk: Disk, pair?: [string, string]): Promise<Run> {
  jest.resetModules();
  const rn = require('react-native') as typeof import('react-native');
  jest.replaceProperty(rn.Platform, 'OS', os);
  const { BuildSettings } = require('#/core/config/buildSettings') as typeof import('#/core/config/buildSettings');
  jest.spyOn(BuildSettings, 'serverUrl').mockReturnValue(server.baseUrl);
  jest.spyOn(BuildSettings, 'text').mockImplementation((name) =>
    name === 'oauthClientId' ? DEMO_CLIENT_ID : name === 'oauthClientSecret' ? DEMO_CLIENT_SECRET : '',
  );
  const { l } = require('#/core/log/logger') as typeof import('#/core/log/logger');
  for (const m of ['log', 'warn', 'warnx', 'init'] as const) jest.spyOn(l, m).mockImplementation((...a: unknown[]) => void DEBUG.push(a.map((x) => (x instanceof Error ? x.stack : String(x))).join(' ')));
  const { DeviceUptimeClock } = require('#/core/clock/DeviceUptimeClock') as typeof import('#/core/clock/DeviceUptimeClock');
  // Its sampler would outlive the run: it belongs to the process, not to the session.
  jest.spyOn(DeviceUptimeClock, 'init').mockImplementation(() => undefined);
  const { InAppPurchasesBackendImpl } = require('#/cashier/InAppPurchasesBackendImpl') as typeof import('#/cashier/InAppPurchasesBackendImpl');
  // The purchase queue's upload would outlive the run.
  jest.spyOn(InAppPurchasesBackendImpl.prototype, 'init').mockResolvedValue();
  const { api_core } = require('#/server/http/api_core') as typeof import('#/server/http/api_core');
  const { api_executor_concurent_auth } = require('#/server/http/api_executor_concurent_auth') as typeof import('#/server/http/api_executor_concurent_auth');
  const sent: Sent[] = [];
  const screens: string[] = [];
  const { UIStateUtils } = require('#/state/coreAppUI/UIStateUtils') as typeof import('#/state/coreAppUI/UIStateUtils');
  const enter = UIStateUtils.onScreenEnter.bind(UIStateUtils);
  jest.spyOn(UIStateUtils, 'onScreenEnter').mockImplementation((name, debugInfo) => {
    screens.push(name);
    enter(name, debugInfo);
  });
  api_core.api_executor = new api_executor_concurent_auth({ transport: recordingTransport(sent) });
  const { AppProfileUtils } = require('#/server/profiles/AppProfileUtils') as typeof import('#/server/profiles/AppProfileUtils');
  const run: Omit<Run, 'view'> = {
    rntl: require('@testing-library/react-native/pure'),
    stores: require('#/state/store'),
    storage: (require('#/core/storage/PersistentStorage') as typeof import('#/core/storage/PersistentStorage')).PersistentStorage,
    profileCode: AppProfileUtils.server__http_code(),
    bif: (require('#/server/operations/SportsBookBIF') as typeof import('#/server/operations/SportsBookBIF')).SportsBookBIF,
    monitor: (require('#/server/monitors/SportsBookMonitor') as typeof import('#/server/monitors/SportsBookMonitor')).SportsBookMonitor,
    plain: require('@react-native-async-storage/async-storage') as typeof import('@react-native-async-storage/async-storage').default,
    secure: (require('expo-secure-store') as { __entries: Map<string, string> }).__entries,
    sent,
    screens,
  };
  await run.plain.multiSet(disk.plain);
  for (const [k, v] of disk.secure) run.secure.set(k, v);
  if (pair) {
    await run.storage.saveAuthTokens(run.profileCode, pair[0], pair[1], 'account_login__' + DEMO_USERNAME, 1);
  }
  await run.storage.setSportsBookOnboardScreensDisplayed();
  const React = require('react') as typeof import('react');
  const App = (require('./App') as typeof import('./App')).default;
  const { beginStartupLoad } = require('./splash/startupLoad') as typeof import('./splash/startupLoad');
  beginStartupLoad(run.stores.store.dispatch);
  const view = run.rntl.render(React.createElement(App));
  const whole = { ...run, view };
  runs.push(whole);
  return whole;
}

async function diskOf(run: Run): Promise<Disk> {
  const keys = await run.plain.getAllKeys();
  const plain = (await run.plain.multiGet(keys)).filter((e): e is [string, string] => e[1] !== null);
  return { plain, secure: [...run.secure] };
}

async function loggedInRun(os: 'ios' | 'android'): Promise<Run> {
  const run = await startRun(os, EMPTY_DISK, await demoPair());
  await run.rntl.waitFor(() => expect(run.stores.store.getState().app.authenticated).toBe(true), { timeout: 30_000 });
  await run.rntl.screen.findByTestId('tab-WALLET', {}, { timeout: 30_000 });
  return run;
}

/** Makes the server refuse the next access token the app sends, so that the app refreshes. */
function refuseNextAccessToken(): void {
  let done = false;
  tamper = (request) => {
    const headers = lower(request.headers);
    if (done || !headers.authorization?.startsWith('Bearer ')) return request;
    done = true;
    return { ...request, headers: { ...request.headers, Authorization: 'Bearer refused-by-the-test' } };
  };
}

/** What every road must leave: the session gone from the run, nothing written back, a restart asked for. */
async function expectSessionEnded(run: Run, pressed: number, pair: readonly string[]): Promise<void> {
  const after = run.sent.slice(pressed);
  expect(after.filter((s) => s.headers.authorization?.startsWith('Bearer '))).toEqual([]);
  for (const token of pair) expect(after.filter((s) => JSON.stringify(s).includes(token))).toEqual([]);
  expect(await run.storage.loadAuthTokens()).toEqual([run.profileCode, '', '', '', 0]);
  expect(run.stores.store.getState()).toEqual(run.stores.createAppStore().getState());
  expect(run.view.getByTestId('app-restarting')).toBeTruthy();
  // The heartbeat starts no poll any more.
  const before = run.sent.length;
  run.monitor.onTick();
  await new Promise((r) => setImmediate(r));
  expect(run.sent.length).toBe(before);
  expect(reload).toHaveBeenCalledTimes(1);
}

/** The next run on what this one left: it starts at the splash and goes on as a visitor. */
async function expectVisitorRestart(os: 'ios' | 'android', old: Run): Promise<void> {
  const disk = await diskOf(old);
  old.view.unmount();
  const run = await startRun(os, disk);
  await run.rntl.screen.findByTestId('tab-WALLET', {}, { timeout: 30_000 });
  expect(run.screens[0]).toBe('SplashScreen');
  expect(run.stores.store.getState().app.authenticated).toBe(false);
  const codes = run.sent.map((s) => s.code);
  expect(codes).toContain(54);
  expect(codes).not.toContain(50);
  expect(run.sent.filter((s) => s.headers.authorization?.startsWith('Bearer '))).toEqual([]);
}

beforeAll(async () => {
  server = await StandInServer.start();
});
afterAll(async () => {
  await server.stop();
});
beforeEach(() => {
  reload = jest.spyOn(globalThis.expo, 'reloadAppAsync').mockResolvedValue();
});
afterEach(() => {
  for (const run of runs.splice(0)) {
    run.monitor.stop();
    try {
      run.view.unmount();
    } catch {
      // already unmounted by the road
    }
  }
  tamper = null;
  unreachable = false;
  refreshGate = null;
  jest.restoreAllMocks();
});

describe.each(['ios', 'android'] as const)('the session ends and the app restarts (%s)', (os) => {
  it('"Log Out" then "Yes" drops the pair, even the one a refresh brings in late, and the next run is a visitor\'s', async () => {
    const run = await loggedInRun(os);
    const pair = (await run.storage.loadAuthTokens()).slice(1, 3) as string[];
    const { fireEvent, screen } = run.rntl;

    refuseNextAccessToken();
    const held = holdNextRefresh();
    const poll = run.bif.background_profile_refresh(run.stores.store.dispatch);
    await held.reached;

    fireEvent.press(screen.getByTestId('tab-WALLET'));
    fireEvent.press(await screen.findByTestId('header-action-open', {}, { timeout: 30_000 }));
    fireEvent.press(await screen.findByTestId('drawer-logout'));
    await screen.findByText(/Are you sure you want to log out\?/);
    const pressed = run.sent.length;
    fireEvent.press(screen.getByTestId('confirm-yes'));
    await run.rntl.waitFor(() => expect(reload).toHaveBeenCalledWith('session ended'));

    // The refresh that was under way comes back with a new pair: nothing takes it.
    held.open();
    await held.answered;
    expect((await poll).is_error).toBe(true);
    await expectSessionEnded(run, pressed, pair);
    await expectVisitorRestart(os, run);
  });

  it('"OK" of a session-expired dialog restarts the app, and the next run is a visitor\'s', async () => {
    const run = await loggedInRun(os);
    const pair = (await run.storage.loadAuthTokens()).slice(1, 3) as string[];
    const { fireEvent, screen } = run.rntl;

    // The server refuses the access token, then the refresh token: the session has expired (1902).
    refuseNextAccessToken();
    const refuseAccess = tamper!;
    tamper = (request) =>
      lower(request.headers)['x-dd-request-code'] === 'refresh_token'
        ? { ...request, body: 'grant_type=refresh_token&refresh_token=refused-by-the-test', headers: { ...request.headers, 'x-dd-refresh-token': 'refused-by-the-test' } }
        : refuseAccess(request);
    const refresh = run.bif.blocking_account_refresh();
    expect((await refresh).exception).toMatchObject({ error_code: 1902 });
    await screen.findByText('OK');
    expect(run.stores.store.getState().coreAppUI.modalDialogAutoExitOnOk).toBe(true);

    const pressed = run.sent.length;
    fireEvent.press(screen.getByText('OK'));
    await run.rntl.waitFor(() => expect(reload).toHaveBeenCalledWith('session ended'));
    await expectSessionEnded(run, pressed, pair);
    await expectVisitorRestart(os, run);
  });

  it('"Exit" of the splash\'s error card restarts the app, and the next run goes on as a visitor', async () => {
    unreachable = true;
    const run = await startRun(os, EMPTY_DISK);
    const { fireEvent, screen } = run.rntl;
    await screen.findByTestId('splash-exit', {}, { timeout: 30_000 });
    unreachable = false;

    const pressed = run.sent.length;
    fireEvent.press(screen.getByTestId('splash-exit'));
    await run.rntl.waitFor(() => expect(reload).toHaveBeenCalledWith('session ended'));
    await expectSessionEnded(run, pressed, []);
    await expectVisitorRestart(os, run);
  });
});
