import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { setCurrentAccountReader } from '#/core/account/currentAccount';
import { appReducer } from './app/appReducer';
import { coreAppUIReducer } from './coreAppUI/coreAppUIReducer';
import { currentAccountSource } from './currentAccountSource';
import { shoppingCartUIReducer } from './shoppingCart/shoppingCartUIReducer';
import { sportsBookReducer } from './sportsBook/sportsBookReducer';

/** The one state tree: each slice is owned by one hand-written reducer, run in this order. */
const slicesReducer = combineReducers({
  coreAppUI: coreAppUIReducer,
  app: appReducer,
  sportsBook: sportsBookReducer,
  shoppingCartUI: shoppingCartUIReducer,
});

export type GlobalAppState = ReturnType<typeof slicesReducer>;

/** Puts every slice back to its start state, as the store was created (the session's end). */
export const ACTION_RESET_STATE_STORE = 'ACTION_RESET_STATE_STORE';

export function resetStateStoreAction(): UnknownAction {
  return { type: ACTION_RESET_STATE_STORE };
}

export function rootReducer(state: GlobalAppState | undefined, action: UnknownAction): GlobalAppState {
  return slicesReducer(action.type === ACTION_RESET_STATE_STORE ? undefined : state, action);
}

/**
 * A store over the root reducer with thunks for function actions. The state holds record
 * instances and dialog callbacks and the actions carry them, so the serializability check is
 * off; the immutability check stays on outside production builds.
 */
export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: true, thunk: true }),
  });
}

/** The store of the process: created once, when first loaded, and never replaced. */
export const store = createAppStore();

// The lower layers read the account held now through this reader, never the store itself.
setCurrentAccountReader(currentAccountSource(store.getState));

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
