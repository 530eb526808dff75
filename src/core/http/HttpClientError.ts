import type { HttpAnswer, HttpRequestConfig } from './httpTypes';

/** The client's codes: a time-out, no answer at all, or an answer of a 4xx or 5xx status. */
export type HttpClientErrorCode = 'ECONNABORTED' | 'ERR_NETWORK' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE';

/**
 * A failed exchange of the HTTP client: the request as sent, whether it went out (`request`) and
 * the answer when one came. Its JSON form, which log lines use, leaves out the answer's headers.
 */
export class HttpClientError extends Error {
  readonly isHttpClientError = true;

  constructor(
    message: string,
    readonly code: HttpClientErrorCode,
    readonly config: HttpRequestConfig,
    /** The method and address of a request that went out. */
    readonly request: { method: string; url: string } | undefined,
    readonly response?: HttpAnswer,
  ) {
    super(message);
    this.name = 'HttpClientError';
  }

  toJSON(): Record<string, unknown> {
    return { message: this.message, name: this.name, code: this.code, status: this.response?.status ?? null, config: this.config };
  }
}
