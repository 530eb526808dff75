/*
 * Renders a small two-line tag for a bundle's bonus: a plus sign and a cash icon, then the amount
 * with "Free" above the currency name. The amount is formatted by xvu and the icons and texts sit
 * in one row. It keeps no state and is memoised on its one prop, so it redraws when the amount
 * changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { xvu } from '#/state/display/xvu';

export type BonusCashLabelProps = { amount: number };

/** "+ {dollars} FREE TAVIX CASH" in the cash colour; `amount` in cents. */
export const BonusCashLabel = memo(function BonusCashLabel({ amount }: BonusCashLabelProps) {
  // No check for zero here: an amount of 0 would still draw the tag, so a parent such as the
  // free-coins panel tests for a bonus above 0 first.
  return (
    <View testID="bonus-cash-label" style={styles.row}>
      <ImageIcons.plus_sign_Icon style={styles.plus} />
      <ImageIcons.cash_small_Icon style={styles.cash} />
      <View>
        <Text style={styles.amount}>{`${xvu.v__tavix_cents(amount)} Free`.toUpperCase()}</Text>
        <Text style={styles.label}>{'Tavix Cash'.toUpperCase()}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  plus: { width: 8, height: 8, marginRight: 2, tintColor: Theme.colors.cash },
  cash: { width: 16, height: 16, marginRight: 3 },
  amount: { color: Theme.colors.cash, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size10 },
  label: { color: Theme.colors.cash, fontFamily: Theme.text.families.medium, fontSize: Theme.text.sizes.size9 },
});
