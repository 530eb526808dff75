import { createContext } from 'react';

import type { BillingInfo, PaymentMethodEntry } from './paymentMethodRecords';

export type UpsertMode = 'create' | 'edit';

/** What the saved-card provider offers every screen. */
export type PaymentMethodsValue = {
  /** The logged-in account's cards in stored order; empty until loaded. */
  paymentMethods: PaymentMethodEntry[];
  /** True when exactly three cards are saved. */
  isMaxAmountOfCardsExceeded: boolean;
  /** Creates a card in the first free slot, or changes the card of slot `type`. */
  upsertPaymentMethod(billingInfo: BillingInfo, type: string, mode: UpsertMode): Promise<void>;
  deletePaymentMethod(type: string): Promise<void>;
  /** Reloads the list from storage and gives it. */
  getPaymentMethods(): Promise<PaymentMethodEntry[]>;
};

const nothing = async () => {};

/** Outside the provider: no cards, and operations that do nothing. */
export const NO_PAYMENT_METHODS: PaymentMethodsValue = Object.freeze({
  paymentMethods: [],
  isMaxAmountOfCardsExceeded: false,
  upsertPaymentMethod: nothing,
  deletePaymentMethod: nothing,
  getPaymentMethods: async () => [],
});

export const PaymentMethodsContext = createContext<PaymentMethodsValue>(NO_PAYMENT_METHODS);
