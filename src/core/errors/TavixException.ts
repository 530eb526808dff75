import { ErrorCodes } from './errorCodes';
import { TavixExceptionClass } from './TavixExceptionClass';
import { getVisualErrorTextsForException, type VisualErrorTexts } from './visualErrorTexts';

/**
 * The error type with its code constants and the error dialog's text rule
 * (`getVisualErrorTextsForException`: title and message for anything that was thrown).
 */
export const TavixException = Object.assign(TavixExceptionClass, ErrorCodes, { getVisualErrorTextsForException });
// The value (class with its code constants) and the instance type share one name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TavixException = TavixExceptionClass;
export type { VisualErrorTexts };
