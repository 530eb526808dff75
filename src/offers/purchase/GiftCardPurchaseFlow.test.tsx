/*
 * Drives the whole purchase flow through its rendered screen: a press on "Pay now" starts a
 * purchase, `answer` settles the order call, and a rerender with new props stands for results
 * reaching the store. Time moves only when a test advances the fake timers. Each outcome is read
 * from the recorded `navigate` calls, the poll interval in MemoryStorage and the flags of
 * GiftCardPurchaseState. The order matters: `pay` must run before `created` or `answer`, because
 * the mocked order call is what sets `answer`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { TavixException } from '#/core/errors/TavixException';
import { Text } from '#/core/ui/Text';
import { NavigationService } from '#/core/navigation/NavigationService';
import { MemoryStorage } from '#/core/storage/MemoryStorage';
import { DataBIFResponse } from '#/server/operations/DataBIFResponse';
import { GiftCardPurchaseState } from '#/server/operations/GiftCardPurchaseState';
import * as lostAnswerGuard from '#/server/operations/lostAnswerGuard';
import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import type { Data__SB_Transaction, Data__SB_Unfinished_Order } from '#/state/records';
import { brand } from '#/state/selectors/testing/brands';
import { rec, stateWith } from '#/state/testing/testStore';
import { GiftCardPurchaseFlow } from './GiftCardPurchaseFlow';

const BRAND = brand('Burger Barn', { b_uuid: 'brand-1' });
const AMOUNT = 2500;
const ORDER_ID = 77;

const base = stateWith();
/**
 * Only the rewards balance differs from the default profile: 5000 cents covers the 2500-cent card,
 * so the rewards toggle alone can pay for it.
 */
const state = stateWith({ sportsBook: { profile: { ...base.sportsBook.profile, amount_rewards_cash_in_cents: 5000 } } });
/**
 * The store never changes and never notifies, so order results reach the flow through its props
 * alone.
 */
const fakeStore = { getState: () => state, subscribe: () => () => undefined, dispatch: jest.fn() };

/**
 * The category and code end up as the route's `stateCategory` and `error`: the defaults give 30317
 * and 2.
 */
const errorOrder = (id: number, state_category = 30317, state_code = 2) =>
  rec<Data__SB_Unfinished_Order>({ id, state_category, state_code, amount_denomination: AMOUNT, brand: BRAND });
/**
 * The id is the transaction's own and has no tie to ORDER_ID, so the flow can match a success only
 * by brand and amount; the defaults match, and the table overrides one of them at a time.
 */
const success = (id: number, b_uuid = 'brand-1', amount_denomination = AMOUNT) =>
  rec<Data__SB_Transaction>({ id, type: 4062, user_gift_card: { brand_name: 'Burger Barn', amount_denomination, brand: { ...BRAND, b_uuid } } });

type Results = { error?: Data__SB_Unfinished_Order | null; success?: Data__SB_Transaction | null };

function flow(results: Results = {}) {
  return (
    <Provider store={fakeStore as never}>
      <GiftCardPurchaseFlow
        store={BRAND}
        purchaseAmount={AMOUNT}
        lastSuccessfulTransaction={results.success ?? null}
        lastPurchaseErrorOrder={results.error ?? null}
        onBack={jest.fn()}
        onDisableBackGesture={jest.fn()}
      >
        {(openReview) => (
          <Pressable testID="open-review" onPress={openReview}>
            <Text>REVIEW</Text>
          </Pressable>
        )}
      </GiftCardPurchaseFlow>
    </Provider>
  );
}

/**
 * Replaced on every order call, so it always settles the latest one; a second purchase in the same
 * test needs no new setup.
 */
let answer: (r: DataBIFResponse<Data__SB_Unfinished_Order>) => Promise<void>;
let navigate: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(SportsBookBIF, 'blocking_request_create_order_for_slide_gift_card').mockImplementation(
    () =>
      new Promise((resolve) => {
        answer = async (r) => {
          // The async act also flushes the promise callbacks and the effects that follow, so the
          // caller can assert right after awaiting.
          await act(async () => resolve(r));
        };
      }),
  );
  // This state is shared by the whole module and outlives a render, so flags set by one test would
  // otherwise leak into the next.
  GiftCardPurchaseState.handleResetCurrentGiftCardPurchaseState();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens the sheet, pays the whole amount with rewards cash and leaves the order call waiting. */
function pay(results: Results = {}) {
  const view = render(flow(results));
  fireEvent.press(screen.getByTestId('open-review'));
  fireEvent.press(screen.getByTestId('review-pay-rewards-toggle'));
  fireEvent.press(screen.getByTestId('review-pay-now'));
  expect(screen.getByText('Confirming your transaction...')).toBeTruthy();
  // The fast poll starts on the press itself, before the order call has answered.
  expect(MemoryStorage.local_poll_interval_profile_during_monitor_purchase_progress).toBe(1000);
  return view;
}

/**
 * Category 30301 differs from the 30317 of a failed order, so a route shows whether its category
 * came from the creation answer or from the error order.
 */
const created = () => answer(DataBIFResponse.create_for_data(errorOrder(ORDER_ID, 30301, 0)));
const confirming = () => screen.queryByText('Confirming your transaction...') !== null;
const routes = () => navigate.mock.calls.map(([name, params]) => [name, params]);

describe('gift-card purchase flow', () => {
  it.each([
    ['the created order\'s error', { error: errorOrder(ORDER_ID) }, ['OffersPurchaseStateScreen', { state: 'error', orderId: ORDER_ID, stateCategory: 30317, error: 2 }]],
    ['a success of its brand and amount', { success: success(900) }, ['TransactionReceiptScreen', { transaction: success(900) }]],
    ['an error and a success in one change: the error', { error: errorOrder(ORDER_ID, 30311, 4), success: success(900) }, ['OffersPurchaseStateScreen', { state: 'error', orderId: ORDER_ID, stateCategory: 30311, error: 4 }]],
    ['another order\'s error', { error: errorOrder(78) }, null],
    ['a success of another brand', { success: success(901, 'brand-2') }, null],
    ['a success of another amount', { success: success(902, 'brand-1', 1000) }, null],
  ] as const)('%s', async (_name, change, route) => {
    const view = pay();
    await created();
    // The purchase began with no results, so its baseline ids are null and every result given here
    // counts as new; only the match with the watched order decides.
    view.rerender(flow(change));
    if (route === null) {
      expect(navigate).not.toHaveBeenCalled();
      expect(confirming()).toBe(true);
      return;
    }
    expect(routes()).toEqual([route]);
    expect(confirming()).toBe(false);
    expect(MemoryStorage.local_poll_interval_profile_during_monitor_purchase_progress).toBe(0);
    // The wider type lets both fields be read, since not every row of the table has both.
    const results: Results = change;
    // The error is looked at first, as in `decidePurchaseEnd`: when both arrive together, the
    // error is the result recorded as shown.
    const shown: [number, number] = results.error ? [51231, results.error.id] : [51232, results.success!.id];
    expect(GiftCardPurchaseState.wasResultShown(...shown)).toBe(true);
  });

  it('results in the store at mount, a repeated id and a late time-out end nothing more', async () => {
    const atMount = { success: success(900), error: errorOrder(ORDER_ID) };
    // The baseline becomes error 77 and success 900. The error even carries the id of the order
    // created next, yet it must not end the purchase, because it was there before the press.
    const view = pay(atMount);
    await created();
    view.rerender(flow({ ...atMount }));
    expect(navigate).not.toHaveBeenCalled();
    view.rerender(flow({ ...atMount, success: success(901) }));
    expect(routes()).toEqual([['TransactionReceiptScreen', { transaction: success(901) }]]);
    // `success(901)` builds a new object, so the watching effect runs again; it ends nothing,
    // since the first end set `watched` to null.
    view.rerender(flow({ ...atMount, success: success(901) }));
    act(() => jest.advanceTimersByTime(30000));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('the time-out counts from the order\'s creation, not from "Pay now"', async () => {
    pay();
    // These 5 seconds pass before the order call answers, when no timer exists yet. The time-out
    // is therefore due 20000 ms after the answer, 25000 ms after the press.
    act(() => jest.advanceTimersByTime(5000));
    await created();
    act(() => jest.advanceTimersByTime(19999));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(routes()).toEqual([['OffersPurchaseStateScreen', { state: 'pending', isPurchaseTimeoutExceeded: true, orderId: ORDER_ID, stateCategory: 30301 }]]);
    expect(GiftCardPurchaseState.isPurchaseSateTimeoutError).toBe(true);
  });

  it('leaving while confirming stops the watch, resets the purchase state and opens nothing', async () => {
    const view = pay();
    await created();
    view.unmount();
    expect(MemoryStorage.local_poll_interval_profile_during_monitor_purchase_progress).toBe(0);
    expect(GiftCardPurchaseState.isPurchaseStateGiftCardReset).toBe(true);
    // Longer than the 20000 ms time-out, so a timer that survived the unmount would have fired by
    // now.
    act(() => jest.advanceTimersByTime(30000));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('an answer that comes after the screen went leaves the purchase state reset', async () => {
    const view = pay();
    view.unmount();
    // The late answer finds the flow unmounted, so it resets the state once more and starts no
    // timer for an order that nobody watches.
    await created();
    expect(GiftCardPurchaseState.isPurchaseStateGiftCardReset).toBe(true);
  });

  it('a dropped answer whose order could not be looked for keeps confirming: a result of its brand and amount ends it, else the pending view without an order id', async () => {
    // With the outcome unknown, the failed call is treated as an order with id 0, which is watched
    // by brand and amount instead of being ended as an error.
    jest.spyOn(lostAnswerGuard, 'isOutcomeUnknown').mockReturnValue(true);
    const view = pay();
    await answer(DataBIFResponse.create_for_exception(new TavixException(1001, 'Network Error')));
    expect(confirming()).toBe(true);
    expect(GiftCardPurchaseState.isPurchaseSatePending).toBe(true);
    view.rerender(flow({ success: success(900) }));
    expect(routes()).toEqual([['TransactionReceiptScreen', { transaction: success(900) }]]);

    // A second purchase in the same mounted flow. Success 900 is still in the props but now
    // belongs to the new baseline, so it cannot end this one and only the time-out is left.
    navigate.mockClear();
    fireEvent.press(screen.getByTestId('open-review'));
    fireEvent.press(screen.getByTestId('review-pay-rewards-toggle'));
    fireEvent.press(screen.getByTestId('review-pay-now'));
    await answer(DataBIFResponse.create_for_exception(new TavixException(10502, 'Bad Gateway')));
    act(() => jest.advanceTimersByTime(20000));
    expect(routes()).toEqual([['OffersPurchaseStateScreen', { state: 'pending', isPurchaseTimeoutExceeded: true, orderId: 0, stateCategory: 30301 }]]);
  });

  // Code 1001 also occurs in the test above, where `isOutcomeUnknown` was forced to true and the
  // view kept confirming; here that function is not mocked and the same code ends the purchase.
  it.each([
    ['a refusal in the answer', 30375],
    ['a lost answer, the server read without the order', 1001],
    ['the UI busy before sending', 1111],
    ['no valid tokens before sending', 9021],
  ])('%s takes the error end with category -1', async (_name, code) => {
    pay();
    const failure = new TavixException(code, 'no');
    await answer(DataBIFResponse.create_for_exception(failure));
    // `error` is the exception itself here, whereas a failed order passes its numeric state code.
    expect(routes()).toEqual([['OffersPurchaseStateScreen', { state: 'error', orderId: 0, stateCategory: -1, error: failure }]]);
    expect(GiftCardPurchaseState.isPurchaseSateError).toBe(true);
  });
});
