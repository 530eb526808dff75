import { UIConstants } from '#/core/enums/UIConstants';
import { u } from '#/core/utils/u';
import { xvu } from '#/state/display/xvu';

/** Short text of a stake limit: cash as compact dollars (1, 1.50, 1k), coins grouped below 10,000 and compact from there (25k). */
export function formatAmounts(amount: number, ui_currency_mode: number): string {
  if (UIConstants.is_mode_cash(ui_currency_mode)) return u.nFormatter(amount / 100);
  if (amount < 10000) return xvu.vvv_display_amount_m(amount, amount, ui_currency_mode);
  return u.nFormatter(amount);
}
