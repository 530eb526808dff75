/*
 * Edits the single stake of a parlay and shows either its payout or the limit it breaks. The stake
 * lives in the store under PARLAY_TOTAL_KEY: keypad changes are written there, and the new total
 * comes back through the selector to the box, the hint and the keypad. Whether the keypad is open
 * belongs to the parent, as does the below-minimum flag, which this component only reports.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { UIConstants } from '#/core/enums/UIConstants';
import { pick_utils } from '#/state/arith/pick_utils';
import {
  getCurrencyMode,
  getGoldCoinsBalance,
  getIsAuthenticated,
  getParlayAmount,
  getShoppingCart,
  getSportsBookConfig,
  getTotalTavixCashBalance,
} from '#/state/selectors';
import { PARLAY_TOTAL_KEY } from '#/state/shoppingCart/Data__SB_ShoppingCart';
import type { AppDispatch } from '#/state/store';
import { AmountBox } from './AmountBox';
import { AmountKeyboardPanel } from './AmountKeyboardPanel';
import { KeypadRow, PARLAY_KEYPAD_DURATION_MS } from './KeypadRow';
import { MinMaxHint } from './MinMaxHint';
import { on__update_entry_amount } from './on__update_entry_amount';
import { parlayPayout } from './payouts';
import { DEFAULT_COINS_STAKE, defaultCashStake } from './stakeRule';

export type ParlayAmountInputProps = {
  readonly isOpenKeyboard: boolean;
  readonly setIsOpenKeyboard: (open: boolean) => void;
  readonly setIsBelowMin: (belowMin: boolean) => void;
};

/** The one total stake of a parlay, written to the cart at every change, with the parlay payout. */
export const ParlayAmountInput = memo(function ParlayAmountInput({ isOpenKeyboard, setIsOpenKeyboard, setIsBelowMin }: ParlayAmountInputProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Until a mode is set, coins are assumed.
  const mode = useSelector(getCurrencyMode) ?? UIConstants.CONST__332__COINS;
  const cart = useSelector(getShoppingCart);
  const config = useSelector(getSportsBookConfig);
  const is_authenticated = useSelector(getIsAuthenticated);
  const coins = useSelector(getGoldCoinsBalance);
  const cash = useSelector(getTotalTavixCashBalance);
  const total = useSelector(getParlayAmount);

  // The refs let the effect below read the total and config without depending on them. As
  // dependencies they would rerun it after every keypad write, and a stake deleted down to 0 would
  // at once jump back to the default.
  const totalRef = useRef(total);
  const configRef = useRef(config);
  // Runs after every render and must stay above the writing effect: effects run in order, so a
  // currency switch finds the values of its own render here.
  useEffect(() => {
    totalRef.current = total;
    configRef.current = config;
  });

  // On first display and at every currency switch the total is written, its default when 0.
  useEffect(() => {
    const held = totalRef.current;
    // A held total of 500 is written back as 500; a total of 0 becomes defaultCashStake in cash
    // mode or DEFAULT_COINS_STAKE in coins mode.
    const amount = held || (UIConstants.is_mode_cash(mode) ? defaultCashStake(configRef.current) : DEFAULT_COINS_STAKE);
    on__update_entry_amount(PARLAY_TOTAL_KEY, mode, amount, dispatch);
  }, [mode, dispatch]);

  const onKeypad = useCallback(
    (amount: number, done: boolean, belowMin?: boolean) => {
      // Negative input is raised to 0 first, so -50 is handled as 0.
      on__update_entry_amount(PARLAY_TOTAL_KEY, mode, pick_utils.calc_raw_amount(Math.max(0, amount), 1), dispatch);
      if (done) setIsOpenKeyboard(false);
      // The coins slider calls without a third argument, which leaves the parent's flag as it was;
      // the cash keypad sends true or false, and false clears it.
      if (belowMin !== undefined) setIsBelowMin(belowMin);
    },
    [dispatch, mode, setIsBelowMin, setIsOpenKeyboard],
  );
  const toggle = useCallback(() => setIsOpenKeyboard(!isOpenKeyboard), [isOpenKeyboard, setIsOpenKeyboard]);

  // A null payout means there is none to show: the box is then disabled and draws dashes, and the
  // 0 passed with it only satisfies the number type.
  const payout = useMemo(() => parlayPayout(cart, mode), [cart, mode]);
  // One flag drives both sides of the right column, so hint and payout box never appear together.
  const inRange = pick_utils.shouldRenderPayout(mode, total, config);

  return (
    <View testID="parlay-amount-input">
      <View style={styles.row}>
        <View style={styles.left}>
          <AmountBox
            testID="parlay-risk-box"
            ui_currency_mode={mode}
            title="Total Risk"
            amount={total}
            isInput
            isParlay
            isOpenKeyboard={isOpenKeyboard}
            onPress={toggle}
          />
        </View>
        <View style={styles.right}>
          <MinMaxHint ui_currency_mode={mode} shouldRenderPayout={inRange} amount={total} config={config} isParlay />
          {inRange ? (
            <AmountBox
              testID="parlay-payout-box"
              ui_currency_mode={mode}
              title="Total Payout"
              amount={payout ?? 0}
              disabled={payout === null}
              isParlay
            />
          ) : null}
        </View>
      </View>
      <KeypadRow open={isOpenKeyboard} duration={PARLAY_KEYPAD_DURATION_MS} testID="parlay-keypad-row">
        <AmountKeyboardPanel
          ui_currency_mode={mode}
          amount={total}
          cart={cart}
          config={config}
          is_authenticated={is_authenticated}
          user_balance_in_gold_coins={coins}
          user_balance_in_tavix_cash={cash}
          onChange={onKeypad}
        />
      </KeypadRow>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 4 },
  left: { flex: 4, marginRight: 8 },
  right: { flex: 3 },
});
