import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../core/theme/Theme';

// Stand-ins of the cashier's free-coins panel and coin-bundle grid, which the tour copies over
// the cashier screen. They keep the real components' inputs.

export function ClaimFreeCoinsPanelPlaceholder() {
  return (
    <View testID="claim-free-coins-panel" style={styles.panel}>
      <Text style={styles.text}>Free Tavix Coins</Text>
    </View>
  );
}

export type CoinBundlesGridProps = { onBundlePress: (bundle: unknown) => void; isPurchaseViaRewardBalanceModeActive: boolean };

export function CoinBundlesGridPlaceholder(_props: CoinBundlesGridProps) {
  return (
    <View testID="coin-bundles-grid" style={[styles.panel, styles.grid]}>
      <Text style={styles.text}>Coin bundles</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 10, height: 90, borderRadius: 7, backgroundColor: Theme.colors.background7, alignItems: 'center', justifyContent: 'center' },
  grid: { height: 300 },
  text: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size16 },
});
