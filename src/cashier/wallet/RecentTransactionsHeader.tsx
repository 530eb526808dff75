/*
 * Renders a fixed bold heading with a small top margin; it takes no props and keeps no state.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

/** The heading of the transaction list. */
export function RecentTransactionsHeader() {
  return <Text style={styles.heading}>Recent Transactions</Text>;
}

const styles = StyleSheet.create({
  heading: { fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size20, color: Theme.colors.text, marginTop: 10 },
});
