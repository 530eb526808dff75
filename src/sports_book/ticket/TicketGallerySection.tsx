/*
 * Puts the slip's building blocks on one card so that they can be tried outside the slip. The two
 * keypads report into local state, which feeds the amount box above each of them. The lower half
 * works on the real cart from the store: removing a pick there dispatches to it, and the currency
 * switch sits beside its heading.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Text } from '#/core/ui/Text';
import { TTicketHeaderTypes } from '#/core/enums/TTicketHeaderTypes';
import { TTicketMode } from '#/core/enums/TTicketMode';
import { UIConstants } from '#/core/enums/UIConstants';
import { Theme } from '#/core/theme/Theme';
import { getGoldCoinsBalance, getIsAuthenticated, getShoppingCart, getSportsBookConfig, getTotalTavixCashBalance } from '#/state/selectors';
import { dispatch_update__remove_cart_item } from '#/state/shoppingCart/cartActions';
import type { Data__SB_ShoppingCartProposalItem } from '#/state/shoppingCart/Data__SB_ShoppingCartProposalItem';
import type { AppDispatch } from '#/state/store';
import { CurrencyModeSwitch } from '#/kit/currencyMode/CurrencyModeSwitch';
import { AmountBox } from './AmountBox';
import { AmountKeyboardPanel } from './AmountKeyboardPanel';
import { StraightTotals } from './StraightTotals';
import { TicketColors } from './ticketColors';
import { TicketPickList } from './TicketPickList';

/** Development builds only: the stake keypads in both currencies and the current cart's pick list. */
export function TicketGallerySection() {
  const dispatch = useDispatch<AppDispatch>();
  const config = useSelector(getSportsBookConfig);
  const is_authenticated = useSelector(getIsAuthenticated);
  const coinsBalance = useSelector(getGoldCoinsBalance);
  const cashBalance = useSelector(getTotalTavixCashBalance);
  const cart = useSelector(getShoppingCart);
  // The two stakes are kept apart, one per currency, so typing in one keypad leaves the other's
  // amount alone. They start with one zero amount and one filled one.
  const [cash, setCash] = useState(0);
  const [coins, setCoins] = useState(1000);
  // The position in the list, not the key, of the pick whose keypad is open; 0 is the first pick.
  // The list takes both the value and its setter from its parent.
  const [pickKeyboard, setPickKeyboard] = useState(0);
  const onCash = useCallback((amount: number) => setCash(amount), []);
  const onCoins = useCallback((amount: number) => setCoins(amount), []);
  const remove = useCallback((item: Data__SB_ShoppingCartProposalItem) => void dispatch_update__remove_cart_item(item, dispatch), [dispatch]);
  // The list requires a receiver for stake reports, and this section has no use for them. The
  // fixed identity gives the list the same prop on each drawing.
  const noteAmount = useCallback(() => undefined, []);
  // The object is new on each drawing, but it is spread into the panels, so they receive four
  // separate props and its identity does not matter.
  const balances = { config, is_authenticated, user_balance_in_gold_coins: coinsBalance, user_balance_in_tavix_cash: cashBalance };

  // The coins panel gets amount 0 and a copy of the cart whose placed_total_amount__gold_coins
  // holds the local figure, while the cash panel takes its figure through amount. The spread
  // leaves the store's cart untouched. The list is fixed to straight mode, so its picks carry
  // their own stake inputs, and it stays mounted below the "No picks yet" text when the cart is
  // empty.
  return (
    <View testID="gallery-ticket" style={styles.card}>
      <AmountBox testID="gallery-cash-box" ui_currency_mode={UIConstants.CONST__331__CASH} title="Risk" amount={cash} isInput isOpenKeyboard />
      <AmountKeyboardPanel ui_currency_mode={UIConstants.CONST__331__CASH} amount={cash} onChange={onCash} {...balances} />
      <AmountBox testID="gallery-coins-box" ui_currency_mode={UIConstants.CONST__332__COINS} title="Risk" amount={coins} isInput isOpenKeyboard />
      <AmountKeyboardPanel
        ui_currency_mode={UIConstants.CONST__332__COINS}
        amount={0}
        cart={{ ...cart, placed_total_amount__gold_coins: coins }}
        onChange={onCoins}
        {...balances}
      />
      <View style={styles.cartHeader}>
        <Text style={styles.label}>Current cart</Text>
        <CurrencyModeSwitch />
      </View>
      {Object.keys(cart.items).length === 0 ? <Text style={styles.empty}>No picks yet</Text> : null}
      <TicketPickList
        mode={TTicketMode.CONST__1__STRAIGHT}
        duplicatePicks={[]}
        pickKeyboard={pickKeyboard}
        setPickKeyboard={setPickKeyboard}
        onAmountUpdated={noteAmount}
        on__remove_cart_item={remove}
      />
      <StraightTotals headerMode={TTicketHeaderTypes.CONST__3_FULL_HEIGHT_PICK} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: TicketColors.card, borderRadius: 8, padding: 8 },
  cartHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  label: { color: TicketColors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size13 },
  empty: { color: TicketColors.dimText, fontFamily: Theme.text.families.book, fontSize: Theme.text.sizes.size12, paddingVertical: 6 },
});
