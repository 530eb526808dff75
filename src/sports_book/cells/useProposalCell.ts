import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { showModalErrorDialog } from '#/state/coreAppUI/coreAppUIOperations';
import { pick_utils } from '#/state/arith/pick_utils';
import type { Data__CellParamsHolder } from '#/state/feed/marketRows';
import { getIsBetsCountOver, makeIsCartItemsIncludesProposalFactory } from '#/state/selectors';
import { cart_items_s, sports_book_channels_s } from '#/state/selectors/stateReaders';
import { dispatch_update__toggle_cart_item } from '#/state/shoppingCart/cartActions';
import { Data__SB_ShoppingCartProposalItem } from '#/state/shoppingCart/Data__SB_ShoppingCartProposalItem';
import type { Data__SB_SportEvent } from '#/state/records';
import type { AppDispatch, GlobalAppState } from '#/state/store';
import { storeEventOf } from './eventsByKey';

export const MAX_PICKS_TITLE = 'MAX PICKS LIMIT';
export const MAX_PICKS_MESSAGE = 'Maximum number of picks is 12.';

export type ProposalCell = {
  isProposalOTB: boolean;
  isOptionSelected: boolean;
  onPress: () => void;
};

type Holder = Data__CellParamsHolder | null | undefined;

function isSelectedIn(state: GlobalAppState, holder: Holder): boolean {
  if (!holder) return false;
  const key = holder.proposal.global_radio_set_check__fkey;
  if (key === '') return false;
  return cart_items_s(state)[key]?.proposal_fkey === holder.proposal.proposal_fkey;
}

/**
 * Where a cell takes its event from. Without it the holder's own event counts (the game cards
 * build their holders with it). With it the store's latest copy of the event of `key` counts,
 * and `shown` (the record the screen shows) only while the store does not hold that event.
 */
export type ProposalCellEvent = { key: string; shown: Data__SB_SportEvent | null | undefined };

function eventFor(state: GlobalAppState, holder: Holder, source: ProposalCellEvent | undefined) {
  if (!source) return holder?.event ?? null;
  return storeEventOf(state, source.key) ?? source.shown ?? null;
}

/**
 * The selection rules of every odds cell. A tap decides on the cart as the store holds it at
 * the moment of the tap (two taps within one frame at 11 items give 12, never 13): at 12 items
 * only a tap that opens a new radio set is refused, with the limit dialog.
 */
export function useProposalCell(holder: Holder, source?: ProposalCellEvent): ProposalCell {
  const store = useStore<GlobalAppState>();
  const dispatch = useDispatch<AppDispatch>();
  const isSameSet = useMemo(() => makeIsCartItemsIncludesProposalFactory(), []);
  const isOptionSelected = useSelector((state: GlobalAppState) => isSelectedIn(state, holder));
  // Only the event's state of play is read here, so that a score change draws nothing.
  const liveStatus = useSelector((state: GlobalAppState) => eventFor(state, holder, source)?.live_status);
  const isProposalOTB = holder ? pick_utils.isProposalOTB(holder.proposal.status, liveStatus) : false;

  const onPress = useCallback(() => {
    if (!holder) return;
    const state = store.getState();
    const event = eventFor(state, holder, source);
    if (!event) return;
    if (pick_utils.isProposalOTB(holder.proposal.status, event.live_status)) return;
    const over = getIsBetsCountOver(state);
    const selected = isSelectedIn(state, holder);
    const sameSet = isSameSet(state, holder.proposal);
    if (over && !selected && !sameSet) {
      void showModalErrorDialog(dispatch, MAX_PICKS_TITLE, MAX_PICKS_MESSAGE);
      return;
    }
    const item = Data__SB_ShoppingCartProposalItem.create(
      event,
      holder.market,
      holder.proposal,
      false,
      sports_book_channels_s(state),
    );
    void dispatch_update__toggle_cart_item(item, dispatch);
  }, [holder, source, store, dispatch, isSameSet]);

  return { isProposalOTB, isOptionSelected, onPress };
}
