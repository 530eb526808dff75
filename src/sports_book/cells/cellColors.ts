import { UIConstants } from '#/core/enums/UIConstants';

/** The box colour of a filled odds cell. */
export const CELL_COLOR = '#3d3f81';

/** Odds text colour of an unselected cell. */
export const COEFF_COLOR = '#53B9FF';

/** Text colour of a selected cell in the given currency mode. */
export function selectedTextColor(currencyMode: number | null): string {
  return currencyMode !== null && UIConstants.is_mode_cash(currencyMode) ? '#ffffff' : '#ae5624';
}

/** Gradient of a selected cell: green in cash mode, flat gold in coins mode. */
export function selectionGradientColors(currencyMode: number | null): readonly [string, string] {
  return currencyMode !== null && UIConstants.is_mode_cash(currencyMode) ? ['#00E332', '#009B22'] : ['#FFC700', '#FFC700'];
}

/** A box that covers its parent. */
export const FILL = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;
