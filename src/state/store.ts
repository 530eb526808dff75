import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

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

/**
 * The session's end: every slice goes back to its start state, as the store was created, and the
 * store takes no action after it; the app restarts next. An answer that was under way then finds
 * nothing to change.
 */
const ACTION_END_OF_SESSION = 'ACTION_END_OF_SESSION';

export function endOfSessionAction(): UnknownAction {
  return { type: ACTION_END_OF_SESSION };
}

export function rootReducer(state: GlobalAppState | undefined, action: UnknownAction): GlobalAppState {
  return slicesReducer(action.type === ACTION_END_OF_SESSION ? undefined : state, action);
}

/** Lets no action reach the reducers once the session has ended. */
function endOfSessionGate(): Middleware {
  let ended = false;
  return () => (next) => (action) => {
    if (ended) return action;
    if ((action as UnknownAction).type === ACTION_END_OF_SESSION) ended = true;
    return next(action);
  };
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
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: true, thunk: true }).concat(endOfSessionGate()),
  });
}

/** The store of the process: created once, when first loaded, and never replaced. */
export const store = createAppStore();

// The lower layers read the account held now through this reader, never the store itself.
setCurrentAccountReader(currentAccountSource(store.getState));

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
