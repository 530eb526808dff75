import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { pick_utils } from '#/state/arith/pick_utils';
import { getBetSupermarket, getEvents } from '#/state/selectors';
import type { Data__SB_ShoppingCartProposalItem } from '#/state/shoppingCart/Data__SB_ShoppingCartProposalItem';

/**
 * Whether any of the items is stale against the odds and events in the store now. The store is
 * read in this hook's own scope: a long-lived callback of the caller never holds on to an earlier
 * odds store (a full feed answer replaces every market).
 */
export function useCartChanges(sourceTag: string, items: readonly Data__SB_ShoppingCartProposalItem[]): boolean {
  const shelves = useSelector(getBetSupermarket);
  const events = useSelector(getEvents);
  return useMemo(() => pick_utils.detect_changes(sourceTag, items, shelves, events), [sourceTag, items, shelves, events]);
}
