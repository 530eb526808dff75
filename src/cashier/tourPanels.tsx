import type { TourCashierPanels, TourCoinBundlesGridProps } from '#/kit/tour/tourCashierPanels';
import { ClaimFreeCoinsPanel } from './ClaimFreeCoinsPanel';
import { CoinBundlesGrid } from './CoinBundlesGrid';

const noPress = () => () => {};

/** The tour's copy of the grid: the real cells, whose presses go nowhere. */
function TourCoinBundlesGrid({ isPurchaseViaRewardBalanceModeActive }: TourCoinBundlesGridProps) {
  return <CoinBundlesGrid onBundlePress={noPress} isPurchaseViaRewardBalanceModeActive={isPurchaseViaRewardBalanceModeActive} />;
}

/** The cashier's panels the onboarding tour copies over the cashier screen. */
export const cashierTourPanels: TourCashierPanels = { ClaimFreeCoinsPanel, CoinBundlesGrid: TourCoinBundlesGrid };
