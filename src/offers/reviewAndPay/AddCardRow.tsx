/*
 * Draws the add row of the payment picker, a plus sign with a label, and leaves it to the caller
 * what a tap does. Row and label styles come from PaymentMethodChoiceRow, so a change there alters
 * both kinds of row.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { choiceRowStyles } from './PaymentMethodChoiceRow';

export type AddCardRowProps = { hasSavedCards: boolean; onPress: () => void };

/** The row that leads to the payment methods screen to save a card. */
export const AddCardRow = memo(function AddCardRow({ hasSavedCards, onPress }: AddCardRowProps) {
  return (
    <Pressable testID="payment-add-card" accessibilityRole="button" onPress={onPress} style={choiceRowStyles.row}>
      <View style={styles.plus}>
        <Text style={styles.plusSign}>+</Text>
      </View>
      <Text style={choiceRowStyles.label}>{hasSavedCards ? 'Add Another Credit or Debit Card' : 'Add a Credit/Debit Card'}</Text>
    </Pressable>
  );
});

/**
 * The plus box is 34 by 24, the size of a card row's brand picture, so the labels line up. A
 * radius of 11 on a side of 22 makes the sign a circle.
 */
const styles = StyleSheet.create({
  plus: { width: 34, height: 24, alignItems: 'center', justifyContent: 'center' },
  plusSign: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: Theme.colors.buttonBackground,
    color: Theme.colors.buttonBackground,
    textAlign: 'center',
    lineHeight: 19,
    fontFamily: Theme.text.families.bold,
    fontSize: Theme.text.sizes.size16,
  },
});
