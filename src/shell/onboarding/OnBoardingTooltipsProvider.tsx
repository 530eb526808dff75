/*
 * Keeps the tour's progress as one number and shares it, with the functions that change it,
 * through a context. The number is -1 before the tour, counts up by one per step, and stays one
 * past the last step when the tour is over. A stored flag limits the automatic start, while a
 * restart ignores that flag.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';

import { AnalyticsLogger } from '#/core/analytics/AnalyticsLogger';
import { UIConstants } from '#/core/enums/UIConstants';
import { l } from '#/core/log/logger';
import { PersistentStorage } from '#/core/storage/PersistentStorage';
import { LAST_TOUR_STEP, OnBoardingTooltipsContext } from '#/kit/tour/OnBoardingTooltipsContext';
import { NO_CASHIER_PANELS, type TourCashierPanels } from '#/kit/tour/tourCashierPanels';

export type OnBoardingTooltipsProviderProps = {
  on_new_currency_mode: (mode: number) => unknown;
  cashierPanels?: TourCashierPanels;
  children?: ReactNode;
};

/** The state of the four-step tooltip tour; it starts once per installation and can be restarted. */
export function OnBoardingTooltipsProvider({ on_new_currency_mode, cashierPanels = NO_CASHIER_PANELS, children }: OnBoardingTooltipsProviderProps) {
  const [progressValue, setProgressValue] = useState(-1);

  // The updater form reads the latest number, so the callback needs no dependencies and keeps its
  // identity.
  const handleNextTooltipPress = useCallback(() => setProgressValue((p) => p + 1), []);

  const resetTooltips = useCallback(() => {
    void AnalyticsLogger.logUserGuideBegin();
    on_new_currency_mode(UIConstants.CONST__332__COINS);
    setProgressValue(0);
  }, [on_new_currency_mode]);

  const initTooltips = useCallback(async () => {
    try {
      const started = await PersistentStorage.getOnBoardingTooltipsStatus();
      if (started) return;
      // The flag is stored before the first step shows, so a tour cut short does not start by
      // itself again. If the write fails, the step never appears.
      await PersistentStorage.setOnBoardingTooltipsStatus(true);
      handleNextTooltipPress();
    } catch (e) {
      // Stored text that is not JSON: the tour stays off, nothing is shown.
      l.warnx(' x in initTooltips', e);
    }
  }, [handleNextTooltipPress]);

  // The finish event goes out on reaching the last step, not on closing it.
  useEffect(() => {
    if (progressValue === LAST_TOUR_STEP) void AnalyticsLogger.logUserGuideFinish();
  }, [progressValue]);

  const value = useMemo(
    () => ({
      progressValue,
      handleNextTooltipPress,
      resetTooltips,
      initTooltips,
      isOnBoardingTooltipsStarted: progressValue >= 0 && progressValue <= LAST_TOUR_STEP,
      cashierPanels,
    }),
    [progressValue, handleNextTooltipPress, resetTooltips, initTooltips, cashierPanels],
  );
  return <OnBoardingTooltipsContext.Provider value={value}>{children}</OnBoardingTooltipsContext.Provider>;
}
