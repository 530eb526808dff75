import type { ValidationResult } from '#/kit/validation/ValidationResult';
import {
  type CheckedFieldStanding,
  standingOf,
  validateEmailRules,
  validateSignUpEmail,
  validateSignUpUsername,
  validateUsernameRules,
  type Verdicts,
} from './accountFieldChecks';

/** The fields the account forms check with the server while typing. */
export type LiveField = 'username' | 'email';

/**
 * A form with live fields: each one's state, and whether a press revealed its own rule failures
 * (they then show even while the server's verdict is unknown).
 */
export type LiveFieldsForm<F extends LiveField> = { [K in F]: ValidationResult } & { reveal: { [K in F]: boolean } };

const WITH_VERDICT: Record<LiveField, (typed: string, verdicts: Verdicts) => ValidationResult> = {
  username: validateSignUpUsername,
  email: validateSignUpEmail,
};
const OWN_RULES: Record<LiveField, (typed: string) => ValidationResult> = { username: validateUsernameRules, email: validateEmailRules };

/** A live field shows its rules and the verdict on its value as typed (verdicts are stored under it). */
export function showLive<S extends LiveFieldsForm<F>, F extends LiveField>(form: S, field: F, verdicts: Verdicts): S {
  const typed = form[field].value;
  return { ...form, [field]: { ...WITH_VERDICT[field](typed, verdicts), value: typed } };
}

/** Typing in a live field checks it at once and hides its own failures again until the next press. */
export function typeLive<S extends LiveFieldsForm<F>, F extends LiveField>(form: S, field: F, text: string, verdicts: Verdicts): S {
  return showLive({ ...form, [field]: { ...form[field], value: text }, reveal: { ...form.reveal, [field]: false } }, field, verdicts);
}

/** Leaving a live field trims it: the trimmed text when it differs (a new value, to be typed in and checked again), else null. */
export function trimmedOnLeave<S extends LiveFieldsForm<F>, F extends LiveField>(form: S, field: F): string | null {
  const typed = form[field].value;
  return typed.trim() !== typed ? typed.trim() : null;
}

/** Whether a live field's mark waits for the server: no verdict on its value, and no press revealed its failures. */
export function isUnknown<S extends LiveFieldsForm<F>, F extends LiveField>(form: S, field: F, verdicts: Verdicts): boolean {
  return !verdicts.has(form[field].value) && !form.reveal[field];
}

/** How a live field stands for a press. */
export function liveStanding<S extends LiveFieldsForm<F>, F extends LiveField>(form: S, field: F, verdicts: Verdicts): CheckedFieldStanding {
  const typed = form[field].value;
  return standingOf(typed, OWN_RULES[field](typed), verdicts);
}

/** A press stops at a live field whose own rules fail or whose value is known taken; an unknown verdict goes on. */
export function blocksPress(standing: CheckedFieldStanding): boolean {
  return standing === 'invalid' || standing === 'taken';
}
