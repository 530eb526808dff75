import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

export type CoinBundlesGridProps = { onBundlePress: (bundle: unknown) => void; isPurchaseViaRewardBalanceModeActive: boolean };

/** The cashier's coin-bundle grid (a stand-in until the cashier screen is built; the tour draws it too). */
export function CoinBundlesGrid(_props: CoinBundlesGridProps) {
  return (
    <View testID="coin-bundles-grid" style={styles.grid}>
      <Text style={styles.text}>Coin bundles</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { marginHorizontal: 10, height: 300, borderRadius: 7, backgroundColor: Theme.colors.background7, alignItems: 'center', justifyContent: 'center' },
  text: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size16 },
});
