import type { TourCashierPanels } from '#/shell/onboarding/tourCashierPanels';
import { ClaimFreeCoinsPanel } from './ClaimFreeCoinsPanel';
import { CoinBundlesGrid } from './CoinBundlesGrid';

/** The cashier's panels the onboarding tour copies over the cashier screen. */
export const cashierTourPanels: TourCashierPanels = { ClaimFreeCoinsPanel, CoinBundlesGrid };
