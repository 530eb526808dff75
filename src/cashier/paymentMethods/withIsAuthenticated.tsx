/*
 * Wraps a component so that it follows the log-in flag in the store without its parent passing it.
 */
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { getIsAuthenticated } from '#/state/selectors/profileSelectors';

/** Gives a component the store's log-in flag as its `isAuthenticated` input. */
export function withIsAuthenticated<P extends { isAuthenticated: boolean }>(Inner: ComponentType<P>) {
  function WithIsAuthenticated(props: Omit<P, 'isAuthenticated'>) {
    const isAuthenticated = useSelector(getIsAuthenticated);
    // The flag comes after the spread, so a value that slips in through props cannot override the
    // store's.
    return <Inner {...(props as P)} isAuthenticated={isAuthenticated} />;
  }
  WithIsAuthenticated.displayName = `withIsAuthenticated(${Inner.displayName ?? Inner.name})`;
  return WithIsAuthenticated;
}
