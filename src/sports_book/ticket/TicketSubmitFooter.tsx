/*
 * Draws the button at the foot of the slip and carries out its press. Drawing and pressing judge
 * the cart separately: the render works from subscribed store values and feeds label, colours and
 * claim points, while a press reads the store afresh and lets footerPress pick one action. A press
 * has to run in order: login check, flush of delayed stakes, store snapshot, judgement, action.
 * The press handler reaches the current props through a ref, so it need not be rebuilt when they
 * change.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated as RNAnimated, Pressable, StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { SCREENS } from '#/core/navigation/SCREENS';
import { TTicketHeights } from '#/core/enums/TTicketHeights';
import { TTicketMode } from '#/core/enums/TTicketMode';
import { UIConstants } from '#/core/enums/UIConstants';
import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { pick_utils } from '#/state/arith/pick_utils';
import {
  getBetSupermarket,
  getCurrencyMode,
  getEvents,
  getGoldCoinsBalance,
  getIsAuthenticated,
  getMaxAmountPointsForPlacePicks,
  getProfile,
  getShoppingCart,
  getSportsBookConfig,
  getTotalTavixCashBalance,
  isPlacedBettingEventsAvailable,
} from '#/state/selectors';
import { dispatch_recalculate_cart_on_accept_changes } from '#/state/shoppingCart/cartActions';
import { cart_items_list } from '#/state/shoppingCart/Data__SB_ShoppingCart';
import type { AppDispatch, GlobalAppState } from '#/state/store';
import type { OnPicksSubmit } from '../onPicksSubmit';
import { flushPendingStakeWrites } from './pendingStakeWrites';
import { SlipCommand } from './slipRules';
import { footerColors, footerLabel, footerPress, FooterLabel, isLimitBroken, pointsToClaim, slipTotal } from './submitFooterRules';
import { useCartChanges } from './useCartChanges';

export type TicketSubmitFooterProps = {
  readonly type: SharedValue<number>;
  readonly is_processing: boolean;
  /**
   * Holds parlay ids, the values isPickInvalidInMode compares with a pick's parlay_id.
   */
  readonly duplicatePicks: readonly string[];
  readonly ticketMode: number;
  readonly onSubmit: OnPicksSubmit;
  readonly onInsufficientBalance: (missing: number) => void;
};

/**
 * total and balance are taken for the same currency mode, so footerPress can compare them
 * directly. The render builds only changes, limitBroken and itemCount, because label and colours
 * need no amounts.
 */
type Judged = { changes: boolean; limitBroken: boolean; total: number; balance: number; itemCount: number };

/** Everything the footer judges, from one reading of the store. */
export function judgeSlip(state: GlobalAppState, ticketMode: number, duplicatePicks: readonly string[]): Judged {
  const cart = getShoppingCart(state);
  // An unset currency mode counts as coins. The render and the submit payload use the same
  // fallback, so all three must agree on it.
  const currency = getCurrencyMode(state) ?? UIConstants.CONST__332__COINS;
  const items = cart_items_list(cart);
  const is_authenticated = getIsAuthenticated(state);
  // Missing events count as a change too, so a slip whose events are not available is treated like
  // one whose odds moved.
  const changes =
    pick_utils.detect_changes('submit_button', items, getBetSupermarket(state), getEvents(state)) ||
    !isPlacedBettingEventsAvailable(state);
  // Limits are judged just for a signed-in user whose slip has no open changes. While changes wait
  // to be accepted, limitBroken stays false and the changes flag alone speaks.
  const limitBroken =
    is_authenticated &&
    !changes &&
    isLimitBroken({
      cart,
      currency,
      ticketMode,
      config: getSportsBookConfig(state),
      tc_limits: getProfile(state).tc_limits,
      duplicatePicks,
    });
  const balance = UIConstants.is_mode_cash(currency) ? getTotalTavixCashBalance(state) : getGoldCoinsBalance(state);
  return { changes, limitBroken, total: slipTotal(cart, currency, ticketMode), balance, itemCount: items.length };
}

/** The slip's bottom button: log in, accept changes, add selections, processing or submit. */
export const TicketSubmitFooter = memo(function TicketSubmitFooter(props: TicketSubmitFooterProps) {
  const { is_processing, duplicatePicks, ticketMode } = props;
  // The store object gives the press handler the state of that moment without subscribing the
  // component to it.
  const store = useStore<GlobalAppState>();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const is_authenticated = useSelector(getIsAuthenticated);
  const currency = useSelector(getCurrencyMode) ?? UIConstants.CONST__332__COINS;
  const cart = useSelector(getShoppingCart);
  const config = useSelector(getSportsBookConfig);
  const profile = useSelector(getProfile);
  const eventsKnown = useSelector(isPlacedBettingEventsAvailable);
  const maxPoints = useSelector(getMaxAmountPointsForPlacePicks);

  // Keeps the same array until the cart changes; a new array on every render would defeat the memo
  // of judged below, which depends on it.
  const items = useMemo(() => cart_items_list(cart), [cart]);
  const stale = useCartChanges('submit_button', items);
  // Repeats the conditions of judgeSlip on subscribed values. A change to either one belongs in
  // both, or the button would show one state and act on another.
  const judged = useMemo(() => {
    const changes = stale || !eventsKnown;
    const limitBroken =
      is_authenticated && !changes && isLimitBroken({ cart, currency, ticketMode, config, tc_limits: profile.tc_limits, duplicatePicks });
    return { changes, limitBroken, itemCount: items.length };
  }, [cart, config, currency, duplicatePicks, eventsKnown, is_authenticated, items, profile.tc_limits, stale, ticketMode]);

  const label = footerLabel({ is_processing, is_authenticated, changes: judged.changes, ticketMode, itemCount: judged.itemCount, duplicatePicks });
  const colors = footerColors({ is_processing, limitBroken: judged.limitBroken, changes: judged.changes, currency });
  // The claim row is drawn only for a result above zero, so 0 hides it.
  const points = pointsToClaim({ currency, changes: judged.changes, is_processing, cart, ticketMode, maxPoints });

  // Lets onPress depend on just dispatch, navigation and store, yet still see the newest mode,
  // duplicates and callbacks.
  const latest = useRef(props);
  // Has no dependency list, so it runs after each committed render and the ref never holds props
  // of a render that was thrown away.
  useEffect(() => {
    latest.current = props;
  });
  const onPress = useCallback(() => {
    const p = latest.current;
    // Asks the store rather than the rendered value, which may lag behind. A signed-out press
    // returns before the flush, so waiting stakes stay on their own timers.
    if (!getIsAuthenticated(store.getState())) {
      navigation.navigate(SCREENS.LoginScreen);
      return;
    }
    // A stake typed a moment ago is written before anything is judged or sent.
    flushPendingStakeWrites();
    // Has to come after the flush: a state object taken earlier would still hold the cart without
    // the stakes just written.
    const state = store.getState();
    const now = judgeSlip(state, p.ticketMode, p.duplicatePicks);
    // The spread adds changes, limitBroken, total, balance and itemCount. is_authenticated can be
    // a plain true because the signed-out case has already returned.
    const action = footerPress({
      is_processing: p.is_processing,
      is_authenticated: true,
      ticketMode: p.ticketMode,
      duplicatePicks: p.duplicatePicks,
      ...now,
    });
    switch (action.kind) {
      // Accepting only recalculates the cart; this branch does not call onSubmit.
      case 'accept':
        void dispatch_recalculate_cart_on_accept_changes(dispatch);
        return;
      case 'minimize':
        // Writes the command into the shared value, so no React state changes here.
        p.type.set(SlipCommand.MINIMIZE);
        return;
      case 'insufficient':
        p.onInsufficientBalance(action.missing);
        return;
      case 'submit':
        // Sends the cart from the same snapshot that was judged. Reading the store again here
        // could send a cart that never passed the checks.
        void p.onSubmit(null, {
          shopping_cart: getShoppingCart(state),
          ui_currency_mode: getCurrencyMode(state) ?? UIConstants.CONST__332__COINS,
          is_parlay_mode: p.ticketMode === TTicketMode.CONST__2__PARLAY,
        });
        return;
      default:
        return;
    }
  }, [dispatch, navigation, store]);

  // The lazy initialiser creates the animated value once; a new one per render would lose a fade
  // in progress.
  const [fade] = useState(() => new RNAnimated.Value(1));
  // Starting a fade stops the one running on the same value and goes on from the opacity reached,
  // so a quick tap does not jump.
  const fadeTo = (to: number) => RNAnimated.timing(fade, { toValue: to, duration: 150, useNativeDriver: false }).start();

  return (
    <View style={styles.footer}>
      <Pressable
        testID="ticket-submit"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        onPressIn={() => fadeTo(0.5)}
        onPressOut={() => fadeTo(1)}
      >
        <LinearGradient colors={colors.gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.button} testID="ticket-submit-gradient">
          <RNAnimated.View style={[styles.inner, { opacity: fade }]}>
            <View style={styles.labelRow}>
              {label === FooterLabel.PROCESSING ? <ActivityIndicator size="small" color={Theme.colors.text} style={styles.spinner} /> : null}
              {label === FooterLabel.ADD_SELECTIONS ? <ImageIcons.plus_filled_Icon style={[styles.addIcon, { tintColor: colors.label }]} /> : null}
              <Text testID="ticket-submit-label" style={[styles.label, { color: colors.label }]}>
                {label}
              </Text>
            </View>
            {points > 0 ? (
              <View style={styles.labelRow} testID="ticket-claim">
                <Text style={[styles.claim, { color: colors.label }]}>
                  {'Claim' + ' '}
                  <Text style={styles.bold}>{String(points)}</Text>
                </Text>
                <ImageIcons.diamond_icon style={styles.diamond} />
              </View>
            ) : null}
          </RNAnimated.View>
        </LinearGradient>
      </Pressable>
    </View>
  );
});

/**
 * The button's 56 points plus 10 of padding above and below need 76 of the fixed footer height.
 * The hidden overflow clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  footer: { height: TTicketHeights.CONST_2_FOOTER_HEIGHT, paddingHorizontal: 12, paddingVertical: 10, backgroundColor: Theme.colors.ticketCard },
  button: { height: 56, borderRadius: 8, overflow: 'hidden' },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: 8 },
  addIcon: { width: 18, height: 18, marginRight: 6 },
  label: { fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size16 },
  claim: { fontFamily: Theme.text.families.book, fontSize: Theme.text.sizes.size12 },
  bold: { fontFamily: Theme.text.families.bold },
  diamond: { width: 12, height: 12, marginLeft: 4 },
});
