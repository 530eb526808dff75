/*
 * Builds the cash sheet from top to bottom: a header with the total, the eligibility note, a
 * separator and the currency lines. The total is selected and formatted here, while modalConfig
 * goes unchanged to the lines.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Theme } from '#/core/theme/Theme';
import type { CurrencyDescription } from '#/kit/constants/currenciesDescriptions_new';
import { xvu } from '#/state/display/xvu';
import { getTavixCashProfileAmount } from '#/state/selectors/sportsBookSelectors';
import { CurrencyDetailsRows } from './CurrencyDetailsRows';
import { TavixCashHeader } from './TavixCashHeader';
import { WithdrawEligibilityNote } from './WithdrawEligibilityNote';

/** The cash details of a signed-in user: total and withdrawable cash, the eligibility note, the currency lines. */
export function TavixCashDetails({ modalConfig }: { modalConfig: CurrencyDescription }) {
  // The total is in cents and is formatted before it reaches the header, which takes a ready
  // string: 123456 becomes 1,234.56.
  const total = useSelector(getTavixCashProfileAmount);
  return (
    <View style={styles.sheet} testID="tavix-cash-details">
      <TavixCashHeader formattedAmount={xvu.v__tavix_cents(total)} />
      <WithdrawEligibilityNote />
      <View style={styles.separator} />
      <View style={styles.content}>
        <CurrencyDetailsRows modalConfig={modalConfig} />
      </View>
    </View>
  );
}

/**
 * The content area is always 350 high, so the sheet does not grow or shrink with the currency
 * lines.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Theme.colors.lightSheet, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  separator: { height: 1, alignSelf: 'stretch', backgroundColor: Theme.colors.border4, marginTop: 15 },
  content: { height: 350 },
});
