/*
 * Shows one amount, the cashback worked out from it and, when chosen, a thicker border and a check
 * mark. It holds no state: the parent says which tile is selected and learns of a tap through
 * `onPress`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { xvu } from '#/state/display/xvu';
import { SHOP_CARD } from '../catalogue/shopColors';

/**
 * `onPress` receives the amount, so a parent can give the same function to all its tiles; with
 * unchanged props, `memo` then skips the tiles whose selection did not change.
 */
export type GiftCardAmountOptionProps = { amount: number; selected: boolean; onPress: (amount: number) => void; cashbackInPromiles: number };

/** One fixed amount of a brand with the cashback it earns; a tap chooses it. */
export const GiftCardAmountOption = memo(function GiftCardAmountOption({ amount, selected, onPress, cashbackInPromiles }: GiftCardAmountOptionProps) {
  // The cashback is computed at render from the amount and the brand's rate, so it follows a
  // change in either.
  return (
    <Pressable
      testID={'gift-card-amount-' + amount}
      accessibilityRole="radio"
      aria-selected={selected}
      onPress={() => onPress(amount)}
      style={[styles.tile, selected && styles.selected]}
    >
      <Text style={styles.amount}>{xvu.v__as_cash(amount)}</Text>
      <Text style={styles.cashback}>
        {'You will earn '}
        <Text style={styles.cashbackAmount}>{xvu.v__as_cash(xvu.calcSlideBrandCashback(amount, cashbackInPromiles))}</Text>
        {' cashback instantly'}
      </Text>
      {selected ? (
        <View style={styles.check}>
          <ImageIcons.check_box_Icon style={styles.checkImage} />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The check mark is positioned absolutely and moves no text when it appears.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: SHOP_CARD, borderRadius: 10, borderWidth: 1, borderColor: Theme.colors.border, paddingVertical: 16, paddingHorizontal: 16, marginBottom: 12 },
  selected: { borderWidth: 2, borderColor: Theme.colors.activeAction },
  amount: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size22 },
  cashback: { marginTop: 4, color: Theme.colors.text3, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size13 },
  cashbackAmount: { color: Theme.colors.green, fontFamily: Theme.text.families.bold },
  check: { position: 'absolute', top: 8, right: 8 },
  checkImage: { width: 22, height: 22 },
});
