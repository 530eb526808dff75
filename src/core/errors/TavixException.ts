import { ErrorCodes } from './errorCodes';
import { getVisualErrorTextsForException, type VisualErrorTexts } from './visualErrorTexts';

/**
 * The one error type of the app: a numeric code from `ErrorCodes` (or one
 * computed from a base, such as 10000 + HTTP status), a text for people and
 * the chain of call tags where it arose.
 */
class TavixExceptionClass extends Error {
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

  /** Title and message of the error dialog for anything that was thrown. */
  static getVisualErrorTextsForException(failure: unknown, sourceTag = ''): VisualErrorTexts {
    return getVisualErrorTextsForException(failure, sourceTag);
  }
}

export const TavixException = Object.assign(TavixExceptionClass, ErrorCodes);
// The value (class with its code constants) and the instance type share one name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TavixException = TavixExceptionClass;
export type { VisualErrorTexts };
