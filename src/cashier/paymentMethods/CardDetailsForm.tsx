import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextInput } from '#/core/ui/TextInput';
import { MaskedFormInputRow } from '#/kit/forms/MaskedFormInputRow';
import type { ValidationResult } from '#/kit/validation/ValidationResult';
import type { BillingFormField } from './billingFormChecks';
import type { CardMasks } from './cardTypeState';
import type { BillingInfo } from '#/kit/paymentMethods/paymentMethodRecords';
import { Theme } from '#/core/theme/Theme';

export type CardDetailsFormProps = {
  form: BillingInfo;
  editable: boolean;
  /** Add mode: the number takes the focus when the screen opens. */
  autoFocusNumber: boolean;
  /** A new card asks for its security code; a saved card, which never keeps it, does not. */
  asksCode: boolean;
  /** The number as the field shows it (hidden until a saved number is typed over). */
  cardNumberText: string;
  /** False while the field shows a hidden saved number: it then takes no mask. */
  numberMasked: boolean;
  masks: CardMasks;
  expiry: string;
  validation: Partial<Record<BillingFormField, ValidationResult>>;
  expiryRef: RefObject<TextInput | null>;
  cvvRef: RefObject<TextInput | null>;
  onCardNumberChange: (text: string) => void;
  onExpiryChange: (text: string) => void;
  onCvvChange: (text: string) => void;
  onBlurField: (field: BillingFormField) => void;
};

/** The card panel: number, expiry and (for a new card) security code, each masked and kept out of recordings. */
export function CardDetailsForm({
  form,
  editable,
  autoFocusNumber,
  asksCode,
  cardNumberText,
  numberMasked,
  masks,
  expiry,
  validation,
  expiryRef,
  cvvRef,
  onCardNumberChange,
  onExpiryChange,
  onCvvChange,
  onBlurField,
}: CardDetailsFormProps) {
  return (
    <View style={styles.panel}>
      <MaskedFormInputRow
        sensitive
        testID="card-number-input"
        label="Card Number"
        placeholder="4222 2222 2222 2222"
        value={cardNumberText}
        mask={numberMasked && editable ? masks.cardMask : undefined}
        editable={editable}
        autoFocus={autoFocusNumber}
        keyboardType="number-pad"
        autoComplete="cc-number"
        textContentType="creditCardNumber"
        validationState={validation.card_number}
        onChangeText={onCardNumberChange}
        onBlur={() => onBlurField('card_number')}
      />
      <MaskedFormInputRow
        sensitive
        borderless={!asksCode}
        testID="card-expiry-input"
        ref={expiryRef}
        label="Expiration Date"
        placeholder="01/25"
        value={expiry}
        mask="99/99"
        editable={editable}
        keyboardType="number-pad"
        autoComplete="cc-exp"
        validationState={validation.expiry}
        onChangeText={onExpiryChange}
        onBlur={() => onBlurField('expiry')}
      />
      {asksCode ? (
        <MaskedFormInputRow
          sensitive
          borderless
          testID="card-cvv-input"
          ref={cvvRef}
          label="CVV"
          placeholder="000"
          value={form.cvv}
          mask={masks.cvvMask}
          secureTextEntry
          editable={editable}
          keyboardType="number-pad"
          autoComplete="cc-csc"
          validationState={validation.cvv}
          onChangeText={onCvvChange}
          onBlur={() => onBlurField('cvv')}
        />
      ) : null}
    </View>
  );
}

export const formPanelStyle = StyleSheet.create({
  panel: { backgroundColor: Theme.colors.lightCard, borderRadius: 5, paddingLeft: 12, marginBottom: 10 },
});

const styles = formPanelStyle;
