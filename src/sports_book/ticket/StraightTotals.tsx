/*
 * Shows the summed risk and payout of the straight picks in the current currency. The figures come
 * from the store through selectors and the payout helpers, so the component keeps no state of its
 * own. A payout that cannot be computed becomes null and is drawn as a dash, while the risk line
 * still shows its sum.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '#/core/ui/Text';
import { TTicketHeaderTypes } from '#/core/enums/TTicketHeaderTypes';
import { UIConstants } from '#/core/enums/UIConstants';
import { Theme } from '#/core/theme/Theme';
import { xvu } from '#/state/display/xvu';
import { getCurrencyMode, getShoppingCart, getSportsBookConfig, getTotalCartPayout } from '#/state/selectors';
import type { GlobalAppState } from '#/state/store';
import { CurrencyIcon } from './CurrencyIcon';
import { anyStraightPayoutOverMax, straightTotalRisk } from './payouts';
import { TicketColors } from './ticketColors';

/** The straight payouts' sum; null while some pick's stored odds or stake give no payout. */
function safeTotalCartPayout(state: GlobalAppState): number | null {
  // This runs as a useSelector selector, where an uncaught error would surface in rendering and
  // take the totals down with it.
  try {
    return getTotalCartPayout(state);
  } catch {
    return null;
  }
}

function amountText(amount: number, mode: number): string {
  // The formatter has one slot for coins and one for cash and chooses by mode; filling both with
  // the same number makes the choice harmless. 2000 in coins reads "2,000", 75000 in cash reads
  // "750.00".
  return xvu.vvv_display_amount_m(amount, amount, mode);
}

/** "Total Risk" and "Total Payout" of the straight picks in the current currency. */
export const StraightTotals = memo(function StraightTotals({ headerMode }: { headerMode: number }) {
  const mode = useSelector(getCurrencyMode) ?? UIConstants.CONST__332__COINS;
  const cart = useSelector(getShoppingCart);
  const config = useSelector(getSportsBookConfig);
  const totalCartPayout = useSelector(safeTotalCartPayout);
  // The return stands below the hooks because React needs the same hooks called on every render,
  // also when the header changes.
  if (headerMode === TTicketHeaderTypes.CONST__1_QUICK_PICK) return null;
  // Red is decided pick by pick, not by the sum: two payouts that are each within the maximum stay
  // in the normal color even if their total exceeds it.
  const red = anyStraightPayoutOverMax(cart, mode, config);
  return (
    <View testID="straight-totals" style={styles.root}>
      <View style={styles.line}>
        <Text style={styles.label}>{'Total Risk' + ': '}</Text>
        <CurrencyIcon ui_currency_mode={mode} />
        <Text testID="straight-total-risk" style={styles.value}>
          {' ' + amountText(straightTotalRisk(cart, mode), mode)}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>{'Total Payout' + ': '}</Text>
        <CurrencyIcon ui_currency_mode={mode} />
        <Text testID="straight-total-payout" style={[styles.value, red ? styles.red : null]}>
          {' ' + (totalCartPayout === null ? '—' : amountText(totalCartPayout, mode))}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { paddingVertical: 5 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  label: { color: TicketColors.dimText, fontFamily: Theme.text.families.book, fontSize: Theme.text.sizes.size13 },
  value: { color: TicketColors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size13 },
  red: { color: TicketColors.red },
});
