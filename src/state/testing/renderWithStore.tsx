import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { testStore, type TestStore } from './testStore';

/** A wrapper for `render` and `renderHook` that provides the store. */
export function withStore(store: TestStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/** Renders a view with the store (kept on a re-render), and hands the store back with the screen's queries. */
export function renderWithStore(view: ReactElement, store: TestStore = testStore()) {
  return { store, ...render(view, { wrapper: withStore(store) }) };
}
