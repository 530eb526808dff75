import type { UnknownAction } from '@reduxjs/toolkit';

import { EntryModeConstants } from '#/core/enums/EntryModeConstants';
import { UIConstants } from '#/core/enums/UIConstants';
import { actionGuard } from '../actionGuard';
import {
  SportsBook_ShoppingCart_UIOptionsChange_Action,
  type ShoppingCartUIOptionsChangeAction,
} from './cartActionClasses';

/** The pick slip's options; the currency mode is the one read. */
export type ShoppingCartUIState = {
  /** 332 coins, 331 cash. */
  readonly ui_currency_mode: number | null;
  readonly ui_betting_type_mode: number | null;
  readonly ui_amount_entry__entry_object_id: number | null;
  readonly ui_amount_entry__entry_mode: number | null;
  readonly ui_ticket_type_mode: number | null;
};

export const INITIAL_SHOPPING_CART_UI_STATE: ShoppingCartUIState = Object.freeze({
  ui_currency_mode: UIConstants.CONST__332__COINS,
  ui_betting_type_mode: UIConstants.BETTING_TYPE_MODE__341__STRAIGHT,
  ui_amount_entry__entry_object_id: -1,
  ui_amount_entry__entry_mode: EntryModeConstants.ENTRY_MODE__73__HIDDEN,
  ui_ticket_type_mode: 0,
});

const OPTION_KEYS = [
  'ui_currency_mode',
  'ui_betting_type_mode',
  'ui_amount_entry__entry_object_id',
  'ui_amount_entry__entry_mode',
  'ui_ticket_type_mode',
] as const;

/** An options change as its senders build it: any member but the type may be missing. */
type OptionsChange = Pick<ShoppingCartUIOptionsChangeAction, 'type'> & Partial<ShoppingCartUIOptionsChangeAction>;

const isOptionsChange = actionGuard<OptionsChange>({ [SportsBook_ShoppingCart_UIOptionsChange_Action.ACTION_CODE]: true });

/**
 * An options change sets the members its sender set and keeps the others: a change of the
 * entry mode must not drop the currency mode, or a coin pick would go out as a cash pick.
 */
export function shoppingCartUIReducer(
  state: ShoppingCartUIState = INITIAL_SHOPPING_CART_UI_STATE,
  action: UnknownAction,
): ShoppingCartUIState {
  if (!isOptionsChange(action)) {
    return state;
  }
  const next: { -readonly [K in keyof ShoppingCartUIState]: ShoppingCartUIState[K] } = { ...state };
  for (const key of OPTION_KEYS) {
    const value = action[key];
    if (value !== null && value !== undefined) next[key] = value;
  }
  return next;
}
