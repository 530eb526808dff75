import { TPickCurrency } from '#/core/enums/TPickCurrency';
import { xvu } from '#/state/display/xvu';
import type { KeyboardAmounts } from '#/state/display/pickSlipHelpers';

/** The slider's lowest position and its step, in coins. */
export const COINS_SLIDER_STEP = 1000;
/** What a signed-out visitor without coins slides over. */
export const VISITOR_COINS_BALANCE = 10000;

/** The balance the slider and its buttons work from: a visitor with no coins gets 10,000. */
export function workingCoinsBalance(balance: number | null | undefined, is_authenticated: boolean): number {
  if (!balance && !is_authenticated) return VISITOR_COINS_BALANCE;
  return balance ?? 0;
}

export type CoinsSliderRange = { readonly min: number; readonly max: number; readonly disabled: boolean };

/**
 * From 1000 to the balance rounded down to a thousand. A balance that rounds below 1000 leaves
 * no range: the slider then rests disabled at 1000, the lower end of a one-step range (a control
 * whose two ends meet is no valid slider), and only its buttons add.
 */
export function coinsSliderRange(workingBalance: number): CoinsSliderRange {
  const top = Math.floor(workingBalance / COINS_SLIDER_STEP) * COINS_SLIDER_STEP;
  if (top < COINS_SLIDER_STEP) return { min: COINS_SLIDER_STEP, max: 2 * COINS_SLIDER_STEP, disabled: true };
  return { min: COINS_SLIDER_STEP, max: top, disabled: false };
}

/** The three quick-add amounts of the coins tier. */
export function coinsQuickAdds(workingBalance: number): KeyboardAmounts {
  return xvu.get_extended_keyboard_amounts(workingBalance, TPickCurrency.CONST__332__GOLD_COINS);
}
