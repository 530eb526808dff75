/*
 * Trades credentials for tokens over two POST endpoints, and reads a Bearer token back into an
 * account id on later requests. Each handler is a chain of checks in which the first failure ends
 * the request with an OAuth error, so nothing is issued or rotated until the checks before it have
 * passed. Passwords, clients, social identities and tokens are judged by the AuthService passed
 * in, and no state is kept here. Form fields and headers go through small readers that turn
 * missing or oddly typed values into empty strings.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { SOCIAL_BACKENDS } from './accounts.ts';
import type { AuthService } from './AuthService.ts';

export const TOKEN_PATH = '/api/v1/oauth2/token/';
export const CONVERT_TOKEN_PATH = '/api/v1/users/tconvert-token';
export const ACCESS_TOKEN_REJECTED_DETAIL = 'Authentication credentials were not provided.';

type Form = Record<string, unknown>;

/** The request code header that each grant carries, and the refresh token header of the refresh grant. */
export const REQUEST_CODE_HEADER = 'x-dd-request-code';
export const REFRESH_TOKEN_HEADER = 'x-dd-refresh-token';
/**
 * The first two keys are spelled exactly like the grant_type values, because the token endpoint
 * uses the grant itself as the index.
 */
export const GRANT_REQUEST_CODES = { password: 'account_login', refresh_token: 'refresh_token', convert_token: 'social_login' } as const;

/** The parsed body when it is a form or JSON object; anything else reads as an empty one. */
export function bodyObject(body: unknown): Form {
  // Arrays and null also have typeof 'object', so both are ruled out by hand. Callers can then
  // read fields without a null check.
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Form) : {};
}

function header(req: FastifyRequest, name: string): string {
  // Node stores incoming header names in lower case, so the name passed in must be lower case too.
  const v = req.headers[name];
  return typeof v === 'string' ? v : '';
}

/** The token endpoints take only a URL-encoded form body, as OAuth2 fixes it. */
function isForm(req: FastifyRequest): boolean {
  // The ending accepts parameters, so "application/x-www-form-urlencoded; charset=utf-8" passes
  // while a longer subtype name does not. A missing content type reads as '' and fails.
  return /^application\/x-www-form-urlencoded\s*(;|$)/i.test(header(req, 'content-type'));
}

function text(form: Form, key: string): string {
  const v = form[key];
  // A field that is not a string, such as an array, counts as missing, so one emptiness test in
  // the handlers covers both cases.
  return typeof v === 'string' ? v : '';
}

function oauthError(reply: FastifyReply, status: number, error: string, description: string) {
  return reply.code(status).header('cache-control', 'no-store').send({ error, error_description: description });
}

/** Client id and secret of an HTTP Basic header, or null. */
function basicCredentials(req: FastifyRequest): [string, string] | null {
  const header = req.headers.authorization ?? '';
  const m = /^Basic\s+([A-Za-z0-9+/=]+)$/.exec(header);
  if (!m) return null;
  const decoded = Buffer.from(m[1], 'base64').toString('utf8');
  // Only the first colon separates the parts, so "app:a:b" gives the id "app" and the secret
  // "a:b".
  const colon = decoded.indexOf(':');
  return colon < 0 ? null : [decoded.slice(0, colon), decoded.slice(colon + 1)];
}

/** The OAuth2 token endpoint and the social convert-token endpoint. */
export function registerAuthRoutes(app: FastifyInstance, auth: AuthService): void {
  app.post(TOKEN_PATH, async (req, reply) => {
    if (!isForm(req)) return oauthError(reply, 400, 'invalid_request', 'The token endpoint takes a form body.');
    const creds = basicCredentials(req);
    if (!creds || !auth.checkClient(creds[0], creds[1])) {
      return oauthError(reply, 401, 'invalid_client', 'Client authentication failed.');
    }
    const form = bodyObject(req.body);
    const grant = text(form, 'grant_type');
    // Other grants skip this check and reach the unsupported_grant_type answer at the end. The
    // comparison also narrows the grant to a valid key of the code table.
    if ((grant === 'password' || grant === 'refresh_token') && header(req, REQUEST_CODE_HEADER) !== GRANT_REQUEST_CODES[grant]) {
      return oauthError(reply, 400, 'invalid_request', 'Missing or wrong request code.');
    }
    if (grant === 'password') {
      const username = text(form, 'username');
      const password = text(form, 'password');
      if (!username || !password) return oauthError(reply, 400, 'invalid_request', 'Missing username or password.');
      const user = auth.checkPassword(username, password);
      if (!user) return oauthError(reply, 400, 'invalid_grant', 'Invalid credentials given.');
      return reply.header('cache-control', 'no-store').send(auth.issue(user.id, 'password'));
    }
    if (grant === 'refresh_token') {
      const refreshToken = text(form, 'refresh_token');
      if (!refreshToken) return oauthError(reply, 400, 'invalid_request', 'Missing refresh token.');
      // Compared before rotate is called, so a request whose two copies differ leaves the stored
      // token untouched.
      if (header(req, REFRESH_TOKEN_HEADER) !== refreshToken) {
        return oauthError(reply, 400, 'invalid_request', 'The refresh token header does not match the form.');
      }
      const answer = auth.rotate(refreshToken);
      if (!answer) return oauthError(reply, 400, 'invalid_grant', 'Invalid refresh token.');
      return reply.header('cache-control', 'no-store').send(answer);
    }
    return oauthError(reply, 400, 'unsupported_grant_type', 'Unsupported grant type.');
  });

  app.post(CONVERT_TOKEN_PATH, async (req, reply) => {
    if (!isForm(req)) return oauthError(reply, 400, 'invalid_request', 'The token endpoint takes a form body.');
    const form = bodyObject(req.body);
    if (text(form, 'grant_type') !== 'convert_token') {
      return oauthError(reply, 400, 'unsupported_grant_type', 'Unsupported grant type.');
    }
    if (header(req, REQUEST_CODE_HEADER) !== GRANT_REQUEST_CODES.convert_token) {
      return oauthError(reply, 400, 'invalid_request', 'Missing or wrong request code.');
    }
    // Here the client identifies itself in form fields, not in a Basic header. A missing secret is
    // passed on as '' for checkClient to judge.
    const clientId = text(form, 'client_id');
    if (!clientId) return oauthError(reply, 400, 'invalid_request', 'Missing client_id parameter.');
    if (!auth.checkClient(clientId, text(form, 'client_secret'))) {
      return oauthError(reply, 401, 'invalid_client', 'Client authentication failed.');
    }
    const backend = text(form, 'backend');
    if (!SOCIAL_BACKENDS.includes(backend)) return oauthError(reply, 400, 'invalid_request', 'Invalid backend parameter.');
    const token = text(form, 'token');
    if (!token) return oauthError(reply, 400, 'invalid_request', 'Missing access token parameter.');
    const user = auth.socialUser(backend, token);
    if (!user) return oauthError(reply, 400, 'access_denied', 'The provider refused the access token.');
    return reply.header('cache-control', 'no-store').send(auth.issue(user.id, 'convert_token'));
  });
}

/** The account of the request's Bearer token, or null when it is missing, unknown or expired. */
export function bearerUser(req: FastifyRequest, auth: AuthService): number | null {
  // The pattern takes exactly one token without spaces; any other header gives null without asking
  // the service.
  const m = /^Bearer\s+(\S+)$/.exec(req.headers.authorization ?? '');
  return m ? auth.userForAccessToken(m[1]) : null;
}

/** The server's own error body for a rejected access token (sent with HTTP 401). */
export function rejectedTokenBody(now: number, build: number) {
  // Shares its outer fields with the operation envelope, where status is 0, but carries a detail
  // text in place of an operation result. Only the body is built, so the caller must set the HTTP
  // status.
  return {
    status: 3,
    status_text: 'AUTHENTICATION_FAILED',
    server_timestamp: now,
    build_version: build,
    response: { detail: ACCESS_TOKEN_REJECTED_DETAIL },
  };
}
