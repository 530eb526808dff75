/*
 * Lays out the payment methods screen from its props alone: the header, then the saved cards, then
 * the ways to add one. It keeps no state and passes the callbacks straight down, so the screen
 * component decides what a tap does.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Screen } from '#/kit/screen/Screen';
import type { PaymentMethodEntry } from '#/kit/paymentMethods/paymentMethodRecords';
import { PaymentMethodsHeader } from './PaymentMethodsHeader';
import { SavedPaymentMethods } from './SavedPaymentMethods';
import { SelectPaymentMethod } from './SelectPaymentMethod';

export type PaymentMethodsViewProps = {
  paymentMethods: PaymentMethodEntry[];
  onBack: () => void;
  onOpenCard: (entry: PaymentMethodEntry) => void;
  onAddCard: () => void;
};

/** The saved cards and the ways to add a payment method. */
export function PaymentMethodsView({ paymentMethods, onBack, onOpenCard, onAddCard }: PaymentMethodsViewProps) {
  // The header is a sibling of Screen, not a child, so it stays out of the body's padding.
  return (
    <>
      <PaymentMethodsHeader onBack={onBack} />
      <Screen preset="scroll" unsafe withTopShadow backgroundColor={Theme.colors.background} style={styles.body} testID="payment-methods-screen">
        <SavedPaymentMethods paymentMethods={paymentMethods} onOpen={onOpenCard} />
        <SelectPaymentMethod onAddCard={onAddCard} />
      </Screen>
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 30 },
});
