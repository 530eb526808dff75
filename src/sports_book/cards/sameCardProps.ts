import { Data__CellParamsHolder } from '#/state/feed/marketRows';
import { sameHolder } from '../cells/sameHolder';

/**
 * Value equality of card inputs: texts, flags and grids by value, odds holders by what they show,
 * actions ignored (a new record of the same event opens the same markets). Elements and other
 * objects compare by identity.
 */
export function sameCardValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'function' && typeof b === 'function') return true;
  if (a instanceof Data__CellParamsHolder || b instanceof Data__CellParamsHolder) {
    return sameHolder(a as Data__CellParamsHolder | null, b as Data__CellParamsHolder | null);
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((value, i) => sameCardValue(value, b[i]));
  }
  if (isPlainRecord(a) && isPlainRecord(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => sameCardValue(a[key], b[key]));
  }
  return false;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !('$$typeof' in value);
}

/** Memo comparator of a card: every input by `sameCardValue`. */
export function sameCardProps<P extends object>(a: P, b: P): boolean {
  return sameCardValue(a, b);
}
