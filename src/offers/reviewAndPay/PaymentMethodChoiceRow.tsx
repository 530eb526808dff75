/*
 * Draws one saved card as a radio row. It keeps no state: the parent says whether the card is
 * chosen and receives the entry's type on a tap, also when the row is already chosen, so the
 * parent can take that as clearing the choice. The whole row is marked sensitive because its label
 * shows digits of the card number.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { markSensitive } from '../common/markSensitive';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { CARD_BRAND_IMAGES } from '#/kit/paymentMethods/CARD_BRAND_IMAGES';
import type { PaymentMethodEntry } from '#/kit/paymentMethods/paymentMethodRecords';
import { xvu } from '#/state/display/xvu';

/**
 * onPress receives the type, such as "card2", so one function can serve all rows and memo can skip
 * those that did not change.
 */
export type PaymentMethodChoiceRowProps = { entry: PaymentMethodEntry; chosen: boolean; onPress: (type: string) => void };

/** One saved card to pay with: its brand, its last four digits and a check circle when chosen. */
export const PaymentMethodChoiceRow = memo(function PaymentMethodChoiceRow({ entry, chosen, onPress }: PaymentMethodChoiceRowProps) {
  // A brand without a picture of its own gets the unknown one.
  const Picture = CARD_BRAND_IMAGES[entry.brand] ?? CARD_BRAND_IMAGES.unknown;
  return (
    <Pressable
      ref={markSensitive}
      testID={'payment-choice-' + entry.type}
      accessibilityRole="radio"
      aria-checked={chosen}
      onPress={() => onPress(entry.type)}
      style={styles.row}
    >
      <Picture width={34} height={24} />
      <Text style={[styles.label, chosen && styles.chosen]}>{'Use card ending in ' + xvu.getCreditCardLastFours(entry.billingInfo.card_number)}</Text>
      <View style={[styles.circle, chosen && styles.circleChosen]}>{chosen ? <Text style={styles.check}>✓</Text> : null}</View>
    </Pressable>
  );
});

/**
 * Shared with AddCardRow to keep height and label offset equal.
 */
export const choiceRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 48, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.colors.border4 },
  label: { flex: 1, marginLeft: 12, color: Theme.colors.modalsText, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size14 },
});

/**
 * In the label's style array chosen comes last, so its bold font replaces the regular one.
 */
const styles = StyleSheet.create({
  ...choiceRowStyles,
  chosen: { fontFamily: Theme.text.families.bold },
  circle: { width: 22, height: 22, borderRadius: 11, borderWidth: 1.5, borderColor: Theme.colors.text4, alignItems: 'center', justifyContent: 'center' },
  circleChosen: { borderColor: Theme.colors.buttonBackground, backgroundColor: Theme.colors.buttonBackground },
  check: { color: Theme.colors.text, fontSize: Theme.text.sizes.size12, fontFamily: Theme.text.families.bold },
});
