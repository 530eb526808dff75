/*
 * Sorts a failed server exchange into one TavixException with a numeric code and a text.
 * api_error_to_dd_exception is the entry for thrown failures: it looks for an answer first, then
 * for a request, and hands answers either to the reader of the server's own error body or to a
 * branch chosen by the x-dd-request-code header. Many codes are a base plus the HTTP status or the
 * body status, so the bases must stay far enough apart. Operations refused inside a successful
 * answer come in separately through operation_result_code_to_dd_exception. The class keeps no
 * state, so the order of calls does not matter.
 */
import { TavixException } from '#/core/errors/TavixException';
import { l } from '#/core/log/logger';
import { readHeader } from '../http/HttpTypes';
import { asHttpClientFailure, type HttpClientFailure } from './HttpClientFailure';

/**
 * The 9001 to 9003 texts are fixed and carry nothing from the failure itself.
 */
const TEXT_9001 = 'Unexpected HTTP client failure: an answer came without its status, headers or request';
const TEXT_9002 = 'Unexpected HTTP client failure: the request went out and no answer came';
const TEXT_9003 = 'Unexpected HTTP client failure: neither a request nor an answer exists';
const TEXT_1904 = 'App version too old - please upgrade to the latest version available in the app store.';
/**
 * Compared with the server's text character by character; if the two differ even in the full stop,
 * a rejected access token is reported as 22003 instead of 13091.
 */
const ACCESS_TOKEN_REJECTED_DETAIL = 'Authentication credentials were not provided.';

type Body = Record<string, unknown>;

/** A number other than 0, or a text that is exactly the decimal form of one. */
function nonZeroNumber(value: unknown): number | null {
  // NaN and the infinities are refused together with 0, so a result can be added to a base code.
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : null;
  if (typeof value === 'string') {
    // Writing the number back and comparing rules out loose forms: "502" gives 502, while "03"
    // becomes "3", "1e3" becomes "1000", and both yield null.
    const n = Number(value);
    return value !== '' && Number.isFinite(n) && String(n) === value && n !== 0 ? n : null;
  }
  return null;
}

/**
 * Arrays are excluded so that a list body is never read as a record with named fields.
 */
function isObject(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Empty text becomes undefined, so callers can treat an empty field and a missing one alike.
 */
function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/**
 * 0 and false count as present here. As a detail value they still add no text, because the
 * flattening returns an empty list for them.
 */
function isPresentAndNonEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (isObject(value)) return Object.keys(value).length > 0;
  return true;
}

/**
 * JSON.stringify gives undefined for undefined or a function, and throws on a cycle or a BigInt;
 * String covers both cases, so building an error text does not fail on such a value.
 */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function bodyOf(failure: HttpClientFailure): unknown {
  return failure.response?.data;
}

/** Turns every way in which a server exchange can fail into one TavixException. */
export class ErrorHelper {
  /**
   * The answer is tested before the request because an answered failure normally carries its
   * request too; the other order would report HTTP errors as network failures. An exception that
   * is already a TavixException is returned as the same object.
   */
  static api_error_to_dd_exception(error: unknown): TavixException {
    if (error instanceof TavixException) return error;
    const failure = asHttpClientFailure(error);
    const response = failure.response;
    if (response) {
      const answerConfig = response.config;
      // An answer counts only with the failure's config, the answer's own config, its headers and
      // a non-zero status. The status may also be text, such as "502".
      const hasAnswerParts =
        !!failure.config && isObject(answerConfig) && !!response.headers && nonZeroNumber(response.status) !== null;
      if (!hasAnswerParts) {
        return new TavixException(TavixException.ERROR_9001__UNEXPECTED_ERROR__UNKNOWN_HTTP_CLIENT_ERROR_WITH_RESPONSE, TEXT_9001);
      }
      const body = response.data;
      // This test comes before any look at the request code, so a token call answered with the
      // server's own error body is read by that body and not by its OAuth2 branch. A body status
      // of 0 does not qualify: with HTTP 400 it ends as 10400.
      if (isObject(body) && nonZeroNumber(body.status) !== null && nonEmptyText(body.status_text)) {
        return ErrorHelper.own_protocol_error_to_exception(failure);
      }
      return ErrorHelper.http_error_with_response_to_exception(failure);
    }
    if (failure.request) return ErrorHelper.http_error_with_request_to_exception(failure);
    return new TavixException(
      TavixException.ERROR_9003__UNEXPECTED_ERROR__UNKNOWN_HTTP_CLIENT_ERROR_NO_REQUEST_AND_RESPONSE,
      TEXT_9003,
    );
  }

  /**
   * Converts a text status to a number, so the strict comparisons and the additions to base codes
   * work. Without an answer the result is NaN.
   */
  static extract_http_response_code(error: unknown): number {
    return Number(asHttpClientFailure(error).response?.status);
  }

  /**
   * Gives undefined when the body is not an object or the field is empty or not text, so the
   * comparisons with OAuth2 error names simply do not match.
   */
  static extract_http_response_data_error(error: unknown): string | undefined {
    const body = bodyOf(asHttpClientFailure(error));
    return isObject(body) ? nonEmptyText(body.error) : undefined;
  }

  static extract_http_response_data_error_description(error: unknown): string | undefined {
    const body = bodyOf(asHttpClientFailure(error));
    return isObject(body) ? nonEmptyText(body.error_description) : undefined;
  }

  /**
   * The request's own headers come first; the config attached to the answer is the fallback when
   * they lack the header or hold it empty.
   */
  static extract_x_dd_request_code(error: unknown): string | undefined {
    const failure = asHttpClientFailure(error);
    const fromRequest = readHeader(failure.config?.headers, 'x-dd-request-code');
    if (fromRequest) return fromRequest;
    const answerConfig = failure.response?.config;
    return isObject(answerConfig) ? readHeader(answerConfig.headers, 'x-dd-request-code') : undefined;
  }

  /** A request that went out and got no answer: network failure or time-out. */
  static http_error_with_request_to_exception(error: unknown): TavixException {
    const failure = asHttpClientFailure(error);
    // The HTTP client reports transport failures with its own error class; they
    // are plain errors of the client and read as such.
    const name = failure.isHttpClientError ? 'Error' : failure.name;
    const message = nonEmptyText(failure.message);
    // Only failures named "Error" that have a message are taken as network trouble. A TypeError
    // thrown with a request present ends as 9002, so a programming error is not mistaken for a
    // lost connection.
    if (name === 'Error' && message) {
      // The client's code is optional: with ECONNABORTED the text has three parts, without a code
      // it has two.
      const code = nonEmptyText(failure.code);
      const text = code ? `${name} / ${code} / ${message}` : `${name} / ${message}`;
      return new TavixException(TavixException.ERROR_1001__COMMON_NETWORK_ERROR, text);
    }
    return new TavixException(TavixException.ERROR_9002__UNEXPECTED_ERROR__UNKNOWN_HTTP_CLIENT_ERROR_WITH_REQUEST, TEXT_9002);
  }

  static http_error_with_response_to_exception(error: unknown): TavixException {
    // An unknown or absent request code takes the default branch, where the status is added to the
    // base: 10000 + 500 = 10500.
    switch (ErrorHelper.extract_x_dd_request_code(error)) {
      case 'refresh_token':
        return ErrorHelper.http_error_with_response_to_exception__for__refresh_token(error);
      case 'account_login':
        return ErrorHelper.http_error_with_response_to_exception__for__account_login(error);
      case 'social_login':
        return ErrorHelper.http_error_with_response_to_exception__for__social_login(error);
      default: {
        const s = ErrorHelper.extract_http_response_code(error);
        return new TavixException(TavixException.ERROR_10000__HTTP_RESPONSE_ERROR__BASE_ERROR_CODE + s, `HTTP response code [${s}]`);
      }
    }
  }

  static http_error_with_response_to_exception__for__account_login(error: unknown): TavixException {
    const s = ErrorHelper.extract_http_response_code(error);
    const e = ErrorHelper.extract_http_response_data_error(error);
    // null instead of undefined makes a missing description read "(null)" in the text.
    const d = ErrorHelper.extract_http_response_data_error_description(error) ?? null;
    const c = ErrorHelper.extract_x_dd_request_code(error);
    if (s === 400 && e === 'invalid_grant') {
      return new TavixException(TavixException.ERROR_11090__ACCOUNT_LOGIN__BAD_CREDENTIALS, `details [got ${e} (${d}) for ${c}]`);
    }
    if (s === 401 && e === 'invalid_client') {
      return new TavixException(
        TavixException.ERROR_11001__ACCOUNT_LOGIN__BAD_CONFIG_INVALID_CLIENT_ID_OR_SECRET,
        `details [got ${e} for ${c}]`,
      );
    }
    // Everything else keeps its status in the code: 400 with invalid_request gives 11400. The
    // specific codes sit at offsets below 100, which a three-digit HTTP status cannot reach.
    return new TavixException(TavixException.ERROR_11000__ACCOUNT_LOGIN__BASE_ERROR_CODE + s, `HTTP response code [${s}]`);
  }

  static http_error_with_response_to_exception__for__social_login(error: unknown): TavixException {
    const s = ErrorHelper.extract_http_response_code(error);
    const e = ErrorHelper.extract_http_response_data_error(error);
    const description = ErrorHelper.extract_http_response_data_error_description(error);
    const c = ErrorHelper.extract_x_dd_request_code(error);
    const detailed = `details [got ${e} (${description ?? null}) for ${c}]`;
    if (s === 401 && e === 'invalid_client') {
      return new TavixException(
        TavixException.ERROR_12001__SOCIAL_LOGIN__BAD_CONFIG_INVALID_CLIENT_ID_OR_SECRET,
        `details [got ${e} for ${c}]`,
      );
    }
    if (s === 400 && e === 'invalid_request') {
      // The cause is recognised only by words in the description, matched with case and in this
      // order. The first hit wins, and a missing description matches none of them and gives 12019.
      const d = description ?? '';
      if (d.includes('client_id parameter')) {
        return new TavixException(TavixException.ERROR_12002__SOCIAL_LOGIN__BAD_CONFIG_ALT_INVALID_CLIENT_ID_OR_SECRET, detailed);
      }
      if (d.includes('backend parameter')) {
        return new TavixException(
          TavixException.ERROR_12003__SOCIAL_LOGIN__BAD_CONFIG_INVALID_REQUEST_BAD_BACKEND_PARAMETER,
          detailed,
        );
      }
      if (d.includes('access token')) {
        return new TavixException(TavixException.ERROR_12004__SOCIAL_LOGIN__BAD_CONFIG_INVALID_REQUEST_BAD_ACCESS_TOKEN, detailed);
      }
      return new TavixException(TavixException.ERROR_12019__SOCIAL_LOGIN__BAD_CONFIG_INVALID_REQUEST_OTHER, detailed);
    }
    // A refusal by the login provider side has its own code; the same error name with a status
    // other than 400 falls through to 12000 plus the status.
    if (s === 400 && e === 'access_denied') {
      return new TavixException(TavixException.ERROR_12020__SOCIAL_LOGIN__ACCESS_DENIED, detailed);
    }
    return new TavixException(TavixException.ERROR_12000__SOCIAL_LOGIN__BASE_ERROR_CODE + s, `HTTP response code [${s}]`);
  }

  /** The texts never hold the refresh token: only the status, the OAuth2 error and the request code. */
  static http_error_with_response_to_exception__for__refresh_token(error: unknown): TavixException {
    const s = ErrorHelper.extract_http_response_code(error);
    const e = ErrorHelper.extract_http_response_data_error(error);
    const c = ErrorHelper.extract_x_dd_request_code(error);
    // The error name alone is not enough: invalid_grant with a status other than 400 gives 13000
    // plus that status, and so does a 503 with an empty body, as 13503.
    if (s === 400 && e === 'invalid_grant') {
      return new TavixException(
        TavixException.ERROR_13092__REFRESH_TOKEN__INVALID_OR_EXPIRED_REFRESH_TOKEN,
        `details [got ${e} for ${c}]`,
      );
    }
    if (s === 401 && e === 'invalid_client') {
      return new TavixException(
        TavixException.ERROR_13001__REFRESH_TOKEN__BAD_CONFIG_INVALID_CLIENT_ID_OR_SECRET,
        `details [got ${e} for ${c}]`,
      );
    }
    return new TavixException(TavixException.ERROR_13000__REFRESH_TOKEN__BASE_ERROR_CODE + s, `HTTP response code [${s}]`);
  }

  /** An HTTP error status whose body is the server's own error body. */
  static own_protocol_error_to_exception(error: unknown): TavixException {
    const failure = asHttpClientFailure(error);
    const s = ErrorHelper.extract_http_response_code(failure);
    const body = (bodyOf(failure) ?? {}) as Body;
    // The entry test also accepts a status sent as text, so it is converted here before the
    // comparisons and additions.
    const st = Number(body.status);
    const statusText = asText(body.status_text);

    // null means no usable detail; listText treats it like an empty list and uses the message
    // instead.
    const detailList = isPresentAndNonEmpty(body.detail) ? ErrorHelper.buildErrorFromJangoErrorStructure(body.detail) : null;
    const response = body.response;
    const responseDetail = isObject(response) ? nonEmptyText(response.detail) : undefined;
    // Only the first entry of a response list is used; an entry that is not text is shown as JSON.
    const firstMessage = Array.isArray(response) && response.length > 0 ? asText(response[0]) : undefined;

    // Must come before the code is chosen below, or this case would end as 22000 + 3 = 22003. All
    // three conditions are needed: the same body with HTTP 403 does take that path.
    if (s === 401 && st === 3 && responseDetail === ACCESS_TOKEN_REJECTED_DETAIL) {
      return new TavixException(
        TavixException.ERROR_13091__REFRESH_TOKEN__INVALID_OR_EXPIRED_ACCESS_TOKEN,
        `Server error message [${s} / ${st} / ${responseDetail}]`,
      );
    }

    let code: number;
    let message: string;
    // response is either a list or an object, so at most one of the first two branches can apply;
    // the base records where the message came from. Body status 7 with only a status_text gives
    // 23007.
    if (firstMessage !== undefined) {
      code = 21000 + st;
      message = firstMessage;
    } else if (responseDetail !== undefined) {
      code = 22000 + st;
      message = responseDetail;
    } else {
      code = 23000 + st;
      message = statusText;
    }
    // Body statuses 5 and 9 replace the code computed above and ignore any detail. Status 5 shows
    // the server's message without a prefix, status 9 the fixed text.
    if (st === 5) return new TavixException(TavixException.ERROR_1903__SESSION_EXPIRED__PROFILE_NOT_COMPLETED, message);
    if (st === 9) return new TavixException(TavixException.ERROR_1904__SESSION_EXPIRED__APP_VERSION_TOO_OLD, TEXT_1904);
    // Detail entries replace the message but not the code: status 4 with the detail list ["only"]
    // gives 23004 and the text "only".
    return new TavixException(code, ErrorHelper.listText(detailList, message));
  }

  /** An operation the server refused in-band; the caller only asks for result codes that are not multiples of 1000. */
  static operation_result_code_to_dd_exception(resultCode: number, resultMessage: string, errors: unknown): TavixException {
    // Result code 2001 becomes 30000 + 2001 = 32001.
    return new TavixException(
      TavixException.ERROR_30000__SERVER_OPERATION__BASE_ERROR_CODE + resultCode,
      ErrorHelper.listText(ErrorHelper.buildErrorFromXProtocolErrors(errors), resultMessage),
    );
  }

  /** Flattens a nested detail value into its texts, in order. */
  static buildErrorFromJangoErrorStructure(detail: unknown): string[] {
    // List entries are not searched further: an object inside a list becomes its JSON text as a
    // single entry.
    if (Array.isArray(detail)) return detail.map(asText);
    if (typeof detail === 'string') return [detail];
    // Field names are dropped and their values follow in key order: {email: ["taken", "too long"],
    // name: "empty"} gives three entries.
    if (isObject(detail)) return Object.values(detail).flatMap((v) => ErrorHelper.buildErrorFromJangoErrorStructure(v));
    return [];
  }

  /** The messages of an operation answer's errors list. */
  static buildErrorFromXProtocolErrors(errors: unknown): string[] {
    // A missing or empty list yields a text of its own, which then takes the place of the server's
    // result message.
    if (!Array.isArray(errors)) return ['Unknown server error (response.errors not an array)'];
    if (errors.length === 0) return ['Unknown server error (empty response.errors array)'];
    const out: string[] = [];
    const messageOf = (item: unknown): string | undefined => (isObject(item) ? nonEmptyText(item.message) : undefined);
    // A null at any of the three levels ends the collection by throwing. The list lives outside
    // the try, so messages found before the null survive.
    try {
      for (const element of errors) {
        if (element === null || element === undefined) throw new Error('null element in response.errors');
        // Unlike null, an element of another kind, such as a text or a number, is skipped and the
        // loop goes on.
        if (!isObject(element)) continue;
        for (const value of Object.values(element)) {
          if (value === null || value === undefined) throw new Error('null value in response.errors');
          if (Array.isArray(value)) {
            for (const item of value) {
              if (item === null || item === undefined) throw new Error('null list element in response.errors');
              const m = messageOf(item);
              if (m) out.push(m);
            }
          } else {
            const m = messageOf(value);
            if (m) out.push(m);
          }
        }
      }
    } catch (e) {
      // Logged and not rethrown, so the caller still gets an exception for the refused operation.
      l.warnx(' * error in buildErrorFromXProtocolErrors', e);
    }
    // May be empty when no entry has a non-empty message; the caller then falls back to the result
    // message.
    return out;
  }

  /** One text from a list of entries and a fallback message. */
  private static listText(entries: string[] | null, message: string): string {
    // The prefix marks the fallback only. One entry is shown bare, and several become lines that
    // each start with " * ".
    if (!entries || entries.length === 0) return `Server error message: ${message}`;
    if (entries.length === 1) return entries[0];
    return ` * ${entries.join('\n * ')}`;
  }
}
