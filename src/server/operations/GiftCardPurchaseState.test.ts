/*
 * Checks the purchase state machine alone, with the order call replaced by ready-made responses,
 * so neither the pause nor the overlay nor a server takes part. The cases cover preparing the
 * card, the move to pending or error, the reset listeners, the record of shown results and the
 * choice made after a failed order. The state is static and survives from one case to the next,
 * while the mocks are restored after each.
 */
import { TavixException } from '#/core/errors/TavixException';
import {
  DataReq__SB_Credit_Card_Info,
  DataReq__Slide_Purchase_Slide_Gift_Card_Request,
  type Data__SB_Unfinished_Order,
} from '#/state/records';
import { DataBIFResponse } from './DataBIFResponse';
import { GiftCardPurchaseState } from './GiftCardPurchaseState';
import * as lostAnswerGuard from './lostAnswerGuard';
import { GIFT_CARD_ORDER_OPERATION, SportsBookBIF } from './SportsBookBIF';

/**
 * The number holds both spaces and a tab, and the year has two digits, so both changes made by the
 * preparation can be seen.
 */
const card = new DataReq__SB_Credit_Card_Info({
  card_number: '4111 1111\t1111 1111',
  holder_name: 'A B',
  expiration_month: '04',
  postal_code: '10001',
  last_name: 'B',
  first_name: 'A',
  city: 'X',
  cvv: '123',
  state: 'NY',
  street_address: '1 Main',
  extended_address: '',
  expiration_year: '27',
  country_code: 'USA',
});
const request = (credit_card_info: DataReq__SB_Credit_Card_Info | null) =>
  new DataReq__Slide_Purchase_Slide_Gift_Card_Request({
    credit_card_info,
    amount_rewards_cash: 500,
    amount_credit_card: 2000,
    slide_brand_uuid: 'b1',
    amount_denomination: 2500,
    purcase_test_scenario: 0,
  });

afterEach(() => jest.restoreAllMocks());

describe('GiftCardPurchaseState', () => {
  it('prepares the card: four-digit year, number without white space, input untouched', () => {
    const input = request(card);
    const out = GiftCardPurchaseState.handlePrepareGiftCardPurchaseRequest(input);
    expect(out.credit_card_info?.expiration_year).toBe('2027');
    expect(out.credit_card_info?.card_number).toBe('4111111111111111');
    // The preparation builds new records, so the caller's card keeps its spacing.
    expect(input.credit_card_info?.card_number).toBe('4111 1111\t1111 1111');
    const noCard = request(null);
    // With no card there is nothing to change, and the very same object comes back instead of a
    // copy.
    expect(GiftCardPurchaseState.handlePrepareGiftCardPurchaseRequest(noCard)).toBe(noCard);
  });

  it('a created order goes pending and hands over 20000 ms, its id and category', async () => {
    // The flow reads only the id and the category of an order, so the cast stands in for a full
    // record.
    const order = { id: 77, state_category: 30301 } as Data__SB_Unfinished_Order;
    jest.spyOn(SportsBookBIF, 'blocking_request_create_order_for_slide_gift_card').mockResolvedValue(DataBIFResponse.create_for_data(order));
    const onPending = jest.fn();
    const onError = jest.fn();
    await GiftCardPurchaseState.handleGiftCardPurchaseInit(request(null), onPending, onError);
    expect(onPending).toHaveBeenCalledWith(20000, 77, 30301);
    expect(onError).not.toHaveBeenCalled();
    expect(GiftCardPurchaseState.isPurchaseSatePending).toBe(true);
  });

  it('a refused order goes to error and reports the failure', async () => {
    const error = new TavixException(30362, 'no');
    // The failure is resolved, not rejected: the order call reports errors inside its response,
    // and the flow must read them from there.
    jest.spyOn(SportsBookBIF, 'blocking_request_create_order_for_slide_gift_card').mockResolvedValue(DataBIFResponse.create_for_exception(error));
    const onPending = jest.fn();
    const onError = jest.fn();
    await GiftCardPurchaseState.handleGiftCardPurchaseInit(request(null), onPending, onError);
    expect(onError).toHaveBeenCalledWith('error', 0, -1, error);
    expect(onPending).not.toHaveBeenCalled();
    expect(GiftCardPurchaseState.isPurchaseSateError).toBe(true);
    // The timeout handler sets its state whatever the state was before, here straight from error.
    GiftCardPurchaseState.handleGiftCardPurchaseTimeout();
    expect(GiftCardPurchaseState.isPurchaseSateTimeoutError).toBe(true);
    GiftCardPurchaseState.handleResetCurrentGiftCardPurchaseState();
    expect(GiftCardPurchaseState.isPurchaseStateGiftCardReset).toBe(true);
  });

  it('tells its listeners once each time the state becomes none again, and remembers the results the flow showed', () => {
    // Clears what earlier cases left in the static state before the listener is added, so a
    // leftover pending or error cannot be counted.
    GiftCardPurchaseState.handleResetCurrentGiftCardPurchaseState();
    const listener = jest.fn();
    const stop = GiftCardPurchaseState.onPurchaseStateReset(listener);
    GiftCardPurchaseState.handleResetCurrentGiftCardPurchaseState();
    // Going from none to none is no change, so this reset tells nobody.
    expect(listener).not.toHaveBeenCalled();
    // Finishing sets the state to pending, which makes the next reset a real change. Of the two
    // resets that follow, only the first finds a state to clear, hence one call.
    GiftCardPurchaseState.handleGiftCardPurchaseFinished();
    GiftCardPurchaseState.handleResetCurrentGiftCardPurchaseState();
    GiftCardPurchaseState.handleResetCurrentGiftCardPurchaseState();
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    // The state is set and reset once more after `stop`; the count staying at 1 shows that the
    // listener is gone.
    GiftCardPurchaseState.handleGiftCadPurchaseFailure();
    GiftCardPurchaseState.handleResetCurrentGiftCardPurchaseState();
    expect(listener).toHaveBeenCalledTimes(1);

    GiftCardPurchaseState.recordShownResult(51232, 900);
    expect(GiftCardPurchaseState.wasResultShown(51232, 900)).toBe(true);
    // A result is keyed by code and id together: 51231:900 and 51232:901 both differ from the
    // recorded 51232:900.
    expect(GiftCardPurchaseState.wasResultShown(51231, 900)).toBe(false);
    expect(GiftCardPurchaseState.wasResultShown(51232, 901)).toBe(false);
  });

  // A failed order call: [name, its failure, whether an order whose answer was lost could not be looked for, how it ends].
  it.each<[string, TavixException, boolean, 'pending' | 'error']>([
    ['a lost answer, the server read without the order', new TavixException(1001, 'Network Error'), false, 'error'],
    ['a lost answer, the server not read', new TavixException(1001, 'Network Error'), true, 'pending'],
    ['an HTTP failure, the server not read', new TavixException(10502, 'Bad Gateway'), true, 'pending'],
    ['an earlier order not looked for, its read refused: nothing sent', new TavixException(30503, 'operation temporarily unavailable'), true, 'pending'],
  ])('%s: %s', async (_name, failure, unknown, ends) => {
    jest.spyOn(SportsBookBIF, 'blocking_request_create_order_for_slide_gift_card').mockResolvedValue(DataBIFResponse.create_for_exception(failure));
    // Answers true only for the gift-card order's own name, so the pending rows would fail if the
    // flow asked the guard about another operation.
    jest.spyOn(lostAnswerGuard, 'isOutcomeUnknown').mockImplementation((name) => unknown && name === GIFT_CARD_ORDER_OPERATION);
    const onPending = jest.fn();
    const onError = jest.fn();
    await GiftCardPurchaseState.handleGiftCardPurchaseInit(request(card), onPending, onError);
    if (ends === 'pending') {
      // Nothing is known of the order, so id 0 and the category for unconfirmed orders are handed
      // over, with the same 20000 ms wait as for a created one.
      expect(onPending).toHaveBeenCalledWith(20000, 0, 30301);
      expect(onError).not.toHaveBeenCalled();
    } else {
      // The failure itself is passed on, so the screen can tell a network loss from a refusal.
      expect(onError).toHaveBeenCalledWith('error', 0, -1, failure);
      expect(onPending).not.toHaveBeenCalled();
    }
  });
});
