function sourceNow(): number {
  const perf = globalThis.performance;
  return perf !== undefined && typeof perf.now === 'function' ? perf.now() : Date.now();
}

// Anchored at the wall clock on first use, then advanced only by the monotonic source, so the
// values are large from the start (a stamp of 0 means "never") and a device clock set back
// changes nothing. Should the source itself ever step back (the wall-clock fallback), the clock
// holds its last value and goes on from there.
let anchor: { base: number; source: number } | null = null;
let last = 0;

/** Milliseconds on a clock that never goes backwards. */
export function monotonicNowMillis(): number {
  const s = sourceNow();
  if (anchor === null) anchor = { base: Date.now(), source: s };
  let now = anchor.base + (s - anchor.source);
  if (now < last) {
    anchor = { base: last, source: s };
    now = last;
  }
  last = now;
  return now;
}
