import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

/** The cashier's free-coins panel (a stand-in until the cashier screen is built; the tour draws it too). */
export function ClaimFreeCoinsPanel() {
  return (
    <View testID="claim-free-coins-panel" style={styles.panel}>
      <Text style={styles.text}>Free Tavix Coins</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 10, height: 90, borderRadius: 7, backgroundColor: Theme.colors.background7, alignItems: 'center', justifyContent: 'center' },
  text: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size16 },
});
