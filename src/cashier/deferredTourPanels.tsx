// The copies of the cashier's panels for the onboarding tour: the tour draws them over the cashier
// screen only, so they load with the cashier screen (on the web, with its file) on their first use.
import { lazy, Suspense } from 'react';

import type { TourCashierPanels, TourCoinBundlesGridProps } from '#/kit/tour/tourCashierPanels';

const panels = () => import('./CashierScreen').then((m) => m.cashierTourPanels);
const LazyClaimFreeCoinsPanel = lazy(() => panels().then((p) => ({ default: p.ClaimFreeCoinsPanel })));
const LazyCoinBundlesGrid = lazy(() => panels().then((p) => ({ default: p.CoinBundlesGrid })));

function ClaimFreeCoinsPanel() {
  return (
    <Suspense fallback={null}>
      <LazyClaimFreeCoinsPanel />
    </Suspense>
  );
}

function CoinBundlesGrid(props: TourCoinBundlesGridProps) {
  return (
    <Suspense fallback={null}>
      <LazyCoinBundlesGrid {...props} />
    </Suspense>
  );
}

/** The cashier's panels the onboarding tour copies over the cashier screen. */
export const cashierTourPanels: TourCashierPanels = { ClaimFreeCoinsPanel, CoinBundlesGrid };
