import equal from 'fast-deep-equal/es6';
import { createSelectorCreator, lruMemoize } from 'reselect';

// Every selector keeps a cache of one: the inputs and result of its last call. Pass-through
// selectors return their input on purpose, so reselect's identity check is off.
const devModeChecks = { identityFunctionCheck: 'never' } as const;

/** A selector that reruns when an input is a different object or value. */
export const createReferenceSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  devModeChecks,
});

/**
 * A selector that reruns only when an input differs in value (deep equality of records, lists
 * and maps); while the inputs are equal it returns the very object it returned before.
 */
export const createEqualitySelector = createSelectorCreator({
  memoize: lruMemoize,
  memoizeOptions: { equalityCheck: equal },
  argsMemoize: lruMemoize,
  devModeChecks,
});
