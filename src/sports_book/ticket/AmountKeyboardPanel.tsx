import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { UIConstants } from '#/core/enums/UIConstants';
import type { Data__SB_Config } from '#/state/records';
import { getGoldCoinsBalance, getIsAuthenticated, getSportsBookConfig, getTotalTavixCashBalance } from '#/state/selectors';
import type { Data__SB_ShoppingCart } from '#/state/shoppingCart/Data__SB_ShoppingCart';
import type { Data__SB_ShoppingCartProposalItem } from '#/state/shoppingCart/Data__SB_ShoppingCartProposalItem';
import type { KeypadChange } from './cashKeypad';
import { CashKeyboard } from './CashKeyboard';
import { CoinsKeyboard } from './CoinsKeyboard';

/** Height of the keypad area. */
export const AMOUNT_KEYBOARD_HEIGHT = 92;

export type AmountKeyboardPanelProps = {
  readonly ui_currency_mode: number;
  readonly onChange: KeypadChange;
  /** The cash stake in cents (the coins slider takes its stake from the pick or the cart). */
  readonly amount: number;
  /** The pick whose stake is edited (straight mode). */
  readonly pick?: Data__SB_ShoppingCartProposalItem | null;
  /** The cart whose total is edited (parlay mode). */
  readonly cart?: Data__SB_ShoppingCart | null;
  readonly config: Data__SB_Config;
  readonly is_authenticated: boolean;
  readonly user_balance_in_gold_coins: number;
  readonly user_balance_in_tavix_cash: number;
};

/** The keypad of the currency: digits in cash, a slider in coins. */
export const AmountKeyboardPanel = memo(function AmountKeyboardPanel(props: AmountKeyboardPanelProps) {
  if (UIConstants.is_mode_cash(props.ui_currency_mode)) {
    return (
      <View style={styles.root}>
        <CashKeyboard
          amount={props.amount}
          min={props.config.tavix_cash_straight__min_pick_amount_in_cents}
          balance={props.user_balance_in_tavix_cash}
          onChange={props.onChange}
        />
      </View>
    );
  }
  const coins = props.pick
    ? props.pick.placed_amount__gold_coins
    : props.cart
      ? props.cart.placed_total_amount__gold_coins
      : 1;
  return (
    <View style={styles.root}>
      <CoinsKeyboard
        amount={coins}
        balance={props.user_balance_in_gold_coins}
        is_authenticated={props.is_authenticated}
        onChange={props.onChange}
      />
    </View>
  );
});

export type BoundAmountKeyboardPanelProps = Omit<
  AmountKeyboardPanelProps,
  'config' | 'is_authenticated' | 'user_balance_in_gold_coins' | 'user_balance_in_tavix_cash'
>;

/** The keypad area with the configuration, the sign-in state and both balances from the store. */
export const BoundAmountKeyboardPanel = memo(function BoundAmountKeyboardPanel(props: BoundAmountKeyboardPanelProps) {
  const config = useSelector(getSportsBookConfig);
  const is_authenticated = useSelector(getIsAuthenticated);
  const coins = useSelector(getGoldCoinsBalance);
  const cash = useSelector(getTotalTavixCashBalance);
  return (
    <AmountKeyboardPanel
      {...props}
      config={config}
      is_authenticated={is_authenticated}
      user_balance_in_gold_coins={coins}
      user_balance_in_tavix_cash={cash}
    />
  );
});

const styles = StyleSheet.create({
  root: { height: AMOUNT_KEYBOARD_HEIGHT, paddingHorizontal: 4 },
});
