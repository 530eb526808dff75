/*
 * Sends the wallet's two fixed events, for the cash modal and the transaction receipt, through the
 * inherited trackEvent.
 */
import { SmartLookCore } from './SmartLookCore';

/** Events of the wallet. */
export class SmartLookWalletTracker extends SmartLookCore {
  readonly TAVIX_CASH_MODAL = 'Wallet Tavix Cash Modal Open';
  readonly TRANSACTION_RECEIPT = 'Wallet Transaction Receipt Open';

  trackTavixCashModal(): void {
    this.trackEvent(this.TAVIX_CASH_MODAL);
  }

  /**
   * No transaction id or amount goes with the event.
   */
  trackTransactionReceipt(): void {
    this.trackEvent(this.TRANSACTION_RECEIPT);
  }
}

export const SmartLookWallet = new SmartLookWalletTracker();
