import { useCallback, useEffect, useRef, useState } from 'react';

import { ServerClock } from '#/core/clock/ServerClock';
import { l } from '#/core/log/logger';

const TICK_MS = 1000;

const pad2 = (n: number) => (n < 10 ? '0' + n : String(n));

/**
 * A duration in a pattern of "HH", "mm" and "ss" without trimming leading zero units. The
 * largest unit in the pattern takes the whole remainder (26 hours show as 26:00:00 under
 * "HH:mm:ss", 5 minutes as 05:00 under "mm:ss"); parts of a second are dropped.
 */
export function formatCountdown(millis: number, pattern: string): string {
  const total = Math.max(0, Math.floor(millis / 1000));
  const hasHours = pattern.includes('HH');
  const hasMinutes = pattern.includes('mm');
  const hours = hasHours ? Math.floor(total / 3600) : 0;
  const minutes = hasMinutes ? Math.floor((total - hours * 3600) / 60) : 0;
  const seconds = total - hours * 3600 - minutes * 60;
  return pattern.replace('HH', pad2(hours)).replace('mm', pad2(minutes)).replace('ss', pad2(seconds));
}

/** What `useCountdownTimer` hands out: the shown text, start, stop and the ticking flag. */
export type CountdownTimer = [text: string, start: (targetMillis: number) => void, stop: () => void, isTicking: boolean];

/**
 * A countdown to an instant (milliseconds since 1970), ticking every second. One tick runs at a
 * time for the whole life of the component, whichever display pass handed out start and stop.
 */
export function useCountdownTimer(pattern: string = 'HH:mm:ss'): CountdownTimer {
  const [text, setText] = useState('');
  const [isTicking, setIsTicking] = useState(false);
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (tick.current === null) return;
    try {
      clearInterval(tick.current);
    } catch (e) {
      l.warnx('error in stop timer', e);
    }
    tick.current = null;
    setIsTicking(false);
  }, []);

  const start = useCallback(
    (targetMillis: number) => {
      const now = ServerClock.now();
      if (!(targetMillis > now)) {
        stop();
        return;
      }
      setText(formatCountdown(targetMillis - now, pattern));
      setIsTicking(true);
      if (tick.current !== null) clearInterval(tick.current);
      tick.current = setInterval(() => {
        const left = Math.max(0, targetMillis - ServerClock.now());
        setText(formatCountdown(left, pattern));
        if (left <= 0) stop();
      }, TICK_MS);
    },
    [stop, pattern],
  );

  // A tick never outlives its component.
  useEffect(
    () => () => {
      if (tick.current !== null) clearInterval(tick.current);
      tick.current = null;
    },
    [],
  );

  return [text, start, stop, isTicking];
}
