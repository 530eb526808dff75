import { useEffect, useRef } from 'react';

/** The value at the previous drawing; null (or `value` with `initFromValue`) at the first. */
export function usePrevious<T>(value: T, initFromValue = false): T | null {
  const cell = useRef<T | null>(initFromValue ? value : null);
  useEffect(() => {
    cell.current = value;
  });
  // Handing back the previous drawing's value is what this hook is for.
  // eslint-disable-next-line react-hooks/refs
  return cell.current;
}
