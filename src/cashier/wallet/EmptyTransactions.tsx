/*
 * Shows a fixed, centred message in place of transaction rows.
 */
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

/** What an empty transaction list says. */
export function EmptyTransactions() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>No transactions have been made</Text>
    </View>
  );
}

/**
 * A percentage margin is taken from the parent's width, not its height: 10% in a parent 360 wide
 * is 36.
 */
const styles = StyleSheet.create({
  box: { marginTop: '10%', alignItems: 'center' },
  text: { fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size16, color: Theme.colors.text, textAlign: 'center' },
});
