import type { ReactNode } from 'react';

/** The saved payment cards context; the cashier area fills it. Until then it passes its children through. */
export function PaymentMethodsProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
