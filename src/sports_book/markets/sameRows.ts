import type { Data__CellParamsHolder } from '#/state/feed/marketRows';
import { sameHolder } from '../cells/sameHolder';

/** Whether two lists of cell holders show the same cells, in the same order. */
export function sameHolders(a: readonly Data__CellParamsHolder[] | undefined, b: readonly Data__CellParamsHolder[] | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((holder, i) => sameHolder(holder, b[i]));
}

/** Whether two lists of texts are equal. */
export function sameTexts(a: readonly string[] | undefined, b: readonly string[] | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((text, i) => text === b[i]);
}
