import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { UIConstants } from '#/core/enums/UIConstants';
import { getCurrencyMode } from '#/state/selectors/sportsBookSelectors';
import type { AppDispatch } from '#/state/store';
import { dispatch__update_currency_mode } from '#/state/shoppingCart/cartActions';

/** `on_new_currency_mode(mode)`: dispatches the currency-mode change and returns its completion. */
export function useOnNewCurrencyMode(): (mode: number) => Promise<void> {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback((mode: number) => dispatch__update_currency_mode(mode, dispatch), [dispatch]);
}

/** The current display currency mode (331 cash, 332 coins; coins while none is set). */
export function useCurrencyMode(): number {
  return useSelector(getCurrencyMode) ?? UIConstants.CONST__332__COINS;
}
