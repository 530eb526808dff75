import { BuildSettings } from '#/core/config/buildSettings';
import { l } from '#/core/log/logger';
import { api_core } from '../../http/api_core';
import { api_executor_concurent_auth } from '../../http/api_executor_concurent_auth';
import { DEMO_CLIENT_ID, DEMO_CLIENT_SECRET, DEMO_PASSWORD, DEMO_USERNAME, StandInServer } from './standInServer';

/** Points the app's HTTP client at the stand-in server and logs the demo user in. */
export async function connectAppTo(server: StandInServer): Promise<void> {
  jest.spyOn(BuildSettings, 'serverUrl').mockReturnValue(server.baseUrl);
  jest.spyOn(BuildSettings, 'text').mockImplementation((name) =>
    name === 'oauthClientId' ? DEMO_CLIENT_ID : name === 'oauthClientSecret' ? DEMO_CLIENT_SECRET : '',
  );
  api_core.api_executor = new api_executor_concurent_auth({ transport: server.transport });
  await api_core.account_login(DEMO_USERNAME, DEMO_PASSWORD);
}

/**
 * Starts a stand-in server with the demo account ready for a payout and its test switches
 * reachable, connects the app to it and quiets the app's log.
 */
export async function startPayoutReadyStandIn(): Promise<StandInServer> {
  const server = await StandInServer.start({ DEVSERVER_WITHDRAW_SWITCHES: 'payout-ready', DEVSERVER_TEST_SWITCHES: '1' });
  await connectAppTo(server);
  jest.spyOn(l, 'log').mockImplementation(() => undefined);
  jest.spyOn(l, 'warn').mockImplementation(() => undefined);
  jest.spyOn(l, 'warnx').mockImplementation(() => undefined);
  return server;
}

const realSetImmediate = setImmediate;

/** The longest, in real time, that `settle` waits: a loaded machine may take some seconds. */
const SETTLE_MAX_MS = 20_000;

/** Lets loopback I/O finish while the clock stands still; runs only timers that are due now. */
export async function settle(done: () => boolean): Promise<void> {
  // The process clock: the faked clocks stand still here.
  const deadline = process.hrtime.bigint() + BigInt(SETTLE_MAX_MS) * 1_000_000n;
  while (!done() && process.hrtime.bigint() < deadline) {
    await new Promise<void>((resolve) => realSetImmediate(resolve));
    await jest.advanceTimersByTimeAsync(0);
  }
  if (!done()) throw new Error('stand-in server did not answer in time');
}
