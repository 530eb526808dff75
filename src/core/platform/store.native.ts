/*
 * Adapts expo-iap to the app's PurchaseStore. The library is loaded once, with this module; if
 * that fails, iap stays null and later uses fail in lib() with E_NOT_PREPARED. The promise methods
 * run through call, which turns whatever goes wrong into a StoreError, while addPurchaseListeners
 * is synchronous and converts its failures itself.
 */
import { Platform } from 'react-native';

import { StoreError, type PurchaseStore, type StorePurchase } from './store.types';

/** The part of the store library that the app calls. */
type IapModule = typeof import('expo-iap');

function loadIap(): IapModule | null {
  try {
    // The library needs its native module, which only development and release builds link.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('expo-iap') as IapModule;
  } catch {
    // Null instead of a throw lets the app import this module even where the library cannot load.
    return null;
  }
}

const iap = loadIap();

/** "user-cancelled" → "E_USER_CANCELLED", "already-owned" → "E_ALREADY_OWNED", and so on. */
export function storeCodeOf(code: unknown): string {
  // An empty or non-string code counts as "unknown" and ends as E_UNKNOWN.
  const text = typeof code === 'string' && code !== '' ? code : 'unknown';
  if (text.startsWith('E_')) return text;
  // A run of other characters becomes a single underscore, so "a--b" gives "E_A_B".
  return 'E_' + text.replace(/[^A-Za-z0-9]+/g, '_').toUpperCase();
}

/**
 * Returning a StoreError untouched lets the one from lib() keep its code when call catches it. A
 * thrown string or null has no fields to read and yields E_UNKNOWN with an empty message.
 */
function storeErrorOf(error: unknown): StoreError {
  if (error instanceof StoreError) return error;
  const e = (typeof error === 'object' && error !== null ? error : {}) as Record<string, unknown>;
  const message = typeof e.message === 'string' ? e.message : '';
  const userInfo: Record<string, unknown> = {};
  for (const key of ['debugMessage', 'responseCode', 'productId', 'subResponseCodeAndroid']) {
    // Only undefined and null are skipped, so a responseCode of 0 is kept. With no details at all,
    // userInfo becomes null.
    if (e[key] !== undefined && e[key] !== null) userInfo[key] = e[key];
  }
  return new StoreError(storeCodeOf(e.code), message, Object.keys(userInfo).length > 0 ? userInfo : null);
}

function lib(): IapModule {
  if (iap === null) throw new StoreError('E_NOT_PREPARED', 'The store module is not part of this build');
  return iap;
}

async function call<T>(run: (m: IapModule) => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let its rejection bypass the catch and
    // reach the caller unconverted.
    return await run(lib());
  } catch (e) {
    throw storeErrorOf(e);
  }
}

export const purchaseStore: PurchaseStore = {
  platform: Platform.OS === 'android' ? 'android' : 'ios',

  initConnection: () => call((m) => m.initConnection()),

  // Meant to be called once: the subscriptions are not kept, so a second call would add another
  // pair of listeners.
  addPurchaseListeners(onUpdated, onError) {
    try {
      const m = lib();
      m.purchaseUpdatedListener((purchase) => onUpdated(purchase as unknown as StorePurchase));
      m.purchaseErrorListener((error) => onError(storeErrorOf(error)));
    } catch (e) {
      throw storeErrorOf(e);
    }
  },

  getAvailablePurchases: () => call(async (m) => (await m.getAvailablePurchases()) as unknown as StorePurchase[]),

  // A null answer becomes an empty list, so callers can iterate without a check.
  getProducts: (skus) => call(async (m) => (await m.fetchProducts({ skus, type: 'in-app' })) ?? []),

  // One request carries both platforms' halves: the same sku goes to Apple as a text and to Google
  // as a list of one.
  requestPurchase: (sku, andDangerouslyFinishTransactionAutomatically, accountIdAndroid, profileIdAndroid) =>
    call((m) =>
      m.requestPurchase({
        type: 'in-app',
        request: {
          apple: { sku, andDangerouslyFinishTransactionAutomatically },
          google: { skus: [sku], obfuscatedAccountId: accountIdAndroid, obfuscatedProfileId: profileIdAndroid },
        },
      }),
    ),

  finishTransactionById: (transactionId, productId, transactionDate) =>
    call(async (m) => {
      // The library takes a whole purchase, so one is rebuilt from the three known values. The
      // remaining fields are constants describing a completed Apple purchase of a single item.
      await m.finishTransaction({
        purchase: {
          id: transactionId,
          transactionId,
          productId,
          transactionDate,
          isAutoRenewing: false,
          purchaseState: 'purchased',
          quantity: 1,
          store: 'apple',
        },
        isConsumable: true,
      });
      return null;
    }),

  consumePurchaseByToken: (purchaseToken) => call((m) => m.consumePurchaseAndroid(purchaseToken)),
};
