import { type SetStateAction, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { INITIAL_VALIDATION_RESULT, type ValidationResult } from '#/kit/validation/ValidationResult';

/** A field's rule: the verdict on a value. */
export type FieldRule = (value: string) => ValidationResult;

/**
 * One text field of a form: its state (value, verdict, message) and four operations.
 * `validate` keeps the typed value and takes over only the rule's verdict and message.
 */
export type ValidatedField = {
  state: ValidationResult;
  change: (text: string) => void;
  /** Runs the field's rule (or the one given) and stores its verdict. */
  validate: (rule?: FieldRule) => boolean;
  set: (next: SetStateAction<ValidationResult>) => void;
  read: () => ValidationResult;
};

export function useValidatedField(rule: FieldRule): ValidatedField {
  const [state, setState] = useState<ValidationResult>(INITIAL_VALIDATION_RESULT);
  // The latest state, for reads between renders (a press validates several fields at once);
  // every change goes through `set`, which keeps it.
  const latest = useRef(state);
  const ruleRef = useRef(rule);
  useLayoutEffect(() => {
    ruleRef.current = rule;
  });

  const set = useCallback((next: SetStateAction<ValidationResult>) => {
    const value = typeof next === 'function' ? next(latest.current) : next;
    latest.current = value;
    setState(value);
  }, []);
  const change = useCallback((text: string) => set((prev) => ({ ...prev, value: text })), [set]);
  const validate = useCallback((given?: FieldRule) => {
    const verdict = (given ?? ruleRef.current)(latest.current.value);
    set((prev) => ({ ...prev, isValid: verdict.isValid, validationError: verdict.validationError }));
    return verdict.isValid;
  }, [set]);
  const read = useCallback(() => latest.current, []);

  return useMemo(() => ({ state, change, validate, set, read }), [state, change, validate, set, read]);
}
