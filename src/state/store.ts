import { configureStore, combineReducers } from '@reduxjs/toolkit';

// The slices are filled in by the state layer; until then the tree is empty.
export const rootReducer = combineReducers({
  boot: (state: { started: boolean } = { started: true }) => state,
});

export function createAppStore() {
  return configureStore({ reducer: rootReducer });
}

export const store = createAppStore();

export type GlobalAppState = ReturnType<typeof rootReducer>;
export type AppDispatch = typeof store.dispatch;
