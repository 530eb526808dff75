import { Data__SB_Conflict_Class_Def } from '../records';
import type { GlobalAppState } from '../store';
import { createReferenceSelector } from './createEqualitySelector';
import { getEvents } from './sportsBookComputedSelectors';
import { getCartItems, getSportsBookConfig } from './sportsBookSelectors';

// Each call of a factory gives a selector with a cache of its own; a screen element makes one and keeps it.

export type ConflictProps = { readonly conflict_fkey: string };
export type RadioSetProps = { readonly global_radio_set_check__fkey: string };

/** Whether the events hold the event of props.conflict_fkey. */
export function makeIsBettingEventAvailableFactory() {
  return createReferenceSelector(
    [getEvents, (_state: GlobalAppState, props: ConflictProps) => props.conflict_fkey],
    (events, conflict_fkey) => events.some((event) => event.conflict_fkey === conflict_fkey),
  );
}

/** Whether the cart holds a selection of the radio set props.global_radio_set_check__fkey. */
export function makeIsCartItemsIncludesProposalFactory() {
  return createReferenceSelector(
    [getCartItems, (_state: GlobalAppState, props: RadioSetProps) => props.global_radio_set_check__fkey],
    (items, key) => Object.prototype.hasOwnProperty.call(items, key),
  );
}

/**
 * The conflict class of the code with only its visible market tabs (tab_pos > 0, in tab order),
 * or null when the configuration lists no such class. The stored class is left whole.
 */
export function makeConflictClassByCodeFactory(code: number) {
  return createReferenceSelector([getSportsBookConfig], (config) => {
    const found = config.conflict_classes.find((cls) => cls.code === code);
    if (!found) return null;
    const market_classes = found.market_classes
      .filter((mc) => mc.tab_pos > 0)
      .sort((a, b) => a.tab_pos - b.tab_pos);
    return new Data__SB_Conflict_Class_Def({ ...found, market_classes });
  });
}
