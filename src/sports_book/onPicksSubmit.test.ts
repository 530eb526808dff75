/*
 * Checks the submission of the slip from the press to the confirmation. Each test builds its own
 * submission through setup, which scripts the server's answer and records requests and calls, then
 * submits a cart and inspects what was sent, reset and shown. The real UIStateUtils carries the
 * busy state between the scripted operation and the submission, so an operation left pending would
 * block later tests. Fake timers step through the confirmation's delay.
 */
import { SmartLookSports } from '#/core/analytics/SmartLookSports';
import { l } from '#/core/log/logger';
import { DataBIFResponse } from '#/server/operations/DataBIFResponse';
import { RESULT_CODE__EARLIER_REQUEST_MADE } from '#/server/operations/DefaultBIFResponse';
import { UIStateUtils } from '#/state/coreAppUI/UIStateUtils';
import type { DataReq__SB_PlacePickRequest, Data__SB_Pick } from '#/state/records';
import { Data__SB_Pick_PlacePickResponse } from '#/state/records';
import { cartOf, event } from './testing/fixtures';
import { createOnPicksSubmit, CONFIRMATION_DELAY_MS } from './onPicksSubmit';
import { itemOf, marketOf } from './ticket/testing/ticketFixtures';

const prematch = event('e1');
const live = event('e2-inplay');
const m1 = marketOf('e1', [{ fkey: 'a' }, { fkey: 'b', set: 'b' }, { fkey: 'c', set: 'c' }]);
const m2 = marketOf('e2-inplay', [{ fkey: 'x' }]);
const withCoins = (item: ReturnType<typeof itemOf>, coins: number) => ({ ...item, placed_amount__gold_coins: coins });
/**
 * Three different stakes, so the expected request shows both which pick carries which amount and
 * their order.
 */
const threeCoins = cartOf([withCoins(itemOf(prematch, m1, 'a'), 1000), withCoins(itemOf(prematch, m1, 'b'), 2000), withCoins(itemOf(prematch, m1, 'c'), 3000)]);

type Placed = { request: DataReq__SB_PlacePickRequest; delayed: boolean };

/** The submission with a scripted operation that raises the progress overlay as the framework does. */
function setup(answer: () => Promise<DataBIFResponse<Data__SB_Pick_PlacePickResponse>>) {
  const sent: Placed[] = [];
  // One list for two callbacks, so a test can assert the order between them and not just their
  // counts.
  const calls: string[] = [];
  const isShown = { value: 0 };
  const deps = {
    showErrorDialog: jest.fn(async () => undefined),
    reset_cart: jest.fn(async () => void calls.push('reset')),
    setProcessing: jest.fn((flag: boolean) => void calls.push('processing ' + flag)),
    setCopiedCart: jest.fn(),
    setPlacedPicks: jest.fn(),
    isShown,
    placePick: (async (request: DataReq__SB_PlacePickRequest, delayed = false) => {
      // Recorded before the answer is awaited, so a request still pending already counts as sent.
      sent.push({ request, delayed });
      // Raising the indicator is what makes the submission's busy check see 'place_pick' during a
      // second press.
      UIStateUtils.onModalProgressIndicatorShow('place_pick');
      try {
        return await answer();
      } finally {
        // Lowered on a rejected answer too; the indicator is shared state and would otherwise make
        // the next submission return early.
        UIStateUtils.onModalProgressIndicatorHide('place_pick');
      }
    }) as never,
  };
  return { submit: createOnPicksSubmit(deps), deps, sent, calls, isShown };
}

const placed = new Data__SB_Pick_PlacePickResponse({ picks: [] });

beforeEach(() => {
  // Must be in place before submit runs, because the confirmation's setTimeout is scheduled inside
  // it.
  jest.useFakeTimers();
  jest.spyOn(l, 'log').mockImplementation(() => undefined);
  jest.spyOn(l, 'warnx').mockImplementation(() => undefined);
  jest.spyOn(SmartLookSports, 'trackSubmitPicks').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('onPicksSubmit', () => {
  it('three coins picks: one request of three straight picks in 333, the cart emptied at once, the confirmation 400 ms later', async () => {
    const { submit, deps, sent, isShown } = setup(async () => DataBIFResponse.create_for_data(placed));
    // The mode passed in is 332, while the picks of the request below carry currency code 333.
    await submit(null, { shopping_cart: threeCoins, ui_currency_mode: 332, is_parlay_mode: false });
    expect(sent).toHaveLength(1);
    expect(sent[0].delayed).toBe(false);
    expect(sent[0].request.picks.map((p) => [p.type, p.currency_code, p.risk_amount])).toEqual([
      [81, 333, 1000],
      [81, 333, 2000],
      [81, 333, 3000],
    ]);
    expect(deps.reset_cart).toHaveBeenCalledTimes(1);
    // The submission's finally block calls setProcessing(false) even without live events, so only
    // a call with true is ruled out.
    expect(deps.setProcessing).not.toHaveBeenCalledWith(true);
    const copied = deps.setCopiedCart.mock.calls[0][0];
    expect(copied).toEqual(threeCoins);
    // Equal but not the same object: the confirmation holds a deep copy, which later changes to
    // the slip's cart cannot reach.
    expect(copied).not.toBe(threeCoins);
    expect(isShown.value).toBe(0);
    // At 399 ms the command value is still 0; the one further millisecond makes it 1.
    jest.advanceTimersByTime(CONFIRMATION_DELAY_MS - 1);
    expect(isShown.value).toBe(0);
    jest.advanceTimersByTime(1);
    expect(isShown.value).toBe(1);
    expect(SmartLookSports.trackSubmitPicks).toHaveBeenCalledTimes(1);
  });

  it('a second press while one runs logs the busy line and sends nothing', async () => {
    let release: (r: DataBIFResponse<Data__SB_Pick_PlacePickResponse>) => void = () => undefined;
    // The promise stays pending until the test calls release, which keeps the first submission
    // running.
    const { submit, sent } = setup(() => new Promise((ok) => (release = ok)));
    const warn = jest.spyOn(l, 'warn').mockImplementation(() => undefined);
    const first = submit(null, { shopping_cart: threeCoins, ui_currency_mode: 332, is_parlay_mode: false });
    await Promise.resolve();
    await submit(null, { shopping_cart: threeCoins, ui_currency_mode: 332, is_parlay_mode: false });
    expect(warn).toHaveBeenCalledWith('[onPicksSubmit] detected (is_ui_busy) [place_pick]');
    expect(sent).toHaveLength(1);
    // Without this the first submission would never finish and its indicator would stay up for the
    // tests that follow.
    release(DataBIFResponse.create_for_data(placed));
    await first;
  });

  it('-345 after the in-play hold: PROCESSING is cleared, the cart and its stakes stay, no confirmation', async () => {
    const liveCart = cartOf([{ ...itemOf(live, m2, 'x'), placed_amount__tavix_cash: 500 }]);
    // The failure comes back as a result and is not thrown, so the submission returns at is_error
    // without opening a dialog itself.
    const { submit, deps, sent, calls, isShown } = setup(async () => DataBIFResponse.create_for_error_code(-345));
    await submit(null, { shopping_cart: liveCart, ui_currency_mode: 331, is_parlay_mode: false });
    expect(sent[0].delayed).toBe(true);
    // True is set before the request because the cart holds a live event; false comes from the
    // finally block.
    expect(calls).toEqual(['processing true', 'processing false']);
    expect(deps.reset_cart).not.toHaveBeenCalled();
    expect(deps.setCopiedCart).not.toHaveBeenCalled();
    expect(deps.showErrorDialog).not.toHaveBeenCalled();
    // Well past the 400 ms delay, so a confirmation scheduled by mistake would have shown.
    jest.advanceTimersByTime(1000);
    expect(isShown.value).toBe(0);
  });

  it('earlier picks made in place of these: the confirmation shows the earlier picks, the slip keeps its cart, nothing is counted as submitted', async () => {
    const earlier = new Data__SB_Pick_PlacePickResponse({ picks: [{ id: 9001 } as Data__SB_Pick] });
    // This result code is tested before tracking and the cart reset, so the branch reaches the
    // confirmation without either.
    const { submit, deps, isShown } = setup(async () => DataBIFResponse.create_for_result(RESULT_CODE__EARLIER_REQUEST_MADE, earlier));
    await submit(null, { shopping_cart: threeCoins, ui_currency_mode: 332, is_parlay_mode: false });
    expect(deps.reset_cart).not.toHaveBeenCalled();
    expect(deps.setPlacedPicks).toHaveBeenCalledWith(earlier.picks);
    expect(SmartLookSports.trackSubmitPicks).not.toHaveBeenCalled();
    jest.advanceTimersByTime(CONFIRMATION_DELAY_MS);
    expect(isShown.value).toBe(1);
  });

  it('a cart that gives no request never leaves PROCESSING and says so in the error dialog', async () => {
    // Odds of 50 make preparing the request throw. The live event matters too: PROCESSING is
    // raised before that step, so the test can see it being cleared.
    const broken = cartOf([{ ...itemOf(live, m2, 'x'), coeff: 50, placed_amount__tavix_cash: 500 }]);
    const { submit, deps, sent, calls } = setup(async () => DataBIFResponse.create_for_data(placed));
    await submit(null, { shopping_cart: broken, ui_currency_mode: 331, is_parlay_mode: true });
    expect(sent).toHaveLength(0);
    expect(calls).toEqual(['processing true', 'processing false']);
    expect(deps.showErrorDialog).toHaveBeenCalledTimes(1);
    expect(deps.reset_cart).not.toHaveBeenCalled();
  });

  it('an error record shows its texts and nothing is sent', async () => {
    const { submit, deps, sent } = setup(async () => DataBIFResponse.create_for_data(placed));
    // No submission is passed; the error is handled first and returns before the cart would be
    // needed.
    await submit({ errorTitle: 'T', errorMessage: 'M' });
    expect(deps.showErrorDialog).toHaveBeenCalledWith('T', 'M');
    expect(sent).toHaveLength(0);
  });
});
