/*
 * Renders the brand name over one sentence that holds both amounts. The cashback is a Text nested
 * in the sentence, so it wraps with the words and takes over their font size.
 */
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { xvu } from '#/state/display/xvu';

export type CashbackTextProps = { brandName: string; paidAmount: number; cashbackAmount: number };

/** The brand over what was paid and the cashback earned. */
export function CashbackText({ brandName, paidAmount, cashbackAmount }: CashbackTextProps) {
  // The spaces sit inside the template strings because JSX drops whitespace at line breaks;
  // without them the amount would touch "cashback".
  return (
    <View style={styles.column}>
      <Text style={styles.title}>{brandName}</Text>
      <Text style={styles.subtitle}>
        {`You paid ${xvu.v__as_cash(paidAmount)} and earned `}
        <Text style={styles.cashback}>{`${xvu.v__as_cash(cashbackAmount)} `}</Text>
        cashback.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  title: { fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size16, color: Theme.colors.modalsText },
  subtitle: { fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size13, color: Theme.colors.walletSecondaryText },
  cashback: { fontFamily: Theme.text.families.bold, color: Theme.colors.green },
});
