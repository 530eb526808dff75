/*
 * Renders the stake row of one straight pick and keeps the number on screen in step with the cart
 * in both directions. Changes from the cart, the currency or the limits pass through stakeRule and
 * are written back at once when the result differs from the stored stake. Keypad input goes the
 * other way: it is shown immediately, scheduled for a delayed write and reported to the parent.
 * Refs hold the latest pick, mode, config and shown stake, so the callbacks can read them without
 * being rebuilt on every render.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { TMarketOfferState } from '#/core/enums/TMarketOfferState';
import { UIConstants } from '#/core/enums/UIConstants';
import { pick_utils } from '#/state/arith/pick_utils';
import { getCurrencyMode, getProfile, getSportsBookConfig } from '#/state/selectors';
import type { Data__SB_ShoppingCartProposalItem } from '#/state/shoppingCart/Data__SB_ShoppingCartProposalItem';
import type { AppDispatch } from '#/state/store';
import { AmountBox } from './AmountBox';
import { BoundAmountKeyboardPanel } from './AmountKeyboardPanel';
import { KeypadRow, STRAIGHT_KEYPAD_DURATION_MS } from './KeypadRow';
import { MinMaxHint } from './MinMaxHint';
import { on__update_entry_amount } from './on__update_entry_amount';
import { straightPayout } from './payouts';
import { scheduleStakeWrite } from './pendingStakeWrites';
import { stakeRule } from './stakeRule';
import { isStraightStakeInRange } from './stakeLimits';
import { useDeepEffect } from './useDeepEffect';

export type StraightPickAmountInputProps = {
  readonly proposalKey: string;
  readonly pick: Data__SB_ShoppingCartProposalItem;
  readonly market_offer_state: number;
  /** Decimal odds of the pick's stored odds; null when they are no odds (then no payout shows). */
  readonly eu_coeff: number | null;
  /**
   * This is the key for cart writes; proposalKey only identifies the row to the parent and in test
   * ids.
   */
  readonly market_offer_id: string;
  /**
   * Called for keypad input only; stakes set from the cart do not report here.
   */
  readonly onAmountUpdated: (key: string, amount: number, belowMin: boolean) => void;
  readonly onInputPress: () => void;
  readonly isOpenKeyboard: boolean;
};

/**
 * A pick carries one stake per currency. With 100 in cash and 1000 in coins, switching to coins
 * makes 1000 the stake to compare against.
 */
function storedStake(pick: Data__SB_ShoppingCartProposalItem, mode: number): number {
  return UIConstants.is_mode_cash(mode) ? pick.placed_amount__tavix_cash : pick.placed_amount__gold_coins;
}

/**
 * The stake row of a straight pick: its Risk box, the payout or the limit hint, and the keypad.
 * The shown stake follows every key at once; the cart gets it 100 ms after the last change.
 */
export const StraightPickAmountInput = memo(function StraightPickAmountInput(props: StraightPickAmountInputProps) {
  const { pick, market_offer_id, proposalKey, onAmountUpdated, onInputPress } = props;
  const dispatch = useDispatch<AppDispatch>();
  const mode = useSelector(getCurrencyMode) ?? UIConstants.CONST__332__COINS;
  const config = useSelector(getSportsBookConfig);
  const profile = useSelector(getProfile);

  // The initializer applies the rule before the first paint, so the row does not flash a raw
  // stored stake first.
  const [shown, setShownState] = useState(() => stakeRule(pick, mode, config, false));
  const shownRef = useRef(shown);
  const pickRef = useRef(pick);
  const modeRef = useRef(mode);
  const configRef = useRef(config);
  // Without a dependency list this runs after every commit. It must stay above the other effects,
  // because React runs them in order and they read these refs.
  useEffect(() => {
    pickRef.current = pick;
    modeRef.current = mode;
    configRef.current = config;
  });

  /** Shows a stake and writes it at once, unless the cart already holds it. */
  const showAndWrite = useCallback(
    (amount: number) => {
      // The ref is set beside the state because a later effect in the same pass reads it before
      // any new render.
      shownRef.current = amount;
      setShownState(amount);
      // Skipping equal amounts stops a loop: a write changes the pick, which reruns the effects
      // below, and they end once the rule returns the stored stake.
      if (storedStake(pickRef.current, modeRef.current) !== amount) {
        on__update_entry_amount(market_offer_id, modeRef.current, amount, dispatch);
      }
    },
    [dispatch, market_offer_id],
  );

  // The three ways the shown stake is set from the cart, in this order.
  useDeepEffect((value) => showAndWrite(stakeRule(value, modeRef.current, configRef.current, false)), pick);

  const { placed_amount__tavix_cash, placed_amount__gold_coins, group_id } = pick;
  const cashMin = config.tavix_cash_straight__min_pick_amount_in_cents;
  const coinsMin = config.credits_straight__min_pick_amount_in_cents;
  // Reruns when the currency, either stored stake, a straight minimum or the group changes. The
  // last argument tells the rule whether a nonzero stake is already on screen.
  useEffect(() => {
    showAndWrite(stakeRule(pickRef.current, mode, configRef.current, shownRef.current !== 0));
  }, [mode, placed_amount__tavix_cash, placed_amount__gold_coins, cashMin, coinsMin, group_id, showAndWrite]);

  // showAndWrite changes only with dispatch or market_offer_id, so this runs on mount and when the
  // row is given another offer.
  useEffect(() => {
    showAndWrite(stakeRule(pickRef.current, modeRef.current, configRef.current, true));
  }, [showAndWrite]);

  const onKeypad = useCallback(
    (amount: number, done: boolean, belowMin?: boolean) => {
      // Negative input is raised to 0 before the conversion.
      const whole = pick_utils.calc_raw_amount(Math.max(0, amount), 1);
      shownRef.current = whole;
      setShownState(whole);
      // The currency is handed over with the amount, and the writer uses its own arguments instead
      // of the refs, which may have moved on by the time it runs.
      scheduleStakeWrite(market_offer_id, modeRef.current, whole, (key, currency, value) =>
        on__update_entry_amount(key, currency, value, dispatch),
      );
      onAmountUpdated(proposalKey, whole, belowMin ?? false);
      // "Done" uses the same handler as a tap on the Risk box.
      if (done) onInputPress();
    },
    [dispatch, market_offer_id, onAmountUpdated, onInputPress, proposalKey],
  );

  const disabled = props.market_offer_state === TMarketOfferState.CONST__669__DISABLED;
  // The shown stake is checked, not the stored one, so the hint and the payout swap places while
  // the user types. In range but without valid odds, the payout box stays, disabled and with
  // amount 0.
  const inRange = isStraightStakeInRange(mode, shown, config, profile.tc_limits, pick.max_risk_limit);
  const payout = straightPayout(shown, props.eu_coeff);

  return (
    <View testID={'stake-row-' + proposalKey}>
      <View style={styles.row}>
        <View style={styles.left}>
          <AmountBox
            testID={'risk-box-' + proposalKey}
            ui_currency_mode={mode}
            title="Risk"
            amount={shown}
            isInput
            onPress={onInputPress}
            disabled={disabled}
            isOpenKeyboard={props.isOpenKeyboard}
            max_risk_limit={pick.max_risk_limit}
          />
        </View>
        <View style={styles.right}>
          <MinMaxHint
            ui_currency_mode={mode}
            shouldRenderPayout={inRange}
            amount={shown}
            config={config}
            custom_max_risk={pick.max_risk_limit}
            limits={profile.tc_limits}
          />
          {inRange ? (
            <AmountBox
              testID={'payout-box-' + proposalKey}
              ui_currency_mode={mode}
              title="Payout"
              amount={payout ?? 0}
              disabled={disabled || payout === null}
            />
          ) : null}
        </View>
      </View>
      {disabled ? null : (
        <KeypadRow open={props.isOpenKeyboard} duration={STRAIGHT_KEYPAD_DURATION_MS} testID={'keypad-row-' + proposalKey}>
          {props.isOpenKeyboard ? (
            <BoundAmountKeyboardPanel ui_currency_mode={mode} amount={shown} pick={pick} onChange={onKeypad} />
          ) : null}
        </KeypadRow>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 4 },
  left: { flex: 4, marginRight: 8 },
  right: { flex: 3 },
});
