import { DevConstants } from '#/core/config/DevConstants';
import { setLogSink } from '#/core/log/logSink';
import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import { connectAppTo } from '#/server/operations/testing/connectApp';
import { StandInServer } from '#/server/operations/testing/standInServer';
import { store } from '#/state/store';
import { buildWithdrawRequest } from './withdrawRequest';

jest.setTimeout(60000);

const CASH_TAG = '$QuincySecretTag';
const ROUTING = '021000089';
const ACCOUNT = '998877665544';

const written: string[] = [];
let server: StandInServer;

/**
 * Every form carries the secrets of both methods, whichever is chosen, so a value that doesn't
 * belong to the method is looked for as well.
 */
const form = (method: string) => ({
  method,
  amount: method === 'bankWire' ? '600' : '30',
  state: 'Oregon',
  address: '12 Harbor Road',
  extendedAddress: '',
  city: 'Portland',
  zipCode: '97201',
  cashTag: CASH_TAG,
  routingNumber: ROUTING,
  accountNumber: ACCOUNT,
  accountType: 'savings',
});

/** A secret as a log line may hold it: as it is, or escaped once or twice as JSON text. */
const forms = (secret: string) => {
  // The slice drops the quotes that stringify adds. A secret a"b becomes a\"b here and a\\\"b
  // after the second pass.
  const once = JSON.stringify(secret).slice(1, -1);
  return [secret, once, JSON.stringify(once).slice(1, -1)];
};

beforeAll(async () => {
  server = await StandInServer.start({ DEVSERVER_WITHDRAW_SWITCHES: 'payout-ready', DEVSERVER_FAILING_OPERATIONS: '36' });
  // Needs the running server, so it comes after the start.
  await connectAppTo(server);
  setLogSink({ append: (line: string) => void written.push(line) });
  DevConstants.isDevMode_ = true;
  DevConstants.enableConsoleLog_ = false;
  // Traffic logging must be on: with nothing written, the search for secrets would pass without
  // proving anything.
  DevConstants.logNetworkTraffic_ = true;
  DevConstants.logNetworkTrafficToServer_ = true;
});
afterAll(async () => {
  DevConstants.isDevMode_ = false;
  DevConstants.logNetworkTraffic_ = false;
  DevConstants.logNetworkTrafficToServer_ = false;
  jest.restoreAllMocks();
  // The test has stopped the server already if it got that far; this call covers a run that failed
  // earlier.
  await server.stop();
});

describe('withdrawal requests and the log', () => {
  it('a failing operation 36, answered or unreachable, logs no cash tag, routing or account number', async () => {
    for (const method of ['cashApp', 'bankWire']) {
      const result = await SportsBookBIF.blocking_request_withdraw(buildWithdrawRequest(form(method), true, 0));
      expect(result.is_error).toBe(true);
      expect(store.getState().coreAppUI.isModalDialogVisible).toBe(true);
    }
    // Stopping the server makes the next request fail for want of an answer, a different path from
    // an answered error.
    await server.stop();
    const unreachable = await SportsBookBIF.blocking_request_withdraw(buildWithdrawRequest(form('bankWire'), true, 0));
    expect(unreachable.is_error).toBe(true);

    const text = written.join('\n');
    // The traffic trace and the failures were written.
    expect(text).toContain('[net] > POST');
    expect(text).toMatch(/ x in /);
    for (const secret of [CASH_TAG, ROUTING, ACCOUNT]) for (const f of forms(secret)) expect(text).not.toContain(f);
  });
});
