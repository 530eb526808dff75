import { store } from '#/state/store';
import { SportsBookBIF } from '../SportsBookBIF';
import { startPayoutReadyStandIn } from './connectApp';
import { endLoss } from './loseAnswer';
import type { StandInServer } from './standInServer';

export const storeDispatch = (action: Parameters<typeof store.dispatch>[0]) => store.dispatch(action);
export const profile = () => store.getState().sportsBook.profile;
export const ui = () => store.getState().coreAppUI;

/**
 * Runs the file's cases against one stand-in server ready for a payout, the app holding its
 * configuration (its coin bundles) and profile; after each case the loss ends and the server's
 * refusals too. Gives the server and the count of requests of an operation that reached it.
 */
export function lostAnswerStandIn(): { server: () => StandInServer; sent: (code: number) => number } {
  let server: StandInServer | null = null;
  const running = () => {
    if (server === null) throw new Error('the stand-in server has not started');
    return server;
  };
  beforeAll(async () => {
    server = await startPayoutReadyStandIn();
    await SportsBookBIF.blocking_ensure_focused_data();
    await SportsBookBIF.blocking_account_refresh();
  });
  afterEach(async () => {
    endLoss();
    await running().refuseOperations([]);
  });
  afterAll(async () => {
    jest.restoreAllMocks();
    await server?.stop();
  });
  return { server: running, sent: (code) => running().sentOperationCodes.filter((c) => c === code).length };
}
