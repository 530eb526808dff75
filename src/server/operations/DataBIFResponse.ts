/*
 * Carries an operation's outcome together with its data; the constructor is private, so the static
 * factories decide which combinations of flag, code, data and exception exist.
 */
import type { DefaultBIFResponse } from './DefaultBIFResponse';

/** The result of an operation that gives data in `resultObject`. */
export class DataBIFResponse<T = unknown> {
  private constructor(
    readonly is_error: boolean,
    readonly resultCode: number | null,
    readonly resultObject: T | null,
    readonly exception: unknown,
  ) {}

  static create_for_data<T>(object: T): DataBIFResponse<T> {
    return new DataBIFResponse<T>(false, 1, object, null);
  }

  /** A success told by an outcome code of its own, with its data. */
  static create_for_result<T>(code: number, object: T): DataBIFResponse<T> {
    return new DataBIFResponse<T>(false, code, object, null);
  }

  /**
   * A success may have no data: `resultObject` is null here although `is_error` is false, so
   * readers must test both.
   */
  static create_for_ok<T = never>(): DataBIFResponse<T> {
    return new DataBIFResponse<T>(false, 1, null, null);
  }

  static create_for_exception<T = never>(error: unknown): DataBIFResponse<T> {
    return new DataBIFResponse<T>(true, null, null, error);
  }

  static create_for_error_code<T = never>(code: number): DataBIFResponse<T> {
    return new DataBIFResponse<T>(true, code, null, null);
  }

  /**
   * Keeps flag, code and exception and leaves the data null; a failure with code -999 stays a
   * failure with -999.
   */
  static create_default<T = never>(result: DefaultBIFResponse): DataBIFResponse<T> {
    return new DataBIFResponse<T>(result.is_error, result.resultCode, null, result.exception);
  }
}
