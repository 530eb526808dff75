import type { OrderStatusPictureName } from '#/assets/vector/rewardArt';
import { TUnfinishedOrderStateCategory as Category } from '#/core/enums/TUnfinishedOrderStateCategory';
import { getVisualErrorTextsForException } from '#/core/errors/visualErrorTexts';

/** The category that stands for a failure of the order request itself (the error then says what failed). */
export const ORDER_REQUEST_FAILED = -1;

const CONTACT_SUPPORT = 'Please, contact Support and reference the following information:';

/**
 * The texts of a gift-card order that did not complete, by its state category; shared by the
 * order-error pop-up and the order-status screen. Category -1 is a failed order request, whose
 * failure comes as `error`; the other categories ignore it.
 */
export const UnfinishedOrderErrorTexts = Object.freeze({
  getErrorImageSource(category: number): OrderStatusPictureName {
    if (category === ORDER_REQUEST_FAILED || category === Category.CODE__30317__PAYMENT_ERROR) return 'waring_big';
    if (category === Category.CODE__30316__REQUIRED_VERIFIED_PHONE_NUMBER__ERROR) return 'phone-verification';
    return 'sad';
  },

  getErrorTitle(category: number, error?: unknown): string {
    if (category === ORDER_REQUEST_FAILED) return getVisualErrorTextsForException(error)[0];
    if (category === Category.CODE__30317__PAYMENT_ERROR) return 'Payment Declined';
    if (category === Category.CODE__30316__REQUIRED_VERIFIED_PHONE_NUMBER__ERROR) return 'Phone Number Not Verified';
    return 'An Error Occurred';
  },

  getDescription(category: number, orderId: number, error?: unknown): string {
    if (category === ORDER_REQUEST_FAILED) return getVisualErrorTextsForException(error)[1];
    if (category === Category.CODE__30317__PAYMENT_ERROR) return 'Your credit card payment was declined.';
    if (category === Category.CODE__30316__REQUIRED_VERIFIED_PHONE_NUMBER__ERROR) {
      return 'Your Order ' + orderId + ' was declined because your phone number was not verified.';
    }
    return 'It appears that some error has occurred while processing your order.';
  },

  getSubDescription(category: number): string {
    if (category === ORDER_REQUEST_FAILED) return 'Please, try again shortly or contact Support for assistance.';
    if (category === Category.CODE__30316__REQUIRED_VERIFIED_PHONE_NUMBER__ERROR) return '';
    return CONTACT_SUPPORT;
  },

  getPurchaseDebugInfo(orderId: number, category: number, errorCode: number): string {
    if (category === ORDER_REQUEST_FAILED || category === Category.CODE__30316__REQUIRED_VERIFIED_PHONE_NUMBER__ERROR) return '';
    return 'Order ID: ' + orderId + ', Error Code: ' + errorCode;
  },

  shouldRenderAdditionalUI(category: number): boolean {
    return category === Category.CODE__30316__REQUIRED_VERIFIED_PHONE_NUMBER__ERROR;
  },
});
