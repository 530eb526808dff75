/*
 * Turns the saved cards into tappable rows under a heading, each labelled with the last four
 * digits of its number. A tap hands back the whole entry, slot included.
 */
import { xvu } from '#/state/display/xvu';
import type { PaymentMethodEntry } from '#/kit/paymentMethods/paymentMethodRecords';
import { PaymentMethodRow } from './PaymentMethodRow';
import { SectionHeading } from './SectionHeading';

export type SavedPaymentMethodsProps = {
  paymentMethods: PaymentMethodEntry[];
  onOpen: (entry: PaymentMethodEntry) => void;
};

/** The saved cards, one row each in list order; nothing at all without cards. */
export function SavedPaymentMethods({ paymentMethods, onOpen }: SavedPaymentMethodsProps) {
  // Returns before the heading, which would otherwise stand above an empty section.
  if (paymentMethods.length === 0) return null;
  // The slot name serves as the key, since an account holds one card per slot.
  return (
    <>
      <SectionHeading title="Saved Payment Methods" />
      {paymentMethods.map((entry) => (
        <PaymentMethodRow
          key={entry.type}
          testID={`saved-payment-method-${entry.type}`}
          paymentMethod={entry}
          label={'Card ending in ' + xvu.getCreditCardLastFours(entry.billingInfo.card_number)}
          onPress={() => onOpen(entry)}
        />
      ))}
    </>
  );
}
