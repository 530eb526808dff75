/*
 * Draws the ticket's bar with the user's balance on the left and the currency switch on the right.
 * The balance, the cart and the login state come from the store, while the ticket mode and the
 * below-minimum flag come from the parent. Together they decide whether the balance turns red.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { TTicketHeights } from '#/core/enums/TTicketHeights';
import { UIConstants } from '#/core/enums/UIConstants';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { CurrencyModeSwitch } from '#/kit/currencyMode/CurrencyModeSwitch';
import { xvu } from '#/state/display/xvu';
import { getCurrencyMode, getGoldCoinsBalance, getIsAuthenticated, getShoppingCart, getTotalTavixCashBalance } from '#/state/selectors';
import { slipTotal } from './submitFooterRules';
import { TicketColors } from './ticketColors';

export type TicketActionsBarProps = { readonly ticketMode: number; readonly isBelowMin: boolean };

/** "Balance:" of the current currency for a logged-in user, and the currency switch. */
export const TicketActionsBar = memo(function TicketActionsBar({ ticketMode, isBelowMin }: TicketActionsBarProps) {
  const mode = useSelector(getCurrencyMode) ?? UIConstants.CONST__332__COINS;
  const is_authenticated = useSelector(getIsAuthenticated);
  const coins = useSelector(getGoldCoinsBalance);
  const cashBalance = useSelector(getTotalTavixCashBalance);
  const cart = useSelector(getShoppingCart);
  const cash = UIConstants.is_mode_cash(mode);
  // A stake below the minimum is red in both currencies, but the balance is compared only for
  // cash. With a balance of 2500, a slip total of 3000 is red and one of exactly 2500 is not.
  const red = isBelowMin || (cash && slipTotal(cart, mode, ticketMode) > cashBalance);
  // The empty View for logged-out users holds the left place: with a single child, space-between
  // would move the switch to the left edge.
  return (
    <View style={styles.bar} testID="ticket-actions-bar">
      {is_authenticated ? (
        <Text testID="ticket-balance" style={[styles.text, red ? styles.red : null]} numberOfLines={1}>
          {'Balance:' + ' '}
          <Text style={styles.bold}>{xvu.vvv_display_amount_m(coins, cashBalance, mode)}</Text>
          {' ' + (cash ? 'Tavix Cash' : 'Tavix Coins')}
        </Text>
      ) : (
        <View />
      )}
      <CurrencyModeSwitch />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: TTicketHeights.CONST_3_ACTIONS_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: Theme.colors.ticketBar,
  },
  text: { flexShrink: 1, color: TicketColors.text, fontFamily: Theme.text.families.book, fontSize: Theme.text.sizes.size13 },
  bold: { fontFamily: Theme.text.families.bold },
  red: { color: TicketColors.red },
});
