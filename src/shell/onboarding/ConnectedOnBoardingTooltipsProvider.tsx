import type { ReactNode } from 'react';

import { useOnNewCurrencyMode } from './currencyModeBinding';
import { OnBoardingTooltipsProvider } from './OnBoardingTooltipsProvider';

/** The tour provider with its currency-mode change bound to the store. */
export function ConnectedOnBoardingTooltipsProvider({ children }: { children?: ReactNode }) {
  const on_new_currency_mode = useOnNewCurrencyMode();
  return <OnBoardingTooltipsProvider on_new_currency_mode={on_new_currency_mode}>{children}</OnBoardingTooltipsProvider>;
}
