/** A handle that stops one repeating timer. */
export type RepeatingTimerHandle = { stop: () => void };

/**
 * Starts a timer that calls `callback` every `periodMs` milliseconds and keeps firing while the
 * app is in the background (on the phones). It runs until the handle is stopped.
 */
export type StartRepeatingTimer = (callback: () => void, periodMs: number) => RepeatingTimerHandle;
