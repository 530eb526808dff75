/** The outcome of one field check, and the state a form keeps per field. */
export type ValidationResult = {
  /** The value under test as the check hands it back. */
  value: string;
  isValid: boolean;
  /** Empty when valid; otherwise the message shown in the field's tooltip. */
  validationError: string;
};

/** A field before its first check: nothing is marked. */
export const INITIAL_VALIDATION_RESULT: ValidationResult = Object.freeze({ value: '', isValid: true, validationError: '' });

export function validResult(value: string): ValidationResult {
  return { value, isValid: true, validationError: '' };
}

export function invalidResult(value: string, validationError: string): ValidationResult {
  return { value, isValid: false, validationError };
}

export function checkedResult(value: string, isValid: boolean, message: string): ValidationResult {
  return isValid ? validResult(value) : invalidResult(value, message);
}
