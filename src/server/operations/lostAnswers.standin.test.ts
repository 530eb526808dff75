import { TavixException } from '#/core/errors/TavixException';
import { store } from '#/state/store';
import { api_SportsBook } from '../api/api_SportsBook';
import { RESULT_CODE__DONE_AFTER_LOST_ANSWER } from './DefaultBIFResponse';
import { SportsBookBIF } from './SportsBookBIF';
import { startPayoutReadyStandIn } from './testing/connectApp';
import type { StandInServer } from './testing/standInServer';
import { cashAppWithdrawal } from './testing/withdrawRequests';

jest.setTimeout(60000);

let server: StandInServer;
let lossSpy: jest.SpyInstance | null = null;
const storeDispatch = (action: Parameters<typeof store.dispatch>[0]) => store.dispatch(action);
const profile = () => store.getState().sportsBook.profile;
const sent = (code: number) => server.sentOperationCodes.filter((c) => c === code).length;
const dialog = () => store.getState().coreAppUI;

/** The server handles the first request of the operation, then its answer is lost on the way back. */
function loseFirstAnswerOf(code: number) {
  const real = api_SportsBook.sendSportsBookRequest.bind(api_SportsBook);
  let lost = 0;
  lossSpy = jest.spyOn(api_SportsBook, 'sendSportsBookRequest').mockImplementation(async (request, tag) => {
    const answer = await real(request, tag);
    if (request.operation.code === code && lost++ === 0) throw new TavixException(1001, 'Error / ERR_NETWORK / Network Error');
    return answer;
  });
}

beforeAll(async () => {
  server = await startPayoutReadyStandIn();
  // The configuration (its coin bundles) and the profile.
  await SportsBookBIF.blocking_ensure_focused_data();
  await SportsBookBIF.blocking_account_refresh();
});
afterEach(() => {
  lossSpy?.mockRestore();
  lossSpy = null;
});
afterAll(async () => {
  jest.restoreAllMocks();
  await server.stop();
});

describe('money operations whose answers are lost, against the stand-in server', () => {
  it('a bundle bought with rewards cash: the error dialog shows, the profile shows it bought, and the next claim of it is a new one', async () => {
    loseFirstAnswerOf(31);
    const before = profile();
    const result = await SportsBookBIF.blocking_claim_coins_bundle(105, storeDispatch);
    expect(result).toMatchObject({ is_error: false, resultCode: RESULT_CODE__DONE_AFTER_LOST_ANSWER });
    expect(dialog().modalDialogTitle).toBe('Communication error');
    expect(sent(31)).toBe(1);
    expect(profile().amount_rewards_cash_in_cents).toBe(before.amount_rewards_cash_in_cents - 199);
    expect(profile().amount_v2_tokens).toBe(before.amount_v2_tokens + 2000);

    // Its outcome known, a second purchase is the user's own: it goes out once.
    expect(await SportsBookBIF.blocking_claim_coins_bundle(105, storeDispatch)).toMatchObject({ is_error: false, resultCode: 1 });
    expect(sent(31)).toBe(2);
    expect(profile().amount_rewards_cash_in_cents).toBe(before.amount_rewards_cash_in_cents - 398);
  });

  it('a withdrawal: made behind the lost answer, it comes back done and is sent once', async () => {
    loseFirstAnswerOf(36);
    const before = profile();
    const request = cashAppWithdrawal(30);
    const count = sent(36);
    const result = await SportsBookBIF.blocking_request_withdraw(request);
    expect(result).toMatchObject({ is_error: false, resultCode: RESULT_CODE__DONE_AFTER_LOST_ANSWER });
    expect(sent(36)).toBe(count + 1);
    expect(profile().amount_cleared_tavix_cash_in_cents).toBe(before.amount_cleared_tavix_cash_in_cents - 3000);
  });
});
