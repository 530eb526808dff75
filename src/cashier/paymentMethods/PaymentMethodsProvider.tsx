import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { PersistentStorage } from '#/core/storage/PersistentStorage';
import { firstFreeSlot, hasMaxAmountOfCards } from './firstFreeSlot';
import { type BillingInfo, type PaymentMethodEntry, toPaymentMethodEntry } from '#/kit/paymentMethods/paymentMethodRecords';
import { PaymentMethodsContext, type PaymentMethodsValue, type UpsertMode } from '#/kit/paymentMethods/PaymentMethodsContext';
import { withIsAuthenticated } from './withIsAuthenticated';

export type PaymentMethodsProviderViewProps = { isAuthenticated: boolean; children?: ReactNode };

/**
 * Reads a step's failure as "nothing changed": storage has logged it already, and no card
 * detail may reach a log line from here.
 */
async function quietly(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // nothing stored was changed
  }
}

/**
 * Holds the logged-in account's saved cards. Changes run one after another, each a whole
 * read-change-write of the stored map followed by a reload.
 */
export function PaymentMethodsProviderView({ isAuthenticated, children }: PaymentMethodsProviderViewProps) {
  const [paymentMethods, setPaymentMethods] = useState<PaymentMethodEntry[]>([]);
  const listRef = useRef<PaymentMethodEntry[]>([]);
  const chain = useRef<Promise<unknown>>(Promise.resolve());

  const inTurn = useCallback(<T,>(task: () => Promise<T>): Promise<T> => {
    const run = chain.current.then(task, task);
    chain.current = run.catch(() => undefined);
    return run;
  }, []);

  const load = useCallback(async (): Promise<PaymentMethodEntry[]> => {
    let stored: unknown[] | undefined;
    try {
      stored = await PersistentStorage.getBillingInfo();
    } catch {
      stored = undefined;
    }
    if (stored === undefined) return listRef.current;
    const entries: PaymentMethodEntry[] = [];
    for (const raw of stored) {
      const entry = toPaymentMethodEntry(raw);
      if (entry === null) continue;
      if (entry.billingInfo.cvv !== '') {
        // A security code kept by an older version is blanked in storage too.
        entry.billingInfo.cvv = '';
        await quietly(() => PersistentStorage.setBillingInfo(entry, 'edit'));
      }
      entries.push(entry);
    }
    listRef.current = entries;
    setPaymentMethods(entries);
    return entries;
  }, []);

  const getPaymentMethods = useCallback(() => inTurn(load), [inTurn, load]);

  const upsertPaymentMethod = useCallback(
    (billingInfo: BillingInfo, type: string, mode: UpsertMode) =>
      inTurn(async () => {
        const slot = mode === 'edit' ? type : firstFreeSlot(listRef.current);
        if (slot === null) return;
        // The card checks load with the first saved card, off the first screen's path.
        const { detectCardBrand } = await import('./detectCardBrand');
        const entry: PaymentMethodEntry = { type: slot, billingInfo: { ...billingInfo, cvv: '' }, brand: detectCardBrand(billingInfo.card_number) };
        await quietly(() => PersistentStorage.setBillingInfo(entry, mode));
        await load();
      }),
    [inTurn, load],
  );

  const deletePaymentMethod = useCallback(
    (type: string) =>
      inTurn(async () => {
        await quietly(() => PersistentStorage.deleteBillingInfo(type));
        await load();
      }),
    [inTurn, load],
  );

  useEffect(() => {
    if (isAuthenticated) void getPaymentMethods();
  }, [isAuthenticated, getPaymentMethods]);

  const value = useMemo<PaymentMethodsValue>(
    () => ({
      paymentMethods,
      isMaxAmountOfCardsExceeded: hasMaxAmountOfCards(paymentMethods),
      upsertPaymentMethod,
      deletePaymentMethod,
      getPaymentMethods,
    }),
    [paymentMethods, upsertPaymentMethod, deletePaymentMethod, getPaymentMethods],
  );

  return <PaymentMethodsContext.Provider value={value}>{children}</PaymentMethodsContext.Provider>;
}

/** The saved-card provider the root component mounts, bound to the store's log-in flag. */
export const PaymentMethodsProvider = withIsAuthenticated(PaymentMethodsProviderView);
