import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * The test a reducer runs before its switch: whether an action is one of its own, told by the
 * type tag alone (the members are their sender's, as Redux has it). The tags are given as the
 * keys of a record, so a member added to the union without its tag does not compile.
 */
export function actionGuard<A extends UnknownAction>(tags: { readonly [T in A['type']]: true }): (action: UnknownAction) => action is A {
  const known: ReadonlySet<string> = new Set(Object.keys(tags));
  return (action: UnknownAction): action is A => known.has(action.type);
}
