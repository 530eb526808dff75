/**
 * Shared shape of every numeric enumeration: its name (used in decode failure texts),
 * its values and a membership test by value.
 */
export interface EnumInfo<V extends number> {
  readonly name: string;
  readonly values: readonly V[];
  has(value: unknown): value is V;
}

export type EnumValue<M extends Readonly<Record<string, number>>> = M[keyof M];

export function describeEnum<M extends Readonly<Record<string, number>>>(
  name: string,
  members: M,
): EnumInfo<EnumValue<M>> {
  const values = Object.freeze([...new Set(Object.values(members))]) as readonly EnumValue<M>[];
  const lookup = new Set<number>(values);
  return Object.freeze({
    name,
    values,
    has: (value: unknown): value is EnumValue<M> => typeof value === 'number' && lookup.has(value),
  });
}
