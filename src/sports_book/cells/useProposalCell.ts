import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { showModalErrorDialog } from '../../state/coreAppUI/coreAppUIOperations';
import { pick_utils } from '../../state/arith/pick_utils';
import type { Data__CellParamsHolder } from '../../state/feed/marketRows';
import { getIsBetsCountOver, makeIsCartItemsIncludesProposalFactory } from '../../state/selectors';
import { cart_items_s, sports_book_channels_s } from '../../state/selectors/stateReaders';
import { dispatch_update__toggle_cart_item } from '../../state/shoppingCart/cartActions';
import { Data__SB_ShoppingCartProposalItem } from '../../state/shoppingCart/Data__SB_ShoppingCartProposalItem';
import type { AppDispatch, GlobalAppState } from '../../state/store';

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
 * The selection rules of every odds cell. A tap decides on the cart as the store holds it at
 * the moment of the tap (two taps within one frame at 11 items give 12, never 13): at 12 items
 * only a tap that opens a new radio set is refused, with the limit dialog.
 */
export function useProposalCell(holder: Holder): ProposalCell {
  const store = useStore<GlobalAppState>();
  const dispatch = useDispatch<AppDispatch>();
  const isSameSet = useMemo(() => makeIsCartItemsIncludesProposalFactory(), []);
  const isOptionSelected = useSelector((state: GlobalAppState) => isSelectedIn(state, holder));
  const isProposalOTB = holder ? pick_utils.isProposalOTB(holder.proposal.status, holder.event?.live_status) : false;

  const onPress = useCallback(() => {
    if (!holder || !holder.event) return;
    if (pick_utils.isProposalOTB(holder.proposal.status, holder.event.live_status)) return;
    const state = store.getState();
    const over = getIsBetsCountOver(state);
    const selected = isSelectedIn(state, holder);
    const sameSet = isSameSet(state, holder.proposal);
    if (over && !selected && !sameSet) {
      void showModalErrorDialog(dispatch, MAX_PICKS_TITLE, MAX_PICKS_MESSAGE);
      return;
    }
    const item = Data__SB_ShoppingCartProposalItem.create(
      holder.event,
      holder.market,
      holder.proposal,
      false,
      sports_book_channels_s(state),
    );
    void dispatch_update__toggle_cart_item(item, dispatch);
  }, [holder, store, dispatch, isSameSet]);

  return { isProposalOTB, isOptionSelected, onPress };
}
