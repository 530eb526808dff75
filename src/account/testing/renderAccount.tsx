import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { createAppStore } from '#/state/store';
import type { AccountNavigation } from '../shared/accountNavigation';

/** Renders an account view with the store and the menu host it needs. */
export function renderAccount(view: ReactElement) {
  return render(
    <Provider store={createAppStore()}>
      <MenuProvider>{view}</MenuProvider>
    </Provider>,
  );
}

export type FakeNavigation = { [K in keyof AccountNavigation]: jest.Mock };

export function fakeNavigation(): FakeNavigation {
  return { navigate: jest.fn(), goBack: jest.fn(), replace: jest.fn(), popToTop: jest.fn() };
}

/** An operation result as the operation framework gives it. */
export const outcome = (resultCode: number, is_error = false) => ({ is_error, resultCode });
export const ERROR = outcome(1001, true);
