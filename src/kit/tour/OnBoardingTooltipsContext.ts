import { createContext, useContext } from 'react';

import { NO_CASHIER_PANELS, type TourCashierPanels } from './tourCashierPanels';

export type OnBoardingTooltips = {
  /** -1 no tour, 0 .. 3 the steps, 4 or more finished. */
  progressValue: number;
  handleNextTooltipPress: () => void;
  resetTooltips: () => void;
  initTooltips: () => Promise<void>;
  isOnBoardingTooltipsStarted: boolean;
  /** The cashier's panels the cashier steps copy. */
  cashierPanels: TourCashierPanels;
};

export const OnBoardingTooltipsContext = createContext<OnBoardingTooltips>({
  progressValue: -1,
  handleNextTooltipPress: () => {},
  resetTooltips: () => {},
  initTooltips: async () => {},
  isOnBoardingTooltipsStarted: false,
  cashierPanels: NO_CASHIER_PANELS,
});

export const LAST_TOUR_STEP = 3;

/** The tooltip tour's state; the app's frame provides it. */
export function useOnBoardingTooltips(): OnBoardingTooltips {
  return useContext(OnBoardingTooltipsContext);
}
