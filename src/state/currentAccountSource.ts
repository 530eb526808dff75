/*
 * Adapts a store to the account reader: each member calls `getState` again when invoked, so a
 * reader kept for long answers from the current state, not from the one at its creation.
 */
import type { CurrentAccountReader } from '#/core/account/currentAccount';
import { getPrimaryEmailValue } from './selectors/profileSelectors';
import { customer_profile_s, is_authenticated_s } from './selectors/stateReaders';
import type { GlobalAppState } from './store';

/** The current-account reader over a store's state. */
export function currentAccountSource(getState: () => GlobalAppState): CurrentAccountReader {
  return {
    isAuthenticated: () => is_authenticated_s(getState()),
    account: () => customer_profile_s(getState()),
    primaryEmail: () => getPrimaryEmailValue(getState()),
  };
}
