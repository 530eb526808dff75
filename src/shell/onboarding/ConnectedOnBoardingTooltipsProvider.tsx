/*
 * Reads the currency-mode callback from its hook and hands it to the tour provider as a prop, so
 * that provider needs no store binding of its own for it; cashier panels and children pass through
 * unchanged.
 */
import type { ReactNode } from 'react';

import { useOnNewCurrencyMode } from '#/kit/currencyMode/currencyModeBinding';
import { OnBoardingTooltipsProvider } from './OnBoardingTooltipsProvider';
import type { TourCashierPanels } from '#/kit/tour/tourCashierPanels';

/** The tour provider with its currency-mode change bound to the store. */
export function ConnectedOnBoardingTooltipsProvider({ cashierPanels, children }: { cashierPanels?: TourCashierPanels; children?: ReactNode }) {
  const on_new_currency_mode = useOnNewCurrencyMode();
  return (
    <OnBoardingTooltipsProvider on_new_currency_mode={on_new_currency_mode} cashierPanels={cashierPanels}>
      {children}
    </OnBoardingTooltipsProvider>
  );
}
