import { type SetStateAction, useCallback, useRef, useState } from 'react';

export type FormState<S> = {
  /** The form as of this drawing. */
  form: S;
  /** The form now, for steps that run between drawings (a press, a debounced check, an awaited answer). */
  read: () => S;
  /** Sets the form, or steps it from the latest one, and gives the new form. */
  update: (next: SetStateAction<S>) => S;
};

/**
 * A form's whole state in one value, stepped by the form's own rules (pure functions of the form),
 * with a read of the latest value between drawings. `read` and `update` keep their identity.
 */
export function useFormState<S extends object>(initial: S | (() => S)): FormState<S> {
  const [form, setForm] = useState(initial);
  const latest = useRef(form);
  const update = useCallback((next: SetStateAction<S>) => {
    const value = typeof next === 'function' ? next(latest.current) : next;
    latest.current = value;
    setForm(value);
    return value;
  }, []);
  const read = useCallback(() => latest.current, []);
  return { form, read, update };
}
