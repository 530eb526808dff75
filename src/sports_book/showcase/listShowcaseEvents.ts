import type { Data__SB_BetMarket_Available_with_Flat_Data } from '#/state/feed/Data__SB_BetMarket_Available_with_Flat_Data';
import type { Data__SB_SportEvent } from '#/state/records';

/** One row of the showcase list: one showcase market of one event. */
export type ShowcaseRow = { market: Data__SB_BetMarket_Available_with_Flat_Data; event: Data__SB_SportEvent };

/**
 * The rows of the showcase list on screen and its channel (-1 in the search), shared by the list
 * and its layout rule. The list refills it in the step in which it hands the rows to the recycler.
 */
export const listShowcaseEvents: { data: readonly ShowcaseRow[]; selectedChannelId: number } = {
  data: [],
  selectedChannelId: -1,
};

/** Replaces the shared rows and channel of the list on screen. */
export function setShowcaseRows(rows: readonly ShowcaseRow[], selectedChannelId: number): void {
  listShowcaseEvents.data = rows;
  listShowcaseEvents.selectedChannelId = selectedChannelId;
}
