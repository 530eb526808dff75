/*
 * Renders the middle of the purchase screen: the typed amount, the question and the cashback line.
 * It holds no state; the amount arrives in cents and the rate per mille, and both are turned into
 * dollar text during render. The caller decides through a flag whether the cashback is shown. As
 * the component is memoised, it renders again only when one of those three props changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { xvu } from '#/state/display/xvu';
import { BlinkingCursor } from './BlinkingCursor';

export type PurchaseAmountDisplayProps = { amount: number; showCashback: boolean; cashbackInPromiles: number };

/** The cashback of an amount in dollars, to the nearest cent ("0.49" for 1234 cents at 40 per mille). */
export function cashbackPreview(amount: number, promiles: number): string {
  // The helper's result is read as cents and rounded before the division: 1234 at 40 per mille is
  // 49.36, which becomes 49 and prints as "0.49". toFixed(2) keeps both decimals, so 100 cents
  // give "1.00".
  return (Math.round(xvu.calcSlideBrandCashback(amount, promiles)) / 100).toFixed(2);
}

/** The typed amount in large type with its cursor, the question, and the cashback it earns. */
export const PurchaseAmountDisplay = memo(function PurchaseAmountDisplay({ amount, showCashback, cashbackInPromiles }: PurchaseAmountDisplayProps) {
  // With the flag off, the cashback line holds a single space instead of being removed, and the
  // tests compare against exactly that space.
  return (
    <View style={styles.box}>
      <View style={styles.amountLine}>
        <Text testID="purchase-amount" style={styles.amount}>
          {'$' + xvu.v__tavix_cents(amount)}
        </Text>
        <BlinkingCursor />
      </View>
      <Text style={styles.question}>How much is your purchase ?</Text>
      <Text testID="purchase-cashback" style={styles.cashback}>
        {showCashback ? (
          <>
            {'You will earn '}
            <Text style={styles.cashbackAmount}>{'$' + cashbackPreview(amount, cashbackInPromiles) + ' '}</Text>
            {'cashback instantly.'}
          </>
        ) : (
          ' '
        )}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 24 },
  amountLine: { flexDirection: 'row', alignItems: 'center' },
  amount: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size48 },
  question: { marginTop: 6, color: Theme.colors.text4, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size15 },
  cashback: { marginTop: 10, minHeight: 20, color: Theme.colors.text3, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size14 },
  cashbackAmount: { color: Theme.colors.green, fontFamily: Theme.text.families.bold },
});
