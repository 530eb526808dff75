import type { ComponentType } from 'react';

export type TourCoinBundlesGridProps = { onBundlePress: (bundle: unknown) => void; isPurchaseViaRewardBalanceModeActive: boolean };

/** The cashier's panels the tour copies over the cashier screen; the app's frame hands them to the tour's provider. */
export type TourCashierPanels = {
  ClaimFreeCoinsPanel: ComponentType;
  CoinBundlesGrid: ComponentType<TourCoinBundlesGridProps>;
};

const Nothing = () => null;

/** What the tour draws when no panels were handed over. */
export const NO_CASHIER_PANELS: TourCashierPanels = { ClaimFreeCoinsPanel: Nothing, CoinBundlesGrid: Nothing };
