/*
 * Checks that ScriptedStore's ids stay distinct when time cannot separate them, and that an
 * unfinished purchase survives in page storage until it is finished by its id.
 */
import { memoryPageStorage, ScriptedStore } from './storeScripted';

const SKU = 'tavix_coins_102';

/**
 * Returns the transaction id and the token of each purchase in turn, so 3 purchases give 6 texts.
 */
async function approvedIds(store: ScriptedStore, count: number): Promise<string[]> {
  await store.initConnection();
  const ids: string[] = [];
  for (let i = 0; i < count; i++) {
    const purchase = (await store.requestPurchase(SKU, false)) as { transactionId: string; purchaseToken: string };
    ids.push(purchase.transactionId, purchase.purchaseToken);
  }
  return ids;
}

describe('ScriptedStore transaction ids', () => {
  it('are unique across browser profiles that buy at the same instant, and within one profile', async () => {
    // A clock that stands still forces the ids to differ by something other than time.
    const fixedClock = () => 1_798_761_600_000;
    // Two browser profiles: each its own page storage, same clock.
    const first = await approvedIds(new ScriptedStore(memoryPageStorage(), 'ios', fixedClock), 3);
    const second = await approvedIds(new ScriptedStore(memoryPageStorage(), 'ios', fixedClock), 3);
    const all = [...first, ...second];
    // A Set drops repeats, so its size equals 12 only if no id or token occurs twice, in one
    // profile or across both.
    expect(new Set(all).size).toBe(all.length);
  });

  it('a purchase made after a reload is found again by its id', async () => {
    const page = memoryPageStorage();
    const [transactionId] = await approvedIds(new ScriptedStore(page), 1);
    // A new store over the same page storage plays the reload: it can know the purchase only from
    // that storage.
    const afterReload = new ScriptedStore(page);
    await afterReload.initConnection();
    expect((await afterReload.getAvailablePurchases()).map((p) => p.transactionId)).toEqual([transactionId]);
    await afterReload.finishTransactionById(transactionId);
    expect(await afterReload.getAvailablePurchases()).toEqual([]);
  });
});
