import { SmartLookCore } from './SmartLookCore';

/** Events of the cashier (coin bundles and free coins). */
export class SmartLookCashierTracker extends SmartLookCore {
  readonly CLAIM_FREE_COINS = 'Cashier Claim Free Coins';
  readonly REWARDS_BALANCE_TOGGLE_ON = 'Cashier Rewards Balance Toggle On';
  readonly BUNDLE_PRESS = 'Cashier Bundle Press';
  readonly GET_BONUS_HEADER_BUTTON = 'Cashier Get $100 Bonus';
  readonly BUNDLE_PURCHASE_SUCCESS = 'Cashier Bundle Purchase Success';

  trackClaimFreeCoins(): void {
    this.trackEvent(this.CLAIM_FREE_COINS);
  }

  trackRewardsBalanceToggleOn(): void {
    this.trackEvent(this.REWARDS_BALANCE_TOGGLE_ON);
  }

  trackBundlePress(): void {
    this.trackEvent(this.BUNDLE_PRESS);
  }

  trackGetBonusHeaderButton(): void {
    this.trackEvent(this.GET_BONUS_HEADER_BUTTON);
  }

  /** A coin bundle obtained: "cash" after a store purchase was recorded, "rewards" when paid with rewards cash. */
  trackBundlePurchaseSuccess(type: 'cash' | 'rewards'): void {
    this.trackEvent(this.BUNDLE_PURCHASE_SUCCESS, { type });
  }
}

export const SmartLookCashier = new SmartLookCashierTracker();
