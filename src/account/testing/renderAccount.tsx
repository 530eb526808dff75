import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { withStore } from '#/state/testing/renderWithStore';
import { testStore, type TestStore } from '#/state/testing/testStore';
import type { AccountNavigation } from '../shared/accountNavigation';

/** Renders an account view with the store and the menu host it needs (kept on a re-render). */
export function renderAccount(view: ReactElement, store: TestStore = testStore()) {
  const StoreWrapper = withStore(store);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <StoreWrapper>
        <MenuProvider>{children}</MenuProvider>
      </StoreWrapper>
    );
  }
  return render(view, { wrapper: Wrapper });
}

export type FakeNavigation = { [K in keyof AccountNavigation]: jest.Mock };

export function fakeNavigation(): FakeNavigation {
  return { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn(), popToTop: jest.fn() };
}

/** An operation result as the operation framework gives it. */
export const outcome = (resultCode: number, is_error = false) => ({ is_error, resultCode });
export const ERROR = outcome(1001, true);
