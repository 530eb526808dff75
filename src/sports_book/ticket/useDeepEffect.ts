import equal from 'fast-deep-equal/es6';
import { useEffect, useRef } from 'react';

/** Runs `effect` after the first drawing and after every drawing in which `value` changed by value (deep comparison). */
export function useDeepEffect<T>(effect: (value: T) => void, value: T): void {
  const seen = useRef<{ value: T } | null>(null);
  useEffect(() => {
    if (seen.current && equal(seen.current.value, value)) return;
    seen.current = { value };
    effect(value);
  });
}
