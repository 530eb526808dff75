import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import type { CurrencyDescription } from '#/kit/constants/currenciesDescriptions_new';

/** A currency's card without amount, "Currency Details" and its description lines. */
export function CurrencyDetailsRows({ modalConfig }: { modalConfig: CurrencyDescription }) {
  const Card = modalConfig.Card;
  return (
    <View>
      {/* The card is a picture here: its free top band, drawn over the row above, takes no touches. */}
      <View style={styles.card} pointerEvents="none">
        {Card ? <Card shouldRenderWithoutAmount /> : null}
      </View>
      <Text style={styles.label}>Currency Details</Text>
      {modalConfig.descriptions.map(({ Icon, desc }) => (
        <View key={desc} style={styles.row}>
          <Icon style={styles.icon} />
          <Text style={styles.desc}>{desc}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', marginTop: -20 },
  label: { fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size16, color: Theme.colors.modalsText, marginHorizontal: 20, marginTop: 20, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginHorizontal: 20, marginVertical: 6 },
  icon: { width: 17, height: 17 },
  desc: { flex: 1, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size14, color: Theme.colors.modalsText },
});
