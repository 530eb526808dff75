import { TavixException } from '#/core/errors/TavixException';

const E = TavixException;

/** Whether a code belongs to a family: 1900 to 1999, or 11000 to 11999 and the like. */
const inFamily = (code: number, base: number) => code >= base && code < base + (base < 10000 ? 100 : 1000);

/**
 * Whether a failed request may have been carried out by the server although no answer said so:
 * the answer never came (a time-out, a connection lost after sending), came in a form that could
 * not be read, or came from something in between (an HTTP error status of a gateway). Such a
 * request must not be sent again before the server has been asked what it holds.
 *
 * False when the failure says for sure that nothing was done: a refusal in the answer (30000 +
 * result), an error body of the back-end's own (21000 to 23999), a session or token failure (the
 * request was not let in), or a stop before anything was sent (UI busy, no valid tokens, no
 * request made). False also for a result told by its code alone, without a failure.
 */
export function isAnswerLost(failure: unknown): boolean {
  if (failure === null || failure === undefined) return false;
  if (!(failure instanceof TavixException)) return true;
  const code = failure.error_code;
  if (code > E.ERROR_30000__SERVER_OPERATION__BASE_ERROR_CODE) return false;
  if (code >= 21000 && code < 24000) return false;
  if (
    inFamily(code, E.ERROR_1900__SESSION_EXPIRED__BASE_ERROR_CODE) ||
    inFamily(code, E.ERROR_11000__ACCOUNT_LOGIN__BASE_ERROR_CODE) ||
    inFamily(code, E.ERROR_12000__SOCIAL_LOGIN__BASE_ERROR_CODE) ||
    inFamily(code, E.ERROR_13000__REFRESH_TOKEN__BASE_ERROR_CODE)
  ) {
    return false;
  }
  return !(
    code === E.ERROR_1111__UI_IS_BLOCKED ||
    code === E.ERROR_9003__UNEXPECTED_ERROR__UNKNOWN_HTTP_CLIENT_ERROR_NO_REQUEST_AND_RESPONSE ||
    code === E.ERROR_9021__CANNOT_OBTAIN_NEW_VALID_TOKENS ||
    code === E.ERROR_9022__INVALID_TOKENS_IN_ENSURE_TOKENS
  );
}
