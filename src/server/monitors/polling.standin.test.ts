/*
 * Runs the three real monitors and their heartbeat against a local test server and measures the
 * spacing of the operations sent. Timers are fake while the network is real, so runFor moves time
 * one tick at a time and waits for the answers in between. Each send is noted with its fake time,
 * and gaps turns those times into distances. The tests depend on their order: the polling switch,
 * the login and the configuration stay as an earlier test left them.
 */
import { DevConstants } from '#/core/config/DevConstants';
import { l } from '#/core/log/logger';
import { MemoryStorage } from '#/core/storage/MemoryStorage';
import { Data__SB_Config } from '#/state/records';
import { DEFAULT_CONFIG } from '#/state/sportsBook/sportsBookInitialState';
import { store } from '#/state/store';
import { api_SportsBook } from '../api/api_SportsBook';
import { dispatch_X_TavixUserAccountAction__for_successfull_login } from '../operations/opResponseDispatch';
import { connectAppTo, settle } from '../operations/testing/connectApp';
import { StandInServer } from '../operations/testing/standInServer';
import { ServerObj_TavixApp_UserAccount } from '../rest/ServerObj_TavixApp_UserAccount';
import type { SportsBookResponse } from '../protocol/SportsBookResponse';
import { LiveFeedQualityStats } from './LiveFeedQualityStats';
import { SportsBookInPlayFeedMonitor } from './SportsBookInPlayFeedMonitor';
import { SportsBookMonitor } from './SportsBookMonitor';
import { SportsBookPrematchFeedMonitor } from './SportsBookPrematchFeedMonitor';
import { SportsBookUserProfileMonitor } from './SportsBookUserProfileMonitor';

// A loaded machine answers the loopback slowly: each round may wait some seconds.
jest.setTimeout(180000);

let server: StandInServer;
/** [fake time of the send, operation code] */
let sends: [number, number][];

const monitors = [SportsBookUserProfileMonitor, SportsBookPrematchFeedMonitor, SportsBookInPlayFeedMonitor];
const idle = () => monitors.every((m) => !m.poll_data_in_progress);

/**
 * Fake time stands still while settle waits for the polls, so a slow answer adds nothing to the
 * measured gaps, which come out as whole multiples of the 500 ms tick.
 */
async function runFor(ms: number): Promise<void> {
  for (let t = 0; t < ms; t += SportsBookMonitor.POLLING_INTERVAL_TIMER) {
    await jest.advanceTimersByTimeAsync(SportsBookMonitor.POLLING_INTERVAL_TIMER);
    await settle(idle);
  }
}

/**
 * Sends at 500, 1500 and 2500 give [1000, 1000]; a single send or none gives an empty list.
 */
const gaps = (code: number) => {
  const times = sends.filter(([, c]) => c === code).map(([t]) => t);
  return times.slice(1).map((t, i) => t - times[i]);
};

beforeAll(async () => {
  server = await StandInServer.start();
  await connectAppTo(server);
  // These three stay real so that Node's network work can go on while the timers are held.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(l, 'log').mockImplementation(() => undefined);
  jest.spyOn(l, 'warnx').mockImplementation(() => undefined);
  const seen = server.sentOperationCodes;
  // Bound before the spy replaces push, so the spy can still store the codes without calling
  // itself.
  const push = seen.push.bind(seen);
  jest.spyOn(seen, 'push').mockImplementation((...codes: number[]) => {
    for (const c of codes) sends.push([performance.now(), c]);
    return push(...codes);
  });
  // Started after the fake timers are in place, so that runFor can drive the heartbeat.
  SportsBookMonitor.init();
});

afterAll(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await server.stop();
});

beforeEach(() => {
  sends = [];
});

describe('poll monitors against the stand-in server', () => {
  it('nothing polls before start-up opens polling', async () => {
    await runFor(5000);
    expect(sends).toEqual([]);
  });

  it('a visitor gets in-play polls 1000 ms apart and prematch polls 30000 ms apart, no profile polls', async () => {
    DevConstants.enable_background_refresh = true;
    await runFor(61000);
    expect(new Set(gaps(56))).toEqual(new Set([1000]));
    // Three prematch sends fit into 61 seconds, the first at once and the others 30 and 60 seconds
    // later, which makes two gaps.
    expect(gaps(55)).toEqual([30000, 30000]);
    expect(gaps(1)).toEqual([]);
    expect(sends.filter(([, c]) => c === 1)).toEqual([]);
    expect(LiveFeedQualityStats.last_known_feed_response_stamp_millis).toBeGreaterThan(0);
    expect(store.getState().sportsBook.last_inplay_conflicts.length).toBeGreaterThan(0);
  });

  it('after a failed in-play poll the next one waits 3000 ms', async () => {
    // The failing request never reaches the server, so its code is pushed by hand to appear in the
    // list of sends. It hits an in-play poll, as the last prematch poll was sent too recently for
    // another to be due.
    jest.spyOn(api_SportsBook, 'sendPublicRequest').mockImplementationOnce(async (request) => {
      server.sentOperationCodes.push(request.operation.code);
      throw new Error('connection reset');
    });
    await runFor(6000);
    const g = gaps(56);
    expect(g[0]).toBe(3000);
    expect(g.slice(1).every((x) => x === 1000)).toBe(true);
  });

  it('a logged-in user gets profile polls 10000 ms apart', async () => {
    const account = ServerObj_TavixApp_UserAccount.create({
      id: 5001, is_completed: true, paypal_confirmed: false, paypal_email: '', avatar_id: '7',
      first_name: 'Demo', last_name: 'Player', username: 'DemoPlayer', date_of_birth: '1990-04-12',
    });
    await dispatch_X_TavixUserAccountAction__for_successfull_login(
      { tavix_account: account } as SportsBookResponse,
      (a) => store.dispatch(a),
    );
    // The first profile poll goes out at the first tick, so 31 seconds hold four sends and three
    // gaps.
    await runFor(31000);
    expect(gaps(1)).toEqual([10000, 10000, 10000]);
  });

  it('config__20041 = 2000 from the configuration spaces in-play polls 2000 ms apart', async () => {
    const config = new Data__SB_Config({ ...DEFAULT_CONFIG, obj_version: 999, config__20041: 2000 });
    store.dispatch({ type: 'SportsBookStateAction', config });
    expect(MemoryStorage.config__20041__poll_interval_public_inplay_after_ok).toBe(2000);
    // Lets the change of interval pass before the list is emptied, so that a gap from the old
    // spacing is not counted.
    await runFor(2000);
    sends = [];
    await runFor(10000);
    expect(new Set(gaps(56))).toEqual(new Set([2000]));
  });
});
