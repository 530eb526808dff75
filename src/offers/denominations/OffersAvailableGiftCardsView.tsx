/*
 * Lists a brand's fixed amounts as tiles above a footer with the confirm button and the how-to-pay
 * link. The content keeps no choice of its own: a tap goes out through `onChoose` and comes back
 * as `chosenAmount`, which marks the tile and enables CONFIRM.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { Button } from '#/kit/widgets/Button';
import type { Data__Slide_Gift_Card_Brand } from '#/state/records';
import { HowToPayLink } from '../common/HowToPayLink';
import { GiftCardAmountOption } from './GiftCardAmountOption';

/** No denomination chosen yet. */
export const NO_AMOUNT = -1;

export type OffersAvailableGiftCardsContentProps = {
  /**
   * Each denomination becomes a tile keyed by amount and position, so a repeated amount still has
   * a unique key. With no denominations there is no tile to tap.
   */
  store: Data__Slide_Gift_Card_Brand;
  /**
   * Compared by value: equal amounts are marked together, and NO_AMOUNT keeps CONFIRM disabled, so
   * -1 must not be used as a real amount.
   */
  chosenAmount: number;
  onChoose: (amount: number) => void;
  onConfirm: () => void;
  onHowToPay: () => void;
};

/** The denominations' content under the store header: the tiles and the footer. */
export function OffersAvailableGiftCardsContent({ store, chosenAmount, onChoose, onConfirm, onHowToPay }: OffersAvailableGiftCardsContentProps) {
  // The bottom inset is added to the footer's padding and overrides the 24 in the style: an inset
  // of 34 gives 58.
  const insets = useSafeAreaInsets();
  return (
    <View testID="offers-denominations" style={styles.fill}>
      <Text style={styles.question}>How much is your purchase ?</Text>
      <Text style={styles.note}>{'Only the following gift card amounts\nare available.'}</Text>
      <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
        {store.cvc_denominations.map((amount, i) => (
          <GiftCardAmountOption key={amount + ':' + i} amount={amount} selected={amount === chosenAmount} onPress={onChoose} cashbackInPromiles={store.cashback_in_promiles} />
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 24 + insets.bottom }]}>
        <Button testID="denominations-confirm" title="CONFIRM" disabled={chosenAmount === NO_AMOUNT} onPress={onConfirm} containerStyle={styles.button} />
        <HowToPayLink onPress={onHowToPay} />
      </View>
    </View>
  );
}

export function useChosenAmount(): [number, (amount: number) => void] {
  return useState(NO_AMOUNT);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  question: { marginTop: 10, textAlign: 'center', color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size20 },
  note: { marginTop: 6, textAlign: 'center', color: Theme.colors.text4, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size14, lineHeight: 20 },
  list: { padding: 20 },
  footer: { paddingHorizontal: 20, paddingBottom: 24 },
  button: { height: 46 },
});
