import { useContext } from 'react';

import { PaymentMethodsContext, type PaymentMethodsValue } from './PaymentMethodsContext';

/** The saved cards of the logged-in account and the operations on them. */
export function usePaymentMethods(): PaymentMethodsValue {
  return useContext(PaymentMethodsContext);
}
