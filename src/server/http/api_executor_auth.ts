/*
 * Adds OAuth2 to the plain HTTP layer. An authenticated request gets a pair from ensure_tokens, is
 * stamped with a Bearer header and goes out through the base class; a rejected access token sends
 * it round again with a refreshed one. The grants themselves call the base class directly, so they
 * never enter that loop. The pair lives in the helper, which also decides whether it is written to
 * storage, and login, refresh and endSession all change it there.
 */
import { TavixException } from '#/core/errors/TavixException';
import { l } from '#/core/log/logger';
import { AppProfileUtils } from '../profiles/AppProfileUtils';
import { AuthTokensResponse } from '../rest/AuthTokensResponse';
import { api_executor_no_auth } from './api_executor_no_auth';
import { api_executor_tokens_helper } from './api_executor_tokens_helper';
import type { AppTokens } from './AppTokens';
import { basicAuthorization, formBody } from './basicAuth';
import type { HttpAnswer, HttpDecode, HttpRequest } from './HttpTypes';

export const TOKEN_PATH = '/api/v1/oauth2/token/';
export const CONVERT_TOKEN_PATH = '/api/v1/users/tconvert-token';
const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
/**
 * One first send plus at most two resends after a token rejection.
 */
const MAX_AUTH_ATTEMPTS = 3;

/**
 * refreshed is true only when this very call ran the refresh grant; it feeds the log line and
 * steers nothing.
 */
export type EnsuredTokens = { tokens: AppTokens; refreshed: boolean };

function visualTexts(e: unknown): string {
  const [title, message] = TavixException.getVisualErrorTextsForException(e);
  return `${title}, ${message}`;
}

function hasCode(e: unknown, code: number): e is TavixException {
  return e instanceof TavixException && e.error_code === code;
}

/** The OAuth2 layer: token grants, the Bearer header and the retry after a rejected access token. */
export class api_executor_auth extends api_executor_no_auth {
  static auth_request_id_counter = 0;

  readonly helper = new api_executor_tokens_helper();
  private lastUsedAccessToken = '';
  private lastUsedAccessTokenCounter = 0;

  initOnStartup(): Promise<boolean> {
    return this.helper.initOnStartup();
  }

  persistAuthTokens(): Promise<void> {
    return this.helper.persistAuthTokens();
  }

  /**
   * Ends the session in this process: the pair is dropped and never written again, every later
   * authenticated request fails with 1901 before it is sent, and an answer to one sent earlier
   * is not handed on. Synchronous, so nothing runs between the press that ends the session and this.
   */
  endSession(): void {
    this.helper.endSession();
    this.lastUsedAccessToken = '';
  }

  async account_login(username: string, password: string): Promise<void> {
    try {
      await this.account_login_impl(username, password);
    } catch (e) {
      // Only the refused-password code is translated, 11090 to 2001, keeping its source; transport
      // and other failures reach the caller unchanged.
      if (hasCode(e, TavixException.ERROR_11090__ACCOUNT_LOGIN__BAD_CREDENTIALS)) {
        throw new TavixException(TavixException.ERROR_2001__LOGIN_ERROR__BAD_CREDENTIALS, 'bad credentials', e.debug_error_source);
      }
      throw e;
    }
  }

  /** The convert-token grant of a social sign-in; nothing is saved until `persistAuthTokens`. */
  async social_login(backend: string, providerToken: string, details: string): Promise<void> {
    // Drops the old pair and turns persistence off before the grant, so a failed sign-in leaves no
    // earlier session to fall back on.
    await this.resetAuthTokens();
    const request: HttpRequest = {
      method: 'POST',
      url: CONVERT_TOKEN_PATH,
      headers: { 'Content-Type': FORM_CONTENT_TYPE, 'x-dd-request-code': 'social_login' },
      data: formBody([
        ['grant_type', 'convert_token'],
        ['client_id', AppProfileUtils.server__client_id()],
        ['client_secret', AppProfileUtils.server__client_secret()],
        ['backend', backend],
        ['token', providerToken],
        ['details', details],
      ]),
    };
    // super skips this class's own api_request, which would demand a refresh token and fail with
    // 1901 right after the reset.
    const answer = await super.api_request('social_login', request);
    const decoded = AuthTokensResponse.create(answer);
    await this.helper.installAuthTokensResponse(decoded, 'social_login', `social_login__${backend}`);
  }

  /**
   * The base version only throws; this one makes the public wrappers work. It sends without a
   * token check, so a public call works while logged out.
   */
  override async api_request_no_auth(tag: string, request: HttpRequest): Promise<HttpAnswer> {
    try {
      return await super.api_request(tag, request);
    } catch (e) {
      l.warnx(` x in api_request_no_auth [${tag}] [${visualTexts(e)}]`, e);
      throw e;
    }
  }

  /**
   * The base wrappers call this.api_request, so this override is what makes api_request_wrapper
   * and the JSON posts built on it authenticated.
   */
  override async api_request(tag: string, request: HttpRequest): Promise<HttpAnswer> {
    try {
      return await this.api_request_with_auth_impl(tag, request);
    } catch (e) {
      l.warnx(` x in api_request [${tag}] [${visualTexts(e)}]`, e);
      throw e;
    }
  }

  async api_request_wrapper_no_auth<T>(tag: string, request: HttpRequest, decode: HttpDecode<T>): Promise<T> {
    return this.wrap(tag, () => this.api_request_no_auth(tag, request), decode, false);
  }

  /** Sets the Bearer header and the request code over any earlier values of the same names. */
  api_request_adjust_data(request: HttpRequest, accessToken: string, withToken: boolean): HttpRequest {
    if (!withToken) return request;
    // Header names are case-insensitive, so a caller's authorization in another case must go, or
    // the request would carry two. The request object itself is changed, which lets the retry loop
    // reuse it with the next token.
    const headers: Record<string, unknown> = {};
    for (const [k, v] of Object.entries((request.headers ?? {}) as Record<string, unknown>)) {
      const lower = k.toLowerCase();
      if (lower !== 'authorization' && lower !== 'x-dd-request-code') headers[k] = v;
    }
    headers.Authorization = `Bearer ${accessToken}`;
    headers['x-dd-request-code'] = 'access_token_auth';
    request.headers = headers as HttpRequest['headers'];
    return request;
  }

  /** The pair to use for one attempt, refreshed first when its access token is missing or was rejected. */
  async ensure_tokens(tag: string, requestId: number, failedAccessToken = ''): Promise<EnsuredTokens> {
    let tokens = this.helper.get_tokens();
    if (!tokens.refreshToken) {
      l.log(`[api_tokens] [ensure_tokens] no refresh token ${tokens.toString()} [auth_req_id: ${requestId}]`);
      throw new TavixException(TavixException.ERROR_1901__SESSION_EXPIRED, 'missing refresh token', tag);
    }
    // Drop the access token only if it is still the one that failed. If a request failed with AT-1
    // while another has already installed AT-2, AT-2 is kept and no second refresh runs.
    if (failedAccessToken && failedAccessToken === tokens.accessToken) {
      tokens = this.helper.reset_accessToken();
      l.log(`[api_tokens] [ensure_tokens] dropped rejected access token ${tokens.toString()} [auth_req_id: ${requestId}]`);
    }
    let refreshed = false;
    if (!tokens.accessToken) {
      l.log(`[api_tokens] [ensure_tokens] refreshing ${tokens.toString()} [auth_req_id: ${requestId}]`);
      tokens = await this.refresh_tokens_from_server(tokens.refreshToken, requestId);
      refreshed = true;
    }
    // Both tokens are already present when no refresh ran, so this catches a grant whose installed
    // pair lacks one of them.
    if (!tokens.accessToken || !tokens.refreshToken) {
      throw new TavixException(TavixException.ERROR_9022__INVALID_TOKENS_IN_ENSURE_TOKENS, 'invalid tokens in ensure_tokens', tag);
    }
    return { tokens, refreshed };
  }

  async refresh_tokens_from_server(refreshToken: string, requestId: number): Promise<AppTokens> {
    const request: HttpRequest = {
      method: 'POST',
      url: TOKEN_PATH,
      headers: {
        'Content-Type': FORM_CONTENT_TYPE,
        Authorization: basicAuthorization(AppProfileUtils.server__client_id(), AppProfileUtils.server__client_secret()),
        'x-dd-request-code': 'refresh_token',
        'x-dd-refresh-token': refreshToken,
      },
      data: formBody([
        ['grant_type', 'refresh_token'],
        ['refresh_token', refreshToken],
      ]),
    };
    let answer: HttpAnswer;
    try {
      answer = await super.api_request('refresh_token', request);
    } catch (e) {
      // Only a refusal of the refresh token itself clears the pair. After a transport failure it
      // is kept, so the next request can try the refresh again.
      if (hasCode(e, TavixException.ERROR_13092__REFRESH_TOKEN__INVALID_OR_EXPIRED_REFRESH_TOKEN)) {
        // The reset comes before the throw, and in the concurrent subclass inside the lock, so
        // waiting requests find no refresh token and fail with 1901 instead of repeating the
        // grant.
        await this.resetAuthTokens();
        throw new TavixException(
          TavixException.ERROR_1902__SESSION_EXPIRED__INVALID_REFRESH_TOKEN,
          `invalid or expired refresh token: ${e.error_message}`,
          e.debug_error_source,
        );
      }
      throw e;
    }
    const decoded = AuthTokensResponse.create(answer);
    const tokens = await this.helper.installAuthTokensResponse(decoded, 'refresh_token', '');
    l.log(`[api_tokens] refreshed ${tokens.toString()} [auth_req_id: ${requestId}]`);
    return tokens;
  }

  async api_request_with_auth_impl(tag: string, request: HttpRequest): Promise<HttpAnswer> {
    const requestId = api_executor_auth.auth_request_id_counter++;
    let failedAccessToken = '';
    for (let attempt = 0; attempt < MAX_AUTH_ATTEMPTS; attempt++) {
      // The first pass hands over no failed token; later passes hand over the one just rejected,
      // which is how ensure_tokens knows to replace it.
      const { tokens, refreshed } = await this.ensure_tokens(tag, requestId, failedAccessToken);
      failedAccessToken = tokens.accessToken;
      // With one login and one refresh the marks are [initial] and then [refreshed_2/true]. A
      // request that picks up a token refreshed by another and is the first to log it shows false.
      if (tokens.accessToken !== this.lastUsedAccessToken) {
        this.lastUsedAccessToken = tokens.accessToken;
        this.lastUsedAccessTokenCounter += 1;
        const mark =
          this.lastUsedAccessTokenCounter === 1
            ? '[initial] '
            : `[refreshed_${this.lastUsedAccessTokenCounter}/${refreshed}] `;
        l.log(`[api_tokens] ${mark}${tokens.toString()} [auth_req_id: ${requestId}]`);
      }
      this.api_request_adjust_data(request, tokens.accessToken, true);
      try {
        const answer = await super.api_request(tag, request);
        // endSession may run while the request is in flight. The answer is then discarded, and
        // since 1901 is not the expired-token code, the catch below rethrows it instead of
        // retrying.
        if (this.helper.sessionEnded) throw new TavixException(TavixException.ERROR_1901__SESSION_EXPIRED, 'session ended', tag);
        return answer;
      } catch (e) {
        if (hasCode(e, TavixException.ERROR_13091__REFRESH_TOKEN__INVALID_OR_EXPIRED_ACCESS_TOKEN)) {
          l.log(`[api_tokens] [error_expired] detected expired_access_token [auth_req_id: ${requestId}]`);
          continue;
        }
        const code = e instanceof TavixException ? e.error_code : 'unknown';
        l.log(`[api_tokens] [error_other] error_code: ${code} [auth_req_id: ${requestId}]`);
        throw e;
      }
    }
    // Reached only when every attempt was rejected: send, refresh, send, refresh, send, then 9021.
    throw new TavixException(TavixException.ERROR_9021__CANNOT_OBTAIN_NEW_VALID_TOKENS, 'cannot obtain valid tokens', tag);
  }

  resetAuthTokens(): Promise<void> {
    return this.helper.resetAuthTokens();
  }

  /** The password grant; nothing is saved until `persistAuthTokens`. */
  async account_login_impl(username: string, password: string): Promise<void> {
    await this.resetAuthTokens();
    const request: HttpRequest = {
      method: 'POST',
      url: TOKEN_PATH,
      headers: {
        'Content-Type': FORM_CONTENT_TYPE,
        Authorization: basicAuthorization(AppProfileUtils.server__client_id(), AppProfileUtils.server__client_secret()),
        'x-dd-request-code': 'account_login',
      },
      data: formBody([
        ['grant_type', 'password'],
        ['username', username],
        ['password', password],
      ]),
    };
    const answer = await super.api_request('account_login', request);
    const decoded = AuthTokensResponse.create(answer);
    await this.helper.installAuthTokensResponse(decoded, 'account_login', `account_login__${username}`);
  }
}
