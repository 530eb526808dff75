/** Pauses of a long job that runs in slices, so that what the screen needs runs in between. */
export type TaskPauses = {
  /** Resolves once the work waiting now (answers that came in, input, a draw) has had its turn. */
  behindOtherWork(): Promise<void>;
  /** Resolves when the device is next idle, or after `maxWaitMs` at the latest. */
  untilIdle(maxWaitMs: number): Promise<void>;
};
