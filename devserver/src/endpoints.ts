import type { EndpointKind } from './operations.ts';

/** The three operation endpoints, by path. */
export const OPERATION_ENDPOINTS: Readonly<Record<string, EndpointKind>> = {
  '/api/v1/sports_book_public/': 'public',
  '/api/v1/sports_book_check/': 'check',
  '/api/v1/sports_book/': 'private',
};

/**
 * The operations each endpoint serves. The public one takes no token (data, feeds, reports and
 * checks that need no account, and the store events of a logged-out user); the check endpoint
 * serves the data load right after a log-in, the one call an account with an incomplete profile
 * may make; every other operation of a logged-in account goes to the private endpoint.
 */
export const ENDPOINT_OPERATIONS: Readonly<Record<EndpointKind, ReadonlySet<number>>> = {
  public: new Set([52, 54, 55, 56, 59, 60, 61, 70]),
  check: new Set([50]),
  private: new Set([1, 2, 3, 5, 6, 9, 10, 11, 21, 31, 32, 33, 34, 35, 36, 41, 43, 46, 49]),
};

/** What an endpoint does with an operation code it was sent. */
export type EndpointVerdict =
  /** The endpoint serves it: run it. */
  | 'serve'
  /** It needs a logged-in account, and the public endpoint carries none: refused as a call without credentials. */
  | 'needs-token'
  /** An account with an incomplete profile may only load its data on the check endpoint. */
  | 'needs-complete-profile'
  /** Not an operation of this endpoint (or of any): answered in band, nothing run. */
  | 'not-served';

export function endpointVerdict(endpoint: EndpointKind, code: unknown, profileCompleted: boolean): EndpointVerdict {
  if (typeof code !== 'number') return 'not-served';
  if (ENDPOINT_OPERATIONS[endpoint].has(code)) return 'serve';
  const needsAccount = ENDPOINT_OPERATIONS.private.has(code) || ENDPOINT_OPERATIONS.check.has(code);
  if (endpoint === 'public' && needsAccount) return 'needs-token';
  if (endpoint === 'check' && !profileCompleted && ENDPOINT_OPERATIONS.private.has(code)) return 'needs-complete-profile';
  return 'not-served';
}
