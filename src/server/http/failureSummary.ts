import { readHeader } from './HttpTypes';
import { asHttpClientFailure } from '../errors/HttpClientFailure';

const TOKEN_REQUEST_CODES = new Set(['account_login', 'refresh_token', 'social_login']);
const TOKEN_PATHS = ['oauth2/token', 'tconvert-token'];

/**
 * A raw HTTP client failure as it may be logged: its name, code, message,
 * method, path and status. Request headers and request bodies are left out;
 * the answer body is kept except for the token endpoints, whose answers and
 * form bodies carry credentials.
 */
export class HttpFailureSummary extends Error {
  readonly code: string | null;
  readonly method: string | null;
  readonly url: string | null;
  readonly response: { status: unknown; data?: unknown } | null;

  constructor(raw: unknown) {
    const f = asHttpClientFailure(raw);
    const message = typeof f.message === 'string' ? f.message : String(raw);
    super(message);
    this.name = typeof f.name === 'string' ? f.name : 'Error';
    this.code = typeof f.code === 'string' ? f.code : null;
    this.method = f.config?.method ?? null;
    this.url = f.config?.url ?? null;
    const requestCode = readHeader(f.config?.headers, 'x-dd-request-code');
    const isTokenCall =
      (requestCode !== undefined && TOKEN_REQUEST_CODES.has(requestCode)) ||
      TOKEN_PATHS.some((p) => (this.url ?? '').includes(p));
    this.response = f.response
      ? isTokenCall
        ? { status: f.response.status }
        : { status: f.response.status, data: f.response.data }
      : null;
    this.stack = `${this.name}: ${message}`;
  }
}
