/*
 * Sends the gift-card shop's events to the session recorder through the inherited trackEvent,
 * which logs failures instead of throwing them. Most methods send one fixed event name, and two
 * add the brand name. Failed orders enter through one method that picks the event from a numeric
 * state category.
 */
import { TUnfinishedOrderStateCategory } from '../enums/TUnfinishedOrderStateCategory';
import { SmartLookCore } from './SmartLookCore';

/** Events of the gift-card shop. */
export class SmartLookDealsTracker extends SmartLookCore {
  readonly ADD_PAYMENT_METHOD = 'Offers Add Payment Method';
  readonly GIFT_CARD_CODE = 'Offers Copy Gift Card Code';
  readonly SEARCH_BAR_PRESS = 'Offers Search Bar Press';
  readonly BRAND_PRESS = 'Offers Brand Press';
  readonly OFFERS_REVIEW_BUTTON_PRESS = 'Offers Review Button Press';
  readonly OFFERS_IN_PROGRESS_SCREEN = 'Offers In-Progress Screen';
  readonly OFFERS_PURCHASE_SUCCESS_SCREEN = 'Offers Purchase Success Screen';
  readonly VERIFY_EMAIL_SCREEN = 'Offers Offers Verify Email Screen';
  readonly OFFERS_GENERAL_ERROR_SCREEN = 'Offers General Error Screen';
  readonly OFFERS_PAYMENT_DECLINED_SCREEN = 'Offers Payment Declined Screen';
  readonly VERIFY_PHONE_SCREEN = 'Offers Verify Offers Phone Number Press';

  trackAddPaymentMethod(): void {
    this.trackEvent(this.ADD_PAYMENT_METHOD);
  }

  trackGiftCardCode(): void {
    this.trackEvent(this.GIFT_CARD_CODE);
  }

  trackSearchBarPress(): void {
    this.trackEvent(this.SEARCH_BAR_PRESS);
  }

  trackBrandPress(brandName: string): void {
    // The brand name passes the base class's property filter, which would drop it if its text read
    // as a payment-card number.
    this.trackEvent(this.BRAND_PRESS, { brandName });
  }

  trackOffersReviewButtonPress(): void {
    this.trackEvent(this.OFFERS_REVIEW_BUTTON_PRESS);
  }

  trackOffersInProgressScreen(): void {
    this.trackEvent(this.OFFERS_IN_PROGRESS_SCREEN);
  }

  trackOffersPurchaseSuccessScreen(brandName: string): void {
    this.trackEvent(this.OFFERS_PURCHASE_SUCCESS_SCREEN, { brandName });
  }

  trackVerifyEmailScreen(): void {
    this.trackEvent(this.VERIFY_EMAIL_SCREEN);
  }

  /** A failed order, by its state category: general error, payment declined or verify phone; others send nothing. */
  trackOffersPurchaseErrorScreen(stateCategory: number): void {
    // The parameter is a plain number, so values outside the enum can arrive here too. For
    // example, 30317 sends the payment-declined event, while 30301 matches no case and sends
    // nothing.
    switch (stateCategory) {
      case TUnfinishedOrderStateCategory.CODE__30311__GENERAL_ERROR:
        this.trackOffersGeneralErrorScreen();
        break;
      case TUnfinishedOrderStateCategory.CODE__30317__PAYMENT_ERROR:
        this.trackOffersPaymentDeclinedScreen();
        break;
      case TUnfinishedOrderStateCategory.CODE__30316__REQUIRED_VERIFIED_PHONE_NUMBER__ERROR:
        this.trackVerifyPhoneScreen();
        break;
      // Categories without an event of their own end here silently, so a new error screen needs
      // its own case above.
      default:
        break;
    }
  }

  trackOffersGeneralErrorScreen(): void {
    this.trackEvent(this.OFFERS_GENERAL_ERROR_SCREEN);
  }

  trackOffersPaymentDeclinedScreen(): void {
    this.trackEvent(this.OFFERS_PAYMENT_DECLINED_SCREEN);
  }

  trackVerifyPhoneScreen(): void {
    this.trackEvent(this.VERIFY_PHONE_SCREEN);
  }
}

/**
 * Shared instance for all callers. Its methods read the event name through `this`, so call them on
 * the instance; a detached method passed as a handler would throw before the base class could
 * catch anything.
 */
export const SmartLookDeals = new SmartLookDealsTracker();
