/** Seconds on a monotonic clock (never set back by a change of the device's wall clock). */
export type GetRelativeTime = () => Promise<number>;
