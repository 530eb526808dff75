import { Data__SB_FeedDiffItem_BetMarket_Available, type RecordFields } from '../records';
import { market_display_rows } from './marketDisplayRows';
import type { Market_Row_Any } from './marketRows';

/**
 * A market as the odds store keeps it: the decoded market, whose display rows are built when a
 * screen first asks for them (most stored markets are never drawn as rows).
 */
export class Data__SB_BetMarket_Available_with_Flat_Data extends Data__SB_FeedDiffItem_BetMarket_Available {
  // Not a field of the record: a cache, filled once and never seen by the store's mutation check.
  #flatData: readonly Market_Row_Any[] | undefined;

  /** `flatData` gives the rows outright (test fixtures); without it they are built on first use. */
  constructor(fields: RecordFields<Data__SB_FeedDiffItem_BetMarket_Available>, flatData?: readonly Market_Row_Any[]) {
    super(fields);
    this.#flatData = flatData;
  }

  /** Title, note and header rows, then the proposal rows; built once per stored revision. */
  get flatData(): readonly Market_Row_Any[] {
    this.#flatData ??= market_display_rows(this);
    return this.#flatData;
  }
}
