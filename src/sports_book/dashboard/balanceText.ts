import { UIConstants } from '#/core/enums/UIConstants';
import { xvu } from '#/state/display/xvu';

/** The balance pill's text: the balance of the mode followed by "Coins" or "Cash". */
export function balanceText(coins: number, cents: number, mode: number): string {
  return xvu.vvv_display_amount_m(coins, cents, mode) + ' ' + (UIConstants.is_mode_cash(mode) ? 'Cash' : 'Coins');
}
