import equal from 'fast-deep-equal/es6';
import { memo, useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { getCartItems } from '#/state/selectors';
import type { Data__SB_ShoppingCartProposalItem } from '#/state/shoppingCart/Data__SB_ShoppingCartProposalItem';
import type { GlobalAppState } from '#/state/store';
import { isPickInvalidInMode, nextPickKeyboard } from './pickCardRules';
import { selectPickListRows } from './pickCardSelectors';
import { TicketPickItem } from './TicketPickItem';

export type TicketPickListProps = {
  /** `TTicketMode`: 1 straight, 2 parlay. */
  readonly mode: number;
  /** Parlay ids that occur more than once in the cart. */
  readonly duplicatePicks: readonly string[];
  /** Position of the pick whose keypad is open; -1 for none. */
  readonly pickKeyboard: number;
  readonly setPickKeyboard: (position: number) => void;
  readonly onAmountUpdated: (amount: number, belowMin: boolean, key: string) => void;
  readonly on__remove_cart_item: (item: Data__SB_ShoppingCartProposalItem) => void;
};

/** One card per cart item, in cart order; at most one stake keypad open at a time. */
export const TicketPickList = memo(function TicketPickList(props: TicketPickListProps) {
  const store = useStore<GlobalAppState>();
  const rows = useSelector(selectPickListRows, equal);

  // The cards get callbacks that stay the same while the list's inputs change.
  const latest = useRef({ props, count: rows.length });
  useEffect(() => {
    latest.current = { props, count: rows.length };
  });

  const onInputPress = useCallback((position: number) => {
    const { props: p, count } = latest.current;
    p.setPickKeyboard(nextPickKeyboard(p.pickKeyboard, position, count));
  }, []);
  const onRemove = useCallback(
    (key: string) => {
      const item = getCartItems(store.getState())[key];
      if (item) latest.current.props.on__remove_cart_item(item);
    },
    [store],
  );
  const onAmountUpdated = useCallback((key: string, amount: number, belowMin: boolean) => {
    latest.current.props.onAmountUpdated(amount, belowMin ?? false, String(key));
  }, []);

  if (rows.length === 0) return null;
  return (
    <View testID="ticket-pick-list">
      {rows.map((row, index) => (
        <TicketPickItem
          key={row.key}
          index={index}
          proposalKey={row.key}
          mode={props.mode}
          isInvalid={isPickInvalidInMode(row, props.mode, props.duplicatePicks)}
          isOpenKeyboard={index === props.pickKeyboard}
          onInputPress={onInputPress}
          onRemove={onRemove}
          onAmountUpdated={onAmountUpdated}
        />
      ))}
    </View>
  );
});
