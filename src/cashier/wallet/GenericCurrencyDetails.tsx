/*
 * Shows a currency's title and close button above the shared card and description rows. It holds
 * no state and does not hide itself: the cross only calls closeModal, so the owner of the sheet
 * must do the closing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import type { CurrencyDescription } from '#/kit/constants/currenciesDescriptions_new';
import { hitSlops } from '#/kit/constants/hitSlops';
import { CurrencyDetailsRows } from './CurrencyDetailsRows';

export type GenericCurrencyDetailsProps = { modalConfig: CurrencyDescription; closeModal: () => void };

/** A currency's details with a close button: a dark cross, as the sheet is white. */
export function GenericCurrencyDetails({ modalConfig, closeModal }: GenericCurrencyDetailsProps) {
  return (
    <View style={styles.sheet} testID="currency-details">
      <View style={styles.header}>
        <Text style={styles.title}>{modalConfig.title}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" testID="currency-details-close" onPress={closeModal} hitSlop={hitSlops.small}>
          <ImageIcons.close_x_black_Icon testID="currency-details-close-cross" style={styles.close} />
        </Pressable>
      </View>
      <CurrencyDetailsRows modalConfig={modalConfig} />
    </View>
  );
}

/**
 * The rows come after the header in the tree and would otherwise paint over it. They pull their
 * card up by 20, and a card built on the common currency frame has a top margin of 40, so its
 * visible edge starts 20 below the header.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Theme.colors.lightSheet, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 20 },
  // Above the card below, whose free top band reaches up into this row.
  header: { zIndex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 20 },
  title: { fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size26, color: Theme.colors.modalsText },
  close: { width: 30, height: 30 },
});
