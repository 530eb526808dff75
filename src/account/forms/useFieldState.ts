import { type RefObject, useCallback, useRef, useState } from 'react';

import type { ValidationResult } from '#/kit/validation/ValidationResult';

/** A form field's state, with a ref that always holds the latest one (for debounced and awaited steps). */
export function useFieldState(initial: ValidationResult): [ValidationResult, (next: ValidationResult) => void, RefObject<ValidationResult>] {
  const [state, setState] = useState(initial);
  const ref = useRef(initial);
  const set = useCallback((next: ValidationResult) => {
    ref.current = next;
    setState(next);
  }, []);
  return [state, set, ref];
}
