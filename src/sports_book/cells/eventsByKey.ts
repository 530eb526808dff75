import { createReferenceSelector } from '#/state/selectors/createEqualitySelector';
import { sports_book_events_s } from '#/state/selectors/stateReaders';
import type { Data__SB_SportEvent } from '#/state/records';
import type { GlobalAppState } from '#/state/store';

/** The store's events by key, rebuilt only when the event list is a new one. */
export const getEventsByKey = createReferenceSelector(
  [sports_book_events_s],
  (events) => new Map<string, Data__SB_SportEvent>(events.map((event) => [event.conflict_fkey, event])),
);

/** The store's latest copy of the event, or undefined when the store does not hold it. */
export function storeEventOf(state: GlobalAppState, conflict_fkey: string): Data__SB_SportEvent | undefined {
  return getEventsByKey(state).get(conflict_fkey);
}
