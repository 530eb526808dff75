import { rootReducer, type GlobalAppState } from '../../store';

type Slices = {
  app?: Partial<GlobalAppState['app']>;
  sportsBook?: Partial<GlobalAppState['sportsBook']>;
  shoppingCartUI?: Partial<GlobalAppState['shoppingCartUI']>;
};

/** Test fixture: the initial state with some members of the slices replaced. */
export function stateWith(slices: Slices = {}, base: GlobalAppState = rootReducer(undefined, { type: '@@test/init' })): GlobalAppState {
  return {
    ...base,
    app: { ...base.app, ...slices.app },
    sportsBook: { ...base.sportsBook, ...slices.sportsBook },
    shoppingCartUI: { ...base.shoppingCartUI, ...slices.shoppingCartUI },
  };
}

/** Test fixture: a record from the few fields a test needs. */
export function rec<T>(fields: Partial<Record<keyof T, unknown>>): T {
  return fields as T;
}
