import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { actionGuard } from '../actionGuard';
import { rootReducer, type GlobalAppState } from '../store';

/** Members of some slices of the state; each replaces the member of the state it is laid over. */
export type StateSlices = { readonly [K in keyof GlobalAppState]?: Partial<GlobalAppState[K]> };

/** The state the real reducers start from. */
export function initialState(): GlobalAppState {
  return rootReducer(undefined, { type: '@@test/init' });
}

/** Test fixture: `base` (by default the initial state) with some members of the slices replaced; every slice is a copy. */
export function stateWith(slices: StateSlices = {}, base: GlobalAppState = initialState()): GlobalAppState {
  return {
    coreAppUI: { ...base.coreAppUI, ...slices.coreAppUI },
    app: { ...base.app, ...slices.app },
    sportsBook: { ...base.sportsBook, ...slices.sportsBook },
    shoppingCartUI: { ...base.shoppingCartUI, ...slices.shoppingCartUI },
  };
}

/** The state with some members of the slices replaced; a slice the patch does not name stays the same object. */
function patched(state: GlobalAppState, slices: StateSlices): GlobalAppState {
  const laid = <S>(slice: S, members: Partial<S> | undefined): S => (members === undefined ? slice : { ...slice, ...members });
  return {
    coreAppUI: laid(state.coreAppUI, slices.coreAppUI),
    app: laid(state.app, slices.app),
    sportsBook: laid(state.sportsBook, slices.sportsBook),
    shoppingCartUI: laid(state.shoppingCartUI, slices.shoppingCartUI),
  };
}

const PATCH = 'test/patchState';
type PatchAction = { readonly type: typeof PATCH; readonly slices: StateSlices };
const isPatch = actionGuard<PatchAction>({ [PATCH]: true });

/** Replaces members of the slices of a test store's state, as a server answer would, without running the reducers. */
export function patchState(slices: StateSlices): PatchAction {
  return { type: PATCH, slices };
}

/**
 * The store of a test: the real reducers and the app's checks (thunks, the immutability check,
 * no serializability check), starting from the initial state with some members of the slices
 * replaced. `patchState` replaces members later.
 */
export function testStore(slices: StateSlices = {}) {
  const reducer = (state: GlobalAppState | undefined, action: UnknownAction): GlobalAppState =>
    isPatch(action) && state !== undefined ? patched(state, action.slices) : rootReducer(state, action);
  return configureStore({
    reducer,
    preloadedState: stateWith(slices),
    // A loaded test machine is slow: the check's timing warning would only be noise.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: { warnAfter: 10_000 }, thunk: true }),
  });
}

export type TestStore = ReturnType<typeof testStore>;

/** Test fixture: a record from the few fields a test needs. */
export function rec<T>(fields: Partial<Record<keyof T, unknown>>): T {
  return fields as T;
}
