import { useEffect, useRef, useState } from 'react';

import { u } from '#/core/utils/u';

/** Length of one count from the old to the new value. */
export const COUNT_DURATION_MS = 1000;
const FRAME_MS = 16;

const easeOut = (t: number) => 1 - Math.pow(1 - t, 3);

/**
 * The number to show while `value` changes: it counts from the previous value to the new one in
 * steps of `get_gold_coins_amount_update_step`, easing out, and always ends on the new value. The
 * first value shows at once (one step of the whole balance).
 */
export function useCountingNumber(value: number): number {
  const [shown, setShown] = useState(value);
  const previous = useRef<number | null>(null);

  useEffect(() => {
    const from = previous.current;
    previous.current = value;
    const step = u.get_gold_coins_amount_update_step(value, from);
    if (from === null || step === 0 || !Number.isFinite(step)) {
      setShown(value);
      return;
    }
    const steps = Math.max(1, Math.ceil(Math.abs(value - from) / Math.abs(step)));
    const started = Date.now();
    const timer = setInterval(() => {
      const t = Math.min(1, (Date.now() - started) / COUNT_DURATION_MS);
      const k = Math.round(easeOut(t) * steps);
      setShown(t >= 1 || k >= steps ? value : from + k * step);
      if (t >= 1) clearInterval(timer);
    }, FRAME_MS);
    return () => {
      clearInterval(timer);
      setShown(value);
    };
  }, [value]);

  return shown;
}
