/*
 * Shows the cleared cash from the store as a labelled row. The amount comes through a selector
 * rather than a prop, so the row follows balance changes wherever it is mounted and its parents
 * have nothing to pass down.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { xvu } from '#/state/display/xvu';
import { getClearedTavixCash } from '#/state/selectors/sportsBookSelectors';

/** The cleared cash that may be withdrawn. */
export function AvailableToWithdrawRow() {
  const cleared = useSelector(getClearedTavixCash);
  return (
    <View style={styles.row}>
      <Text style={styles.text}>Available to Withdraw</Text>
      <View style={styles.amount}>
        <ImageIcons.tavix_cash_vertical_Icon style={styles.icon} />
        <Text style={styles.text} testID="available-to-withdraw">
          {xvu.v__tavix_cents(cleared)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The bottom border belongs to the row, so it parts the row from the content that the surrounding
 * card places beneath it.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Theme.colors.border4,
  },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  icon: { width: 15, height: 15 },
  text: { fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size16, color: Theme.colors.modalsText },
});
