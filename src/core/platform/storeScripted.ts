import { STORE_ERROR__ALREADY_OWNED, STORE_ERROR__USER_CANCELLED, StoreError, type PurchaseStore, type StorePurchase } from './store.types';

/** A synchronous string store that outlives the process (a page's local storage, or a map in tests). */
export type PageStorage = { getItem(key: string): string | null; setItem(key: string, value: string): void };

/** Page-storage entry that scripts the store (JSON of `ScriptedStoreScript`); absent: everything succeeds. */
export const SCRIPTED_STORE_SCRIPT_KEY = 'tavix_scripted_store_script';
/** Page-storage entry with the store's purchases (JSON of `ScriptedStoreState`). */
export const SCRIPTED_STORE_STATE_KEY = 'tavix_scripted_store_state';

export type ScriptedStoreScript = {
  connection?: 'fail';
  listeners?: 'fail';
  availablePurchases?: 'fail';
  products?: 'fail' | 'empty';
  /** Default "approve": the purchase is approved through the purchase-updated listener. */
  purchase?: 'approve' | 'cancel' | 'already-owned' | 'fail' | 'fail-without-message';
  /** "hold": a finish waits while the script says so; "fail": every finish is refused. */
  finish?: 'hold' | 'fail';
};

/** One purchase the store made, with how often it was finished and how often a finish was refused. */
export type ScriptedPurchaseEntry = { purchase: StorePurchase; finishes: number; refusedFinishes: number };
export type ScriptedStoreState = { next: number; entries: ScriptedPurchaseEntry[] };

const HOLD_POLL_MS = 100;

/**
 * A reference no other browser profile or run hands out, as a store's transaction ids are unique
 * across all its devices: the time, the purchase's number in this profile and random digits.
 */
function uniquePurchaseRef(n: number, now: number): string {
  const random = Math.floor(Math.random() * 36 ** 8)
    .toString(36)
    .padStart(8, '0');
  return `${now.toString(36)}-${n}-${random}`;
}

/** An approved purchase in the form the store delivers it; `ref` makes its transaction id and token. */
export function scriptedPurchase(ref: number | string, productId: string, platform: 'ios' | 'android', transactionDate: number): StorePurchase {
  return {
    id: `scripted-tx-${ref}`,
    transactionId: `scripted-tx-${ref}`,
    productId,
    transactionDate,
    purchaseToken: `scripted-token-${ref}`,
    purchaseState: 'purchased',
    isAutoRenewing: false,
    quantity: 1,
    platform,
    store: platform === 'ios' ? 'apple' : 'google',
  };
}

function parse<T>(text: string | null, fallback: T): T {
  if (text === null || text === '') return fallback;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as T) : fallback;
  } catch {
    return fallback;
  }
}

/**
 * A phone store that runs on page storage: its purchases, and whether they were finished, survive a
 * reload; what it does is read from the script entry at each call. Each instance stands for one run
 * of the app (its listeners and connection are its own).
 */
export class ScriptedStore implements PurchaseStore {
  private connected = false;
  private readonly onUpdated: ((purchase: StorePurchase) => void)[] = [];
  private readonly onError: ((error: StoreError) => void)[] = [];

  constructor(
    private readonly page: PageStorage,
    readonly platform: 'ios' | 'android' = 'ios',
    private readonly now: () => number = () => Date.now(),
  ) {}

  script(): ScriptedStoreScript {
    return parse<ScriptedStoreScript>(this.page.getItem(SCRIPTED_STORE_SCRIPT_KEY), {});
  }

  setScript(script: ScriptedStoreScript): void {
    this.page.setItem(SCRIPTED_STORE_SCRIPT_KEY, JSON.stringify(script));
  }

  state(): ScriptedStoreState {
    const state = parse<ScriptedStoreState>(this.page.getItem(SCRIPTED_STORE_STATE_KEY), { next: 1, entries: [] });
    return { next: typeof state.next === 'number' ? state.next : 1, entries: Array.isArray(state.entries) ? state.entries : [] };
  }

  private save(state: ScriptedStoreState): void {
    this.page.setItem(SCRIPTED_STORE_STATE_KEY, JSON.stringify(state));
  }

  private unfinished(): StorePurchase[] {
    return this.state()
      .entries.filter((e) => e.finishes === 0)
      .map((e) => e.purchase);
  }

  private later(step: () => void): void {
    setTimeout(step, 0);
  }

  private fail(error: StoreError, announce: boolean): never {
    if (announce) this.later(() => this.onError.forEach((listener) => listener(error)));
    throw error;
  }

  async initConnection(): Promise<unknown> {
    if (this.script().connection === 'fail') throw new StoreError('E_SERVICE_ERROR', 'The store cannot be reached', { responseCode: 2 });
    this.connected = true;
    return true;
  }

  addPurchaseListeners(onUpdated: (purchase: StorePurchase) => void, onError: (error: StoreError) => void): void {
    if (this.script().listeners === 'fail') throw new StoreError('E_NOT_PREPARED', 'The store listeners cannot be registered');
    this.onUpdated.push(onUpdated);
    this.onError.push(onError);
    // Like the phones' stores, purchases not finished in an earlier run are announced again.
    const open = this.unfinished();
    this.later(() => open.forEach((purchase) => onUpdated(purchase)));
  }

  private ensureConnected(): void {
    if (!this.connected) throw new StoreError('E_NOT_PREPARED', 'The store is not connected');
  }

  async getAvailablePurchases(): Promise<StorePurchase[]> {
    this.ensureConnected();
    if (this.script().availablePurchases === 'fail') throw new StoreError('E_SERVICE_ERROR', 'Purchases cannot be listed now');
    return this.unfinished();
  }

  async getProducts(skus: string[]): Promise<unknown[]> {
    this.ensureConnected();
    const mode = this.script().products;
    if (mode === 'fail') throw new StoreError('E_NETWORK_ERROR', 'Products cannot be loaded now');
    if (mode === 'empty') return [];
    return skus.map((sku) => ({ id: sku, title: sku, type: 'in-app', platform: this.platform }));
  }

  async requestPurchase(sku: string, andDangerouslyFinishTransactionAutomatically: boolean): Promise<unknown> {
    this.ensureConnected();
    const mode = this.script().purchase ?? 'approve';
    if (mode === 'cancel') this.fail(new StoreError(STORE_ERROR__USER_CANCELLED, 'The purchase was cancelled'), true);
    if (mode === 'already-owned') this.fail(new StoreError(STORE_ERROR__ALREADY_OWNED, 'This item is already owned'), true);
    if (mode === 'fail') this.fail(new StoreError('E_SERVICE_ERROR', 'The store refused the purchase', { responseCode: 6 }), true);
    if (mode === 'fail-without-message') this.fail(new StoreError('E_UNKNOWN', ''), true);
    const state = this.state();
    const at = this.now();
    const purchase = scriptedPurchase(uniquePurchaseRef(state.next, at), sku, this.platform, at);
    state.next += 1;
    state.entries.push({ purchase, finishes: andDangerouslyFinishTransactionAutomatically ? 1 : 0, refusedFinishes: 0 });
    this.save(state);
    this.later(() => this.onUpdated.forEach((listener) => listener(purchase)));
    return purchase;
  }

  finishTransactionById(transactionId: string): Promise<unknown> {
    return this.finish((p) => p.transactionId === transactionId, transactionId);
  }

  consumePurchaseByToken(purchaseToken: string): Promise<unknown> {
    return this.finish((p) => p.purchaseToken === purchaseToken, purchaseToken);
  }

  private async finish(match: (purchase: StorePurchase) => boolean, ref: string): Promise<unknown> {
    this.ensureConnected();
    while (this.script().finish === 'hold') await new Promise((resolve) => setTimeout(resolve, HOLD_POLL_MS));
    const state = this.state();
    const entry = state.entries.find((e) => match(e.purchase));
    if (entry === undefined) throw new StoreError('E_ITEM_UNAVAILABLE', `No purchase [${ref}]`);
    if (entry.finishes > 0 || this.script().finish === 'fail') {
      entry.refusedFinishes += 1;
      this.save(state);
      throw new StoreError('E_DEVELOPER_ERROR', `The purchase [${ref}] cannot be finished`);
    }
    entry.finishes += 1;
    this.save(state);
    return null;
  }
}

/** A page storage held in memory (a process without one). */
export function memoryPageStorage(): PageStorage {
  const entries = new Map<string, string>();
  return { getItem: (key) => entries.get(key) ?? null, setItem: (key, value) => void entries.set(key, value) };
}
