/*
 * Routes each action to the function that computes the next sports-book slice: server answers to
 * the merge, cart actions to the cart steps. It computes nothing itself, and it passes on the
 * initial state's exports so that callers need only this module.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { actionGuard } from '../actionGuard';
import {
  SportsBook_CopyCart_Action,
  SportsBook_UpdateCartItem_Action,
  SportsBook_UpdateCartItemAmounts_Action,
  type CopyCartAction,
  type UpdateCartItemAction,
  type UpdateCartItemAmountsAction,
} from '../shoppingCart/cartActionClasses';
import {
  process_SportsBook_CopyCart_Action,
  process_SportsBook_UpdateCartItem_Action,
  process_SportsBook_UpdateCartItemAmounts_Action,
} from '../shoppingCart/cartSteps';
import { mergeSportsBookState } from './mergeSportsBookState';
import { INITIAL_SPORTS_BOOK_STATE, type SportsBookState } from './sportsBookInitialState';
import { SportsBookStateAction, type SportsBookStateActionRecord } from './SportsBookStateAction';

export * from './sportsBookInitialState';

/** The actions of the sports-book slice, told apart by their type: server answers and the cart's changes. */
export type SportsBookAction = SportsBookStateActionRecord | UpdateCartItemAmountsAction | UpdateCartItemAction | CopyCartAction;

/**
 * Lists the same four codes as the switch below. A new action needs an entry here as well as a
 * case there, or it is turned away before the switch.
 */
const isSportsBookAction = actionGuard<SportsBookAction>({
  [SportsBookStateAction.ACTION_CODE]: true,
  [SportsBook_UpdateCartItemAmounts_Action.ACTION_CODE]: true,
  [SportsBook_UpdateCartItem_Action.ACTION_CODE]: true,
  [SportsBook_CopyCart_Action.ACTION_CODE]: true,
});

/** Server answers and the cart actions; any other action returns the slice it was given. */
export function sportsBookReducer(
  state: SportsBookState = INITIAL_SPORTS_BOOK_STATE,
  action: UnknownAction,
): SportsBookState {
  if (!isSportsBookAction(action)) {
    // Returning the same object lets the store see that this slice did not change.
    return state;
  }
  // Has no default: the guard has narrowed the action to the union, so under strict null checks a
  // member without a case is a type error.
  switch (action.type) {
    case SportsBookStateAction.ACTION_CODE:
      return mergeSportsBookState(state, action);
    case SportsBook_UpdateCartItemAmounts_Action.ACTION_CODE:
      return process_SportsBook_UpdateCartItemAmounts_Action(state, action);
    case SportsBook_UpdateCartItem_Action.ACTION_CODE:
      return process_SportsBook_UpdateCartItem_Action(state, action);
    case SportsBook_CopyCart_Action.ACTION_CODE:
      return process_SportsBook_CopyCart_Action(state, action);
  }
}
