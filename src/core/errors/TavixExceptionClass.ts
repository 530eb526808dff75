import { ErrorCodes } from './errorCodes';

/**
 * The one error type of the app: a numeric code from `ErrorCodes` (or one
 * computed from a base, such as 10000 + HTTP status), a text for people and
 * the chain of call tags where it arose.
 */
export class TavixExceptionClass extends Error {
  readonly error_code: number;
  readonly error_message: string;
  /** Call tags, outermost first, joined by " / ". The HTTP wrappers may prefix it. */
  debug_error_source: string | null;
  override name: string;

  constructor(error_code: number, error_message: string, debug_error_source?: string | null) {
    super(error_message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.error_code = error_code;
    this.error_message = error_message;
    this.debug_error_source = debug_error_source ?? null;
    this.name = 'TavixException';
  }

  /** True for a network failure, real (1001) or simulated (1009). */
  static isNetworkError(value: unknown): boolean {
    return (
      value instanceof TavixExceptionClass &&
      (value.error_code === ErrorCodes.ERROR_1001__COMMON_NETWORK_ERROR ||
        value.error_code === ErrorCodes.ERROR_1009__DUMMY_NETWORK_ERROR)
    );
  }

  static isProfileNotCompletedError(value: unknown): boolean {
    return (
      value instanceof TavixExceptionClass &&
      value.error_code === ErrorCodes.ERROR_1903__SESSION_EXPIRED__PROFILE_NOT_COMPLETED
    );
  }
}
