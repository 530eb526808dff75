/**
 * What a failure of the HTTP client carries, as far as it got. The shape is
 * that of the client's error (`HttpClientError`); every field may be missing.
 */
export type HttpClientFailure = {
  /** The answer, when one came. */
  response?: {
    status?: unknown;
    headers?: unknown;
    data?: unknown;
    config?: unknown;
  } | null;
  /** Set when the request went out. */
  request?: unknown;
  /** The request description, with its header map. */
  config?: { headers?: unknown; url?: string; method?: string; data?: unknown } | null;
  name?: unknown;
  code?: unknown;
  message?: unknown;
  /** Set on the failures of our HTTP client (`HttpClientError`). */
  isHttpClientError?: boolean;
};

export function asHttpClientFailure(value: unknown): HttpClientFailure {
  return value && typeof value === 'object' ? (value as HttpClientFailure) : {};
}
