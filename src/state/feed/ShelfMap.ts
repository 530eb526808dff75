import { OrderedMap } from 'immutable';

import type { Data__SB_SuperMarketConflictShelf } from './Data__SB_SuperMarket';

/**
 * The odds store's shelves by event key: a read-only `Map` whose copies share structure,
 * so storing one shelf costs the same in a store of 200 events as in one of 20,000.
 * Reads work as on any `Map` (`get`, `has`, `size`, `values`, iteration, in insertion order);
 * `with` gives a new map and leaves this one as it is.
 */
export class ShelfMap extends Map<string, Data__SB_SuperMarketConflictShelf> {
  private readonly shelves: OrderedMap<string, Data__SB_SuperMarketConflictShelf>;

  private constructor(shelves: OrderedMap<string, Data__SB_SuperMarketConflictShelf>) {
    super();
    this.shelves = shelves;
  }

  static readonly EMPTY: ShelfMap = new ShelfMap(OrderedMap());

  static of(entries: Iterable<[string, Data__SB_SuperMarketConflictShelf]>): ShelfMap {
    return new ShelfMap(OrderedMap<string, Data__SB_SuperMarketConflictShelf>(entries));
  }

  /** A new map in which `key` holds `shelf`; a new key goes last. */
  with(key: string, shelf: Data__SB_SuperMarketConflictShelf): ShelfMap {
    return new ShelfMap(this.shelves.set(key, shelf));
  }

  override get(key: string): Data__SB_SuperMarketConflictShelf | undefined {
    return this.shelves.get(key);
  }

  override has(key: string): boolean {
    return this.shelves.has(key);
  }

  override get size(): number {
    return this.shelves.size;
  }

  override *keys(): MapIterator<string> {
    yield* this.shelves.keys();
  }

  override *values(): MapIterator<Data__SB_SuperMarketConflictShelf> {
    yield* this.shelves.values();
  }

  override *entries(): MapIterator<[string, Data__SB_SuperMarketConflictShelf]> {
    yield* this.shelves.entries();
  }

  override [Symbol.iterator](): MapIterator<[string, Data__SB_SuperMarketConflictShelf]> {
    return this.entries();
  }

  override forEach(
    callback: (value: Data__SB_SuperMarketConflictShelf, key: string, map: Map<string, Data__SB_SuperMarketConflictShelf>) => void,
    thisArg?: unknown,
  ): void {
    this.shelves.forEach((value, key) => {
      callback.call(thisArg, value, key, this);
    });
  }

  override set(): this {
    throw new TypeError('ShelfMap is read-only: use with()');
  }

  override delete(): boolean {
    throw new TypeError('ShelfMap is read-only');
  }

  override clear(): void {
    throw new TypeError('ShelfMap is read-only');
  }
}
