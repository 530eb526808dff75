import type { UIDispatch } from '#/state/coreAppUI/coreAppUIOperations';

/** The store's dispatch, or one handed down by a screen binding. */
export type BIFDispatch = UIDispatch;
