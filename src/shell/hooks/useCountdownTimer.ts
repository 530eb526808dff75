import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ServerClock } from '#/core/clock/ServerClock';
import { l } from '#/core/log/logger';

dayjs.extend(duration);

const TICK_MS = 1000;

/** The time left until `targetMs`, never below zero, in `format` ("HH:mm:ss", "mm:ss"). */
export function remainingText(targetMs: number, nowMs: number, format: string): string {
  return dayjs.duration(Math.max(0, targetMs - nowMs)).format(format);
}

export type CountdownTimer = [text: string, start: (targetMs: number) => void, stop: () => void, isTicking: boolean];

/**
 * A once-a-second countdown towards an instant on the server clock. One tick runs at most; a new
 * start replaces it, and it ends at zero, on stop and when the owner unmounts.
 */
export function useCountdownTimer(format = 'HH:mm:ss'): CountdownTimer {
  const [text, setText] = useState('');
  const [isTicking, setTicking] = useState(false);
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (tick.current === null) return;
    try {
      clearInterval(tick.current);
    } catch (e) {
      l.warnx('error in stop timer', e);
    }
    tick.current = null;
    setTicking(false);
  }, []);

  const start = useCallback(
    (targetMs: number) => {
      if (!(targetMs > ServerClock.now())) {
        stop();
        return;
      }
      setText(remainingText(targetMs, ServerClock.now(), format));
      setTicking(true);
      if (tick.current !== null) clearInterval(tick.current);
      tick.current = setInterval(() => {
        const left = targetMs - ServerClock.now();
        setText(remainingText(targetMs, ServerClock.now(), format));
        if (left <= 0) stop();
      }, TICK_MS);
    },
    [format, stop],
  );

  useEffect(() => stop, [stop]);

  return [text, start, stop, isTicking];
}
