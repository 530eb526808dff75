import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import type { DataProvider } from 'recyclerlistview';

import type { Data__SB_SportEvent } from '#/state/records';
import { getBetSupermarket } from '#/state/selectors';
import { setShowcaseRows } from './listShowcaseEvents';
import { buildShowcaseRows } from './showcaseRows';
import { ShowcaseLayoutProvider } from './ShowcaseLayoutProvider';

/**
 * The rows of the events' showcase markets, as the recycler's data set, and how many there are.
 * The odds store and the rows live in this hook's own scope, so that the list's long-lived
 * callbacks never hold on to an earlier store (a full feed answer replaces every market).
 */
export function useShowcaseData(
  events: readonly Data__SB_SportEvent[],
  selectedChannelId: number,
): { dataProvider: DataProvider; rowCount: number } {
  const shelves = useSelector(getBetSupermarket);
  const rows = useMemo(() => buildShowcaseRows(events, shelves), [events, shelves]);
  const [emptyProvider] = useState<DataProvider>(() => ShowcaseLayoutProvider.getDataProvider());
  // The layout rule reads the shared record by position: it takes the new rows before the recycler lays them out.
  const dataProvider = useMemo(() => {
    setShowcaseRows(rows, selectedChannelId);
    return emptyProvider.cloneWithRows(rows as unknown as unknown[]);
  }, [emptyProvider, rows, selectedChannelId]);
  return { dataProvider, rowCount: rows.length };
}
