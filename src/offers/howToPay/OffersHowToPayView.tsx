/*
 * Shows a brand's logo and name above two tabs, one explaining the payment steps and one holding
 * the brand's terms. The selected tab index is the only state; it drives the highlighting and
 * decides which body is mounted. Brand data and the close action come in as props, which keeps the
 * view independent of navigation.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { RoundImage } from '#/kit/rewardVisuals/RoundImage';
import { CloseButton } from '#/kit/widgets/CloseButton';
import type { Data__Slide_Gift_Card_Brand } from '#/state/records';
import { SHOP_BACKGROUND } from '../catalogue/shopColors';
import { BrandTermsText } from './BrandTermsText';
import { HowToPaySteps } from './HowToPaySteps';

/**
 * The position in this list is the tab's identity: it is stored in the state, ends the testID and
 * selects the body. Index 0 has to stay the steps, since the body tests for 0 and treats any other
 * index as the terms. The labels are also React keys and must differ.
 */
const TABS = ['How to pay?', 'Brand Terms'] as const;

export type OffersHowToPayViewProps = { store: Data__Slide_Gift_Card_Brand; onClose: () => void };

/** How paying with a gift card works, and the brand's terms, on two tabs. */
export function OffersHowToPayView({ store, onClose }: OffersHowToPayViewProps) {
  // The top inset becomes padding of the outer view, so the scroll area starts below it and
  // scrolled content does not slide underneath.
  const insets = useSafeAreaInsets();
  // Each mount opens on the steps. A new store passed to a mounted view keeps the chosen tab.
  const [tab, setTab] = useState(0);
  // React Native skips false entries in a style array, so the active styles reach only the tab
  // whose index is selected.
  return (
    <View testID="offers-how-to-pay" style={[styles.fill, { paddingTop: insets.top }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <CloseButton testID="how-to-pay-close" onPress={onClose} />
        <View style={styles.brand}>
          <RoundImage type="big" uri={store.b_icon_url} name={store.b_name} />
          <Text style={styles.name}>{store.b_name}</Text>
        </View>
        <View style={styles.tabs}>
          {TABS.map((label, i) => (
            <Pressable key={label} testID={'how-to-pay-tab-' + i} aria-selected={tab === i} onPress={() => setTab(i)} style={[styles.tab, tab === i && styles.tabActive]}>
              <Text style={[styles.tabLabel, tab === i && styles.tabLabelActive]}>{label}</Text>
            </Pressable>
          ))}
        </View>
        {tab === 0 ? <HowToPaySteps cashbackInPromiles={store.cashback_in_promiles} /> : <BrandTermsText terms={store.b_legal_terms} />}
      </ScrollView>
    </View>
  );
}

/**
 * Inactive tabs carry the same 2-wide underline in another colour, so selecting a tab changes
 * colours without moving the layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: SHOP_BACKGROUND },
  content: { padding: 15, paddingBottom: 40 },
  brand: { alignItems: 'center', marginTop: 10 },
  name: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size18, marginTop: 10 },
  tabs: { flexDirection: 'row', marginTop: 25, marginBottom: 20 },
  tab: { flex: 1, alignItems: 'center', paddingBottom: 8, borderBottomWidth: 2, borderBottomColor: Theme.colors.tabUnderlineOff },
  tabActive: { borderBottomColor: Theme.colors.yellow },
  tabLabel: { color: Theme.colors.text5, fontFamily: Theme.text.families.medium, fontSize: Theme.text.sizes.size15 },
  tabLabelActive: { color: Theme.colors.text },
});
