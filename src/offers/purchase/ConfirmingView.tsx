import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { useHardwareBackPress } from '#/kit/widgets/useHardwareBackPress';

const ignoreBack = () => {};

/** Shown while an order is created and watched; it takes the hardware back button and does nothing. */
export function ConfirmingView() {
  useHardwareBackPress(ignoreBack, true);
  return (
    <View testID="purchase-confirming" style={styles.fill}>
      <ActivityIndicator size="large" color={Theme.colors.activeAction} />
      <Text style={styles.text}>Confirming your transaction...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
  text: { marginTop: 20, color: Theme.colors.text, fontFamily: Theme.text.families.medium, fontSize: Theme.text.sizes.size18 },
});
