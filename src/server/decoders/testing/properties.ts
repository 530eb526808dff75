import * as fc from 'fast-check';

import { TavixException } from '#/core/errors/TavixException';

type Decoder = { decode(obj: unknown, path: string, index?: number): unknown };
type Key = string | number;

/** JSON values that are known to trip up decoders. */
export const oddJson = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.constantFrom(Number.MAX_VALUE, -Number.MAX_VALUE, 2 ** 63, 1e308, -0, 0.5, 0, -1),
  fc.constantFrom('12', ' 7 ', '', '1e3', 'NaN', 'Infinity', 'true', '0x1F', 'inplay'),
  fc.boolean(),
  fc.integer(),
  fc.string(),
  fc.jsonValue({ maxDepth: 4 }),
);

/** Every key path of a JSON tree, objects and arrays alike. */
function paths(v: unknown, prefix: Key[] = []): Key[][] {
  if (typeof v !== 'object' || v === null) return [];
  const keys: Key[] = Array.isArray(v) ? v.map((_x, i) => i) : Object.keys(v);
  return keys.flatMap((k) => [[...prefix, k], ...paths((v as Record<Key, unknown>)[k], [...prefix, k])]);
}

/** A copy of `base` with a few values replaced (undefined removes the key). */
export function mutate(base: unknown, changes: [number, unknown][]): unknown {
  const out: unknown = JSON.parse(JSON.stringify(base));
  for (const [pick, value] of changes) {
    const all = paths(out);
    if (all.length === 0) return value;
    const path = all[pick % all.length];
    let holder = out as Record<Key, unknown>;
    for (const k of path.slice(0, -1)) holder = holder[k] as Record<Key, unknown>;
    const last = path[path.length - 1];
    if (value === undefined && !Array.isArray(holder)) delete holder[last];
    else holder[last] = value;
  }
  return out;
}

/** Random changes of a valid sample, and random JSON: the decoder gives a record or throws a 6001, nothing else. */
export function decodesOrFails6001(decoder: Decoder, valid: unknown, numRuns = 200): void {
  const input = fc.oneof(
    fc.array(fc.tuple(fc.nat(), oddJson), { minLength: 1, maxLength: 5 }).map((changes) => mutate(valid, changes)),
    fc.jsonValue({ maxDepth: 6 }),
  );
  fc.assert(
    fc.property(input, (json) => {
      try {
        decoder.decode(json, 'data.x', -1);
      } catch (e) {
        if (!(e instanceof TavixException) || e.error_code !== 6001) throw e;
      }
    }),
    { numRuns },
  );
}
