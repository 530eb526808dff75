/*
 * Connects components to the currency mode kept in the cart's UI state: one hook reads it and
 * another gives a function that changes it.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { UIConstants } from '../../core/enums/UIConstants';
import type { AppDispatch, GlobalAppState } from '../../state/store';
import { dispatch__update_currency_mode } from '../../state/shoppingCart/cartActions';

/** The current display currency mode (331 cash, 332 coins). */
export function getCurrencyMode(state: GlobalAppState): number {
  // Coins mode stands in when the stored mode is null or undefined.
  return state.shoppingCartUI.ui_currency_mode ?? UIConstants.CONST__332__COINS;
}

/** `on_new_currency_mode(mode)`: dispatches the currency-mode change and returns its completion. */
export function useOnNewCurrencyMode(): (mode: number) => Promise<void> {
  const dispatch = useDispatch<AppDispatch>();
  // Memoised so that callbacks depending on this function are not rebuilt on every render.
  return useCallback((mode: number) => dispatch__update_currency_mode(mode, dispatch), [dispatch]);
}

export function useCurrencyMode(): number {
  return useSelector(getCurrencyMode);
}
