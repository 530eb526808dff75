import { memoryPageStorage, type PageStorage, ScriptedStore } from './storeScripted';
import type { PurchaseStore } from './store.types';

function pageStorage(): PageStorage {
  try {
    const local = (globalThis as { localStorage?: PageStorage }).localStorage;
    if (local !== undefined) return local;
  } catch {
    // A page that refuses local storage keeps the purchases for this run only.
  }
  return memoryPageStorage();
}

// A browser has no phone store: the scripted store stands in (it approves every purchase unless
// the page's script entry says otherwise) and follows the iOS rules.
export const purchaseStore: PurchaseStore = new ScriptedStore(pageStorage(), 'ios');
