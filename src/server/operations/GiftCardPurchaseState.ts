import { DataReq__SB_Credit_Card_Info, DataReq__Slide_Purchase_Slide_Gift_Card_Request } from '#/state/records';
import { l } from '#/core/log/logger';
import type { HeldOrder } from './heldRequests';
import { isOutcomeUnknown } from './lostAnswerGuard';
import { GIFT_CARD_ORDER_OPERATION, SportsBookBIF } from './SportsBookBIF';

export type GiftCardPurchaseStateValue = null | 'pending' | 'error' | 'timeout';

/** The category of an order whose creation the client could not confirm: it may be running. */
export const UNKNOWN_ORDER_STATE_CATEGORY = 30301;

/**
 * Whether a failed order call leaves no order behind for sure: a refusal, or an answer lost and the
 * server read without the order in it. While an order whose answer was lost could not be looked
 * for (the read failed, was refused or came without the profile), it may be running on the server
 * and charging.
 */
export function isOrderSurelyNotCreated(failure: unknown): boolean {
  return failure !== null && failure !== undefined && !isOutcomeUnknown(GIFT_CARD_ORDER_OPERATION);
}

export type OnGiftCardPurchasePending = (timeoutMs: number, orderId: number, stateCategory: number) => void;
export type OnGiftCardPurchaseError = (state: 'error', orderId: number, stateCategory: number, error: unknown) => void;

/** Codes of the delta-profile records that announce an order's result: a failed order and a successful one. */
export type GiftCardOrderResultCode = 51231 | 51232;

/**
 * Starts a gift-card purchase and remembers where the purchase in progress stands. Card data
 * travels only inside the request; nothing here logs or stores it.
 */
export class GiftCardPurchaseState {
  static _purchaseState: GiftCardPurchaseStateValue = null;
  /** How long the purchase flow waits for the order's result. */
  static readonly _pendingMaxTimeout = 20000;
  /** The order results (code and record id) that the purchase flow has shown itself. */
  static readonly _shownResults = new Set<string>();
  static readonly _resetListeners = new Set<() => void>();

  /** The request as sent: a four-digit expiry year and a card number without white space. */
  static handlePrepareGiftCardPurchaseRequest(
    request: DataReq__Slide_Purchase_Slide_Gift_Card_Request,
  ): DataReq__Slide_Purchase_Slide_Gift_Card_Request {
    const card = request.credit_card_info;
    if (card === null || card === undefined) return request;
    return new DataReq__Slide_Purchase_Slide_Gift_Card_Request({
      ...request,
      credit_card_info: new DataReq__SB_Credit_Card_Info({
        ...card,
        expiration_year: `20${card.expiration_year}`,
        card_number: card.card_number.replace(/\s/g, ''),
      }),
    });
  }

  static async handleGiftCardPurchaseInit(
    request: DataReq__Slide_Purchase_Slide_Gift_Card_Request,
    onPending: OnGiftCardPurchasePending,
    onError: OnGiftCardPurchaseError,
  ): Promise<void> {
    const result = await SportsBookBIF.blocking_request_create_order_for_slide_gift_card(request);
    const order: HeldOrder | null = result.is_error ? null : result.resultObject;
    if (order !== null) {
      GiftCardPurchaseState._purchaseState = 'pending';
      onPending(GiftCardPurchaseState._pendingMaxTimeout, order.id, order.state_category);
      return;
    }
    if (isOrderSurelyNotCreated(result.exception)) {
      GiftCardPurchaseState._purchaseState = 'error';
      onError('error', 0, -1, result.exception);
      return;
    }
    // The order may exist: it is watched like a created one whose id is not known (0).
    GiftCardPurchaseState._purchaseState = 'pending';
    onPending(GiftCardPurchaseState._pendingMaxTimeout, 0, UNKNOWN_ORDER_STATE_CATEGORY);
  }

  static handleResetCurrentGiftCardPurchaseState(): void {
    const wasSet = GiftCardPurchaseState._purchaseState !== null;
    GiftCardPurchaseState._purchaseState = null;
    if (wasSet) GiftCardPurchaseState.notifyReset();
  }

  /** Records that the purchase flow has shown this order result, so nothing else shows it again. */
  static recordShownResult(code: GiftCardOrderResultCode, id: number): void {
    GiftCardPurchaseState._shownResults.add(`${code}:${id}`);
  }

  static wasResultShown(code: number, id: number): boolean {
    return GiftCardPurchaseState._shownResults.has(`${code}:${id}`);
  }

  /**
   * Calls `listener` each time the purchase state becomes none again (the purchase flow has
   * closed); gives the function that stops the calls.
   */
  static onPurchaseStateReset(listener: () => void): () => void {
    GiftCardPurchaseState._resetListeners.add(listener);
    return () => {
      GiftCardPurchaseState._resetListeners.delete(listener);
    };
  }

  private static notifyReset(): void {
    for (const listener of [...GiftCardPurchaseState._resetListeners]) {
      try {
        listener();
      } catch (e) {
        // One listener's failure does not keep the others from hearing of the reset.
        l.warnx(' x in GiftCardPurchaseState.notifyReset', e);
      }
    }
  }

  static handleGiftCardPurchaseTimeout(): void {
    GiftCardPurchaseState._purchaseState = 'timeout';
  }

  static handleGiftCadPurchaseFailure(): void {
    GiftCardPurchaseState._purchaseState = 'error';
  }

  static handleGiftCardPurchaseFinished(): void {
    GiftCardPurchaseState._purchaseState = 'pending';
  }

  static get isPurchaseStateGiftCardReset(): boolean {
    return GiftCardPurchaseState._purchaseState === null;
  }

  static get isPurchaseSatePending(): boolean {
    return GiftCardPurchaseState._purchaseState === 'pending';
  }

  static get isPurchaseSateError(): boolean {
    return GiftCardPurchaseState._purchaseState === 'error';
  }

  static get isPurchaseSateTimeoutError(): boolean {
    return GiftCardPurchaseState._purchaseState === 'timeout';
  }
}
