/*
 * Lays out the amount entry and holds the hook for its typed amount. The content keeps no amount
 * of its own: a key press goes up through `onKeyPress`, changes the state in `useTypedAmount` and
 * comes back as `amount`. The review button, the cashback and the limit message are derived from
 * that amount and the brand on each redraw.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { Button } from '#/kit/widgets/Button';
import { xvu } from '#/state/display/xvu';
import type { Data__Slide_Gift_Card_Brand } from '#/state/records';
import { HowToPayLink } from '../common/HowToPayLink';
import { isReviewable, type KeypadKeyName, limitMessage, nextTypedAmount } from './keypadAmount';
import { NumericKeypad } from './NumericKeypad';
import { OffersPurchaseTooltip } from './OffersPurchaseTooltip';
import { PurchaseAmountDisplay } from './PurchaseAmountDisplay';

export type OffersPurchaseContentProps = {
  store: Data__Slide_Gift_Card_Brand;
  amount: number;
  /**
   * Called with a key, it returns that key's press handler; calling it does not yet type anything.
   */
  onKeyPress: (key: KeypadKeyName) => () => void;
  onReview: () => void;
  onHowToPay: () => void;
};

/** The amount entry's content under the store header: the amount, the keypad and the footer. */
export function OffersPurchaseContent({ store, amount, onKeyPress, onReview, onHowToPay }: OffersPurchaseContentProps) {
  const insets = useSafeAreaInsets();
  // One check serves both the button and the cashback, so the cashback shows only for an amount
  // that can be reviewed.
  const reviewable = isReviewable(amount, store);
  const message = limitMessage(amount, store, xvu.v__as_cash);
  // The inline bottom padding replaces the 24 of `styles.footer`: an inset of 34 gives 58.
  return (
    <View testID="offers-purchase" style={styles.fill}>
      <PurchaseAmountDisplay amount={amount} showCashback={reviewable} cashbackInPromiles={store.cashback_in_promiles} />
      <OffersPurchaseTooltip />
      <NumericKeypad onKeyPress={onKeyPress} />
      <View style={[styles.footer, { paddingBottom: 24 + insets.bottom }]}>
        <Button testID="purchase-review" title="REVIEW" disabled={!reviewable} onPress={onReview} containerStyle={styles.button} />
        <Text testID="purchase-limit-message" style={styles.limit}>
          {message}
        </Text>
        <HowToPayLink onPress={onHowToPay} />
      </View>
    </View>
  );
}

/** The typed amount of the amount entry screen: digits enter from the right as cents. */
export function useTypedAmount(): [number, (key: KeypadKeyName) => () => void] {
  const [amount, setAmount] = useState(0);
  // The update works on `current`, not on a captured amount, so quick presses build on each other.
  // It also allows the empty dependency list: `onKeyPress` stays the same function, and the
  // memoised keypad is not redrawn as the amount changes.
  const onKeyPress = useCallback((key: KeypadKeyName) => () => setAmount((current) => nextTypedAmount(current, key)), []);
  return [amount, onKeyPress];
}

/**
 * `minHeight` on `limit` reserves a line even for an empty message, so the link below does not
 * jump.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 24 },
  button: { height: 46 },
  limit: { marginTop: 8, minHeight: 18, textAlign: 'center', color: Theme.colors.orange, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size13 },
});
