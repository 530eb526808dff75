import { ServerClock } from '#/core/clock/ServerClock';
import { Fragment_utils } from '#/state/arith/Fragment_utils';
import { ppu } from '#/state/pick/ppu';
import { DataReq__SB_Pick, DataReq__SB_PlacePickRequest, DataReq__SB_Proposal_PickSelection } from '#/state/records';
import { store } from '#/state/store';
import { DefaultBIFResponse } from './DefaultBIFResponse';
import { SportsBookBIF } from './SportsBookBIF';
import { settle, startPayoutReadyStandIn } from './testing/connectApp';
import type { StandInServer } from './testing/standInServer';
import { cashAppWithdrawal } from './testing/withdrawRequests';

jest.setTimeout(60000);

let server: StandInServer;

/** A selection of the stand-in server's seeded prematch feed at the odds it offers. */
const OFFERED = { proposal_fkey: 'ev10-0-prematch__main__away_ml', coeff: 264 };

/**
 * The expected payout is worked out from the offered odds and the stake with the app's own
 * function, so another stake needs no second number changed.
 */
const coinsPick = (risk: number) =>
  new DataReq__SB_PlacePickRequest({
    unique_shopping_cart_id: 'cart-1',
    verify_mode: 0,
    picks: [
      new DataReq__SB_Pick({
        type: 81,
        currency_code: 333,
        risk_amount: risk,
        expected_payout_amount: Fragment_utils.calc_raw_payout_amount_for_cart_item_impl(OFFERED, risk),
        selections: [new DataReq__SB_Proposal_PickSelection(OFFERED)],
      }),
    ],
  });

/**
 * Counts the place-pick requests the server has seen since it started; cases look at the
 * difference.
 */
const sent21 = () => server.sentOperationCodes.filter((c) => c === 21).length;
const coins = () => store.getState().sportsBook.profile.amount_v2_tokens;

beforeAll(async () => {
  server = await startPayoutReadyStandIn();
});
afterAll(async () => {
  // Real timers come back first, because stopping the server may wait on timers that a faked clock
  // would never fire.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await server.stop();
});

describe('place pick (21) against the stand-in server', () => {
  // These three stay real so that promise and network callbacks keep running while the clock is
  // advanced by hand.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('with an in-play event it is sent once, after 50 checks 100 ms apart, and debits the account', async () => {
    const checks = jest.spyOn(ppu, 'isCurrentPickValid').mockReturnValue(true);
    // Loads the current profile first, so the balance below is the server's.
    await SportsBookBIF.blocking_account_refresh();
    const coinsBefore = coins();
    const before = sent21();
    let result: Awaited<ReturnType<typeof SportsBookBIF.blocking_place_pick>> | null = null;
    // Not awaited: the operation waits on the faked clock, which moves only through the calls
    // below, so awaiting it here would hang.
    void SportsBookBIF.blocking_place_pick(coinsPick(100), true).then((r) => (result = r));
    await jest.advanceTimersByTimeAsync(4900);
    // After 4900 ms 49 checks have passed. The 50th comes at 5000 ms, and only then may the
    // request go out.
    expect(sent21()).toBe(before);
    await jest.advanceTimersByTimeAsync(100);
    await settle(() => result !== null);
    expect(sent21()).toBe(before + 1);
    expect(checks).toHaveBeenCalledTimes(50);
    expect(result!.is_error).toBe(false);
    expect(result!.resultObject?.picks).toHaveLength(1);
    expect(coins()).toBe(coinsBefore - 100);
  });

  it('a pick that changes at the third check gives -345 and sends nothing', async () => {
    // True, true, then false: with a check every 100 ms the third one fails at 300 ms.
    jest.spyOn(ppu, 'isCurrentPickValid').mockReturnValueOnce(true).mockReturnValueOnce(true).mockReturnValue(false);
    const before = sent21();
    let result: Awaited<ReturnType<typeof SportsBookBIF.blocking_place_pick>> | null = null;
    void SportsBookBIF.blocking_place_pick(coinsPick(100), true).then((r) => (result = r));
    await jest.advanceTimersByTimeAsync(300);
    await settle(() => result !== null);
    // The change is told by a returned code and not by a throw, so the exception is null and no
    // dialog opens.
    expect([result!.is_error, result!.resultCode, result!.exception]).toEqual([true, -345, null]);
    expect(store.getState().coreAppUI.isModalDialogVisible).toBe(false);
    // Runs past the full 5000 ms of checking, to show that the request was given up and not merely
    // late.
    await jest.advanceTimersByTimeAsync(5000);
    expect(sent21()).toBe(before);
  });
});

describe('answers reach the store in order', () => {
  it('a refused pick: server time, then the server-state action, then the dialog', async () => {
    const coinsBefore = coins();
    const order: string[] = [];
    jest.spyOn(ServerClock, 'install_latest_known_server_utc_stamp_millis').mockImplementation(() => void order.push('clock'));
    const realDispatch = store.dispatch;
    const spy = jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      // Notes the action's type, then passes it to the dispatch saved above, so the store still
      // changes as usual.
      order.push(String(action.type));
      return realDispatch(action);
    });
    const result = await SportsBookBIF.blocking_place_pick(coinsPick(99999));
    spy.mockRestore();
    expect(result.is_error).toBe(true);
    expect((result.exception as { error_code: number }).error_code).toBe(30362);
    // Overlay and other actions are left out, since only the order of these three matters here.
    const relevant = order.filter((t) => t === 'clock' || t === 'SportsBookStateAction' || t.includes('MODAL_DIALOG'));
    // The answer is folded into the store before its operation error is thrown, and the dialog
    // comes only from the failure path after that.
    expect(relevant).toEqual(['clock', 'SportsBookStateAction', 'ACTION_SHOW_MODAL_DIALOG']);
    expect(coins()).toBe(coinsBefore);
  });

  it('an account refresh dispatches the account after the server-state action', async () => {
    const types: string[] = [];
    const realDispatch = store.dispatch;
    const spy = jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      types.push(String(action.type));
      return realDispatch(action);
    });
    const result = await SportsBookBIF.blocking_account_refresh();
    spy.mockRestore();
    expect(result).toEqual(DefaultBIFResponse.create_for_ok());
    const relevant = types.filter((t) => t === 'SportsBookStateAction' || t === 'ACTION_TAVIX_APP__X_USER_ACCOUNT');
    expect(relevant).toEqual(['SportsBookStateAction', 'ACTION_TAVIX_APP__X_USER_ACCOUNT']);
    expect(store.getState().app.userAccount?.id).toBe(5001);
  });

  it('a second withdrawal while one runs is refused and sent once', async () => {
    const before = server.sentOperationCodes.filter((c) => c === 36).length;
    const data = cashAppWithdrawal(25);
    // Both calls start in the same tick. The first enters its name in `running` before its first
    // await, so the second already finds it there.
    const [first, second] = await Promise.all([
      SportsBookBIF.blocking_request_withdraw(data),
      SportsBookBIF.blocking_request_withdraw(data),
    ]);
    expect(first.is_error).toBe(false);
    expect(second.is_error).toBe(true);
    // One more request 36 than before: the refused call never reached the server.
    expect(server.sentOperationCodes.filter((c) => c === 36).length).toBe(before + 1);
  });
});
