import { useEffect, useState } from 'react';

/**
 * False for the first frame after `active` turns true, true from the next one on: a CSS transition
 * moves only from a style the page has drawn, so a view that appears draws one frame at its start.
 */
export function useAfterFirstFrame(active: boolean): boolean {
  const [after, setAfter] = useState(false);
  if (!active && after) setAfter(false);
  useEffect(() => {
    if (!active) return;
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setAfter(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [active]);
  return active && after;
}
