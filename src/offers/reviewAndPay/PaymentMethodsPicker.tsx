/*
 * Lists the saved cards and the add row without holding the choice itself: chosenType comes in,
 * and taps go out through onChoose.
 */
import { View } from 'react-native';

import type { PaymentMethodEntry } from '#/kit/paymentMethods/paymentMethodRecords';
import { AddCardRow } from './AddCardRow';
import { PaymentMethodChoiceRow } from './PaymentMethodChoiceRow';

export type PaymentMethodsPickerProps = {
  paymentMethods: readonly PaymentMethodEntry[];
  /**
   * A value that matches no entry leaves the rows unchecked. The type is also the React key, so it
   * must be unique within paymentMethods.
   */
  chosenType: string;
  onChoose: (type: string) => void;
  onAddCard: () => void;
};

/** The saved cards in their stored order, then the row that adds one. */
export function PaymentMethodsPicker({ paymentMethods, chosenType, onChoose, onAddCard }: PaymentMethodsPickerProps) {
  return (
    <View testID="payment-methods-picker">
      {paymentMethods.map((entry) => (
        <PaymentMethodChoiceRow key={entry.type} entry={entry} chosen={entry.type === chosenType} onPress={onChoose} />
      ))}
      <AddCardRow hasSavedCards={paymentMethods.length > 0} onPress={onAddCard} />
    </View>
  );
}
