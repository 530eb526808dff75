/*
 * Draws the row for typing the chosen card's security code. The parent owns the code: each edit is
 * cleaned by maskedSecurityCode, goes out through onChange and comes back as value. The real input
 * lies beneath a layer of asterisks, and its own text changes to the hiddenText colour once there
 * is something in it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { markSensitive } from '../common/markSensitive';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { TextInput } from '#/core/ui/TextInput';
import { cvvMaskFor } from '#/kit/paymentMethods/cardMasks';

/**
 * codeSize is the number of digits in the code. It sets the mask, the input's maxLength and the
 * placeholder, which is "000" for 3.
 */
export type CardSecurityCodeFieldProps = { value: string; codeSize: number; onChange: (code: string) => void };

/** Keeps the digits a code mask of the card type's size takes. */
export function maskedSecurityCode(text: string, codeSize: number): string {
  // Other characters are removed before the cut, so they use up no place: with size 4, "12a34"
  // gives "1234", while cutting first would leave "123".
  return text.replace(/\D/g, '').slice(0, cvvMaskFor(codeSize).length);
}

/**
 * The chosen card's security code for this order only: digits drawn as "*", kept out of session
 * recordings and never stored.
 */
export const CardSecurityCodeField = memo(function CardSecurityCodeField({ value, codeSize, onChange }: CardSecurityCodeFieldProps) {
  // The star layer is built from value.length and never holds the digits. It covers the field, so
  // it needs pointerEvents "none" to let taps reach the input.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>CVV</Text>
      <View style={styles.field}>
        <TextInput
          ref={markSensitive}
          testID="review-pay-cvv"
          value={value}
          onChangeText={(text) => onChange(maskedSecurityCode(text, codeSize))}
          keyboardType="number-pad"
          autoComplete="cc-csc"
          textContentType="none"
          secureTextEntry
          maxLength={codeSize}
          placeholder={'0'.repeat(codeSize)}
          placeholderTextColor={Theme.colors.placeholder}
          style={[styles.input, value.length > 0 && styles.hiddenText]}
        />
        <View pointerEvents="none" style={styles.starsBox}>
          <Text testID="review-pay-cvv-stars" style={styles.stars}>
            {'*'.repeat(value.length)}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The 11 of padding in starsBox equals the input's padding of 10 plus its border of 1, which lines
 * the stars up with the input's text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 48, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.colors.border4 },
  label: { width: 60, color: Theme.colors.modalsText, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size14 },
  field: { flex: 1, height: 40, justifyContent: 'center' },
  input: { height: 40, paddingHorizontal: 10, color: Theme.colors.modalsText, fontSize: Theme.text.sizes.size14, borderRadius: 4, borderWidth: 1, borderColor: Theme.colors.border4 },
  hiddenText: { color: Theme.colors.hiddenText },
  starsBox: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingHorizontal: 11 },
  stars: { color: Theme.colors.modalsText, fontSize: Theme.text.sizes.size14, letterSpacing: 2 },
});
