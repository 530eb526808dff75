/**
 * The result of an operation that gives no data. Operations return one instead of throwing;
 * readers test `is_error` first.
 */
export class DefaultBIFResponse {
  private constructor(
    readonly is_error: boolean,
    /** Outcome code; null in a failure that carries an exception. */
    readonly resultCode: number | null,
    readonly exception: unknown,
  ) {}

  static create_for_ok(): DefaultBIFResponse {
    return new DefaultBIFResponse(false, 1, null);
  }

  static create_for_resultCode(code: number): DefaultBIFResponse {
    return new DefaultBIFResponse(false, code, null);
  }

  /** A failure told by its code alone, without an exception. */
  static create_for_error_code(code: number): DefaultBIFResponse {
    return new DefaultBIFResponse(true, code, null);
  }

  static create_for_exception(error: unknown): DefaultBIFResponse {
    return new DefaultBIFResponse(true, null, error);
  }
}

/**
 * A money operation did not send its request: an earlier request of it, whose answer was lost and
 * which asked for something else, turned out to be held by the server (a success for that one;
 * `is_error` false, the earlier request in `resultObject`).
 */
export const RESULT_CODE__EARLIER_REQUEST_MADE = 3;
/** The work of a blocking run found nothing to return. */
export const RESULT_CODE__NO_RESULT = -999;
/** The pick stopped being valid during the delayed acceptance; nothing was sent. */
export const RESULT_CODE__PICK_CHANGED = -345;
/** A feed refresh failed. */
export const RESULT_CODE__FEED_REFRESH_FAILED = -111;
/** The background registration check failed with an exception. */
export const RESULT_CODE__REGISTRATION_CHECK_FAILED = -121;
