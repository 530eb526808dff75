import { PaymentMethodRow, type PaymentMethodRowItem } from './PaymentMethodRow';
import { SectionHeading } from './SectionHeading';

/** The ways to add a payment method, in their order; only the card is available. */
const METHODS: readonly { method: PaymentMethodRowItem; label: string }[] = [
  { method: { type: 'card', brand: 'unknown' }, label: 'Credit or Debit Card' },
  { method: { type: 'googlePay' }, label: 'Coming Soon' },
  { method: { type: 'applePay' }, label: 'Coming Soon' },
  { method: { type: 'paypal' }, label: 'Coming Soon' },
];

/** The section offering a new payment method. */
export function SelectPaymentMethod({ onAddCard }: { onAddCard: () => void }) {
  return (
    <>
      <SectionHeading title="Select a Payment Method" />
      {METHODS.map(({ method, label }) => (
        <PaymentMethodRow
          key={method.type}
          testID={`select-payment-method-${method.type}`}
          paymentMethod={method}
          label={label}
          onPress={method.type === 'card' ? onAddCard : undefined}
        />
      ))}
    </>
  );
}
