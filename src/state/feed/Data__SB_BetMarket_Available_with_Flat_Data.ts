import { Data__SB_FeedDiffItem_BetMarket_Available, type RecordFields } from '../records';
import type { Market_Row_Any } from './marketRows';

/** A market as the odds store keeps it: the decoded market plus its ready display rows. */
export class Data__SB_BetMarket_Available_with_Flat_Data extends Data__SB_FeedDiffItem_BetMarket_Available {
  /** Title, note and header rows, then the proposal rows; built once per stored revision. */
  readonly flatData: readonly Market_Row_Any[];

  constructor(fields: RecordFields<Data__SB_BetMarket_Available_with_Flat_Data>) {
    super(fields);
    this.flatData = fields.flatData;
  }
}
