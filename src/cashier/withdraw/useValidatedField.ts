import { type SetStateAction, useCallback, useMemo, useRef, useState } from 'react';

import { INITIAL_VALIDATION_RESULT, type ValidationResult } from '#/shell/validation/ValidationResult';

/** A field's rule: the verdict on a value. */
export type FieldRule = (value: string) => ValidationResult;

/**
 * One text field of a form: its state (value, verdict, message) and four operations.
 * `validate` keeps the typed value and takes over only the rule's verdict and message.
 */
export type ValidatedField = {
  state: ValidationResult;
  change: (text: string) => void;
  validate: () => boolean;
  set: (next: SetStateAction<ValidationResult>) => void;
  read: () => ValidationResult;
};

export function useValidatedField(rule: FieldRule): ValidatedField {
  const [state, setState] = useState<ValidationResult>(INITIAL_VALIDATION_RESULT);
  // The latest state, for reads between renders (a press validates several fields at once).
  const latest = useRef(state);
  latest.current = state;
  const ruleRef = useRef(rule);
  ruleRef.current = rule;

  const set = useCallback((next: SetStateAction<ValidationResult>) => {
    const value = typeof next === 'function' ? next(latest.current) : next;
    latest.current = value;
    setState(value);
  }, []);
  const change = useCallback((text: string) => set((prev) => ({ ...prev, value: text })), [set]);
  const validate = useCallback(() => {
    const verdict = ruleRef.current(latest.current.value);
    set((prev) => ({ ...prev, isValid: verdict.isValid, validationError: verdict.validationError }));
    return verdict.isValid;
  }, [set]);
  const read = useCallback(() => latest.current, []);

  return useMemo(() => ({ state, change, validate, set, read }), [state, change, validate, set, read]);
}
