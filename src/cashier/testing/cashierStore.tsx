/*
 * Builds a real Redux store for cashier tests and renders views inside it. The root reducer first
 * produces its own initial state, then the login flag, configuration and profile are laid over it,
 * with the caller's overrides last. Because the full reducer is in place, actions dispatched by a
 * rendered view change the state it reads.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import fixture from '../../../devserver/src/fixtures/configAndProfile.json';
import { Adapter__SB_Config } from '#/server/decoders/Adapter__SB_Config';
import type { Data__SB_Config, Data__SB_UserProfile } from '#/state/records';
import { rootReducer } from '#/state/store';

/** The stand-in server's configuration: sixteen offers, the grid's from the fifth (105 to 116). */
export const SEEDED_CONFIG: Data__SB_Config = Adapter__SB_Config.decode(fixture.config, 'data.config');

export type CashierStoreOptions = {
  authenticated?: boolean;
  profile?: Partial<Data__SB_UserProfile>;
  config?: Partial<Data__SB_Config>;
};

export function cashierStore({ authenticated = true, profile = {}, config = {} }: CashierStoreOptions = {}) {
  // An undefined state makes the reducer return its initial slices, so the slices not overridden
  // below keep their real defaults.
  const base = rootReducer(undefined, { type: '@@test/init' });
  return configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...base,
      app: { ...base.app, authenticated },
      sportsBook: {
        ...base.sportsBook,
        config: { ...SEEDED_CONFIG, ...config },
        profile: { ...base.sportsBook.profile, obj_version: 5, amount_v2_tokens: 2800, amount_rewards_cash_in_cents: 900, ...profile },
      },
    },
  });
}

export type CashierStore = ReturnType<typeof cashierStore>;

/**
 * The default store is created anew on each call, so tests don't share state; pass a store to seed
 * it or dispatch before rendering. It is returned beside the render queries.
 */
export function renderWithStore(view: ReactElement, store: CashierStore = cashierStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(view, { wrapper }) };
}
