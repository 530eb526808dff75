/** Date patterns in the app's date pattern language (English month names). */
export const TDateFormats = Object.freeze({
  /** March 7, 2024 */
  CONST_1_DATE_FORMAT: 'MMMM D, YYYY',
  /** March 7, 2024 at 03:05pm */
  CONST_1_DATE_TIME_FORMAT: 'MMMM D, YYYY [at] hh:mma',
  /** Mar 7, 2024 at 03:05pm */
  CONST_1_DATE_TIME_FORMAT_SHORT_MONTH: 'MMM D, YYYY [at] hh:mma',
} as const);

export type TDateFormatsValue = (typeof TDateFormats)[keyof typeof TDateFormats];
