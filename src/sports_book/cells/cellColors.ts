import { UIConstants } from '#/core/enums/UIConstants';
import { Theme } from '#/core/theme/Theme';

/** The box colour of a filled odds cell. */
export const CELL_COLOR = Theme.colors.oddsCell;

/** Odds text colour of an unselected cell. */
export const COEFF_COLOR = Theme.colors.oddsText;

/** Text colour of a selected cell in the given currency mode. */
export function selectedTextColor(currencyMode: number | null): string {
  return currencyMode !== null && UIConstants.is_mode_cash(currencyMode) ? Theme.colors.cashSelectedOddsText : Theme.colors.coinsSelectedOddsText;
}

/** Gradient of a selected cell: green in cash mode, flat gold in coins mode. */
export function selectionGradientColors(currencyMode: number | null): readonly [string, string] {
  return currencyMode !== null && UIConstants.is_mode_cash(currencyMode) ? [Theme.colors.cashGradientTop, Theme.colors.cashGradientBottom] : [Theme.colors.yellow, Theme.colors.yellow];
}

/** A box that covers its parent. */
export const FILL = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;
