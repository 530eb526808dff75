import { u } from '#/core/utils/u';
import { type ValidationResult, invalidResult, validResult } from '#/kit/validation/ValidationResult';
import {
  compareNewPassword,
  compareRepeatPassword,
  containsLettersAndNumbersOnly,
  containsLettersNumbersSpecial,
  containsLettersOnly,
  isBetweenLength,
  isRequired,
  isStringAlphaNumerical,
  isStringMatchFullName,
  isValidEmail,
} from '#/kit/validation/validation_utils';

/** Server verdicts on values exactly as typed: true free, false taken; no entry means unknown. */
export type Verdicts = ReadonlyMap<string, boolean>;

export const USERNAME_TAKEN = 'Username already exists';
export const EMAIL_TAKEN = 'Email already exists';
export const PROMO_CODE_INVALID = 'Entered Promo Code is invalid';

/** Runs the checks in order on the trimmed text; the first failure is the result. */
function firstFailure(text: string, checks: readonly ((t: string) => ValidationResult)[]): ValidationResult {
  const trimmed = text.trim();
  for (const check of checks) {
    const result = check(trimmed);
    if (!result.isValid) return result;
  }
  return validResult(trimmed);
}

export function validateLoginEmail(text: string): ValidationResult {
  return firstFailure(text, [(t) => isRequired(t), (t) => isBetweenLength(t, 6, 256), (t) => isValidEmail(t)]);
}

/** Passwords of 4 to 256 characters: sign-up and password change accept up to 256, so log-in must too. */
export function validateLoginPassword(text: string): ValidationResult {
  return firstFailure(text, [(t) => isRequired(t), (t) => isBetweenLength(t, 4, 256), (t) => containsLettersNumbersSpecial(t)]);
}

/** The user-name rules without the server's verdict. */
export function validateUsernameRules(text: string): ValidationResult {
  return firstFailure(text, [(t) => isRequired(t), (t) => isBetweenLength(t, 4, 14), (t) => containsLettersAndNumbersOnly(t)]);
}

export function validateFullName(text: string): ValidationResult {
  return firstFailure(text, [
    (t) => isRequired(t),
    (t) => isStringMatchFullName(t),
    (t) => isBetweenLength(t, 2, 256),
    (t) => containsLettersOnly(t),
  ]);
}

/** The e-mail rules without the server's verdict. */
export function validateEmailRules(text: string): ValidationResult {
  return validateLoginEmail(text);
}

export function validateSignUpPassword(text: string): ValidationResult {
  return firstFailure(text, [(t) => isRequired(t), (t) => isBetweenLength(t, 6, 256), (t) => containsLettersNumbersSpecial(t)]);
}

/** A field's rules, then the verdict on the value as typed: anything but "free" fails with `takenMessage`. */
function withVerdict(typed: string, rules: ValidationResult, verdicts: Verdicts, takenMessage: string): ValidationResult {
  if (!rules.isValid) return rules;
  return verdicts.get(typed) === true ? rules : invalidResult(rules.value, takenMessage);
}

export function validateSignUpUsername(typed: string, verdicts: Verdicts): ValidationResult {
  return withVerdict(typed, validateUsernameRules(typed), verdicts, USERNAME_TAKEN);
}

export function validateSignUpEmail(typed: string, verdicts: Verdicts): ValidationResult {
  return withVerdict(typed, validateEmailRules(typed), verdicts, EMAIL_TAKEN);
}

/** Empty is valid; otherwise 4 or more letters and digits. */
export function validateCouponCode(code: string): ValidationResult {
  if (code.length === 0) return validResult(code);
  if (isStringAlphaNumerical(code) || code.length < 4) return invalidResult(code, PROMO_CODE_INVALID);
  return validResult(code);
}

export function validateUsaState(name: string): ValidationResult {
  return name.length > 0 ? validResult(name) : invalidResult(name, 'This field is required.');
}

/** First word, and the rest trimmed. */
export function splitFullName(fullName: string): { first_name: string; last_name: string } {
  const [first_name, last_name] = u.convertFullNameToFistLastName(fullName);
  return { first_name, last_name };
}

/** How a live-checked field stands for a press: a local rule fails, the value is known taken, unknown, or free. */
export type CheckedFieldStanding = 'invalid' | 'taken' | 'unknown' | 'free';

export function standingOf(typed: string, rules: ValidationResult, verdicts: Verdicts): CheckedFieldStanding {
  if (!rules.isValid) return 'invalid';
  const verdict = verdicts.get(typed);
  return verdict === undefined ? 'unknown' : verdict ? 'free' : 'taken';
}

// ---- password change ----

function passwordRules(text: string): ValidationResult {
  return validateSignUpPassword(text);
}

/** The current password. */
export function validateOldPassword(old: string): ValidationResult {
  return passwordRules(old);
}

/** The new password: the password rules, then different from the current one. */
export function validateNewPassword(old: string, next: string): ValidationResult {
  const rules = passwordRules(next);
  if (!rules.isValid) return rules;
  const different = compareNewPassword(old.trim(), next.trim());
  return different.isValid ? validResult(next.trim()) : invalidResult(next.trim(), different.validationError);
}

/** The repeat: the new password's own rules (shown here), then equal to it; it keeps its own trimmed text. */
export function validateRepeatPassword(next: string, repeat: string): ValidationResult {
  const own = repeat.trim();
  const rules = passwordRules(next);
  if (!rules.isValid) return invalidResult(own, rules.validationError);
  const same = compareRepeatPassword(next.trim(), own);
  return same.isValid ? validResult(own) : invalidResult(own, same.validationError);
}

// ---- support message ----

export function validateSupportMessage(text: string): ValidationResult {
  return firstFailure(text, [(t) => isRequired(t), (t) => isBetweenLength(t, 10, 1500)]);
}

/** A subject is required as chosen (not trimmed). */
export function validateSupportSubject(subject: string): ValidationResult {
  return subject.length > 0 ? validResult(subject) : invalidResult(subject, 'This field is required.');
}
