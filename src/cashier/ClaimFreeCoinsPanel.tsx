/*
 * Offers the free coin bundle and starts its claim. The store supplies the login state, the picked
 * bundle and the instant from which it is available; an effect turns that instant into a
 * countdown. While it ticks, the button gives way to the time and the bag stops moving. A press
 * sends a guest to the log-in screen and otherwise claims the bundle, with repeat presses held
 * during the request. The plain view and its store binding are separate, so the view can also be
 * drawn with other props.
 */
import { type ComponentType, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SmartLookCashier } from '#/core/analytics/SmartLookCashier';
import { NavigationService } from '#/core/navigation/NavigationService';
import { SCREENS } from '#/core/navigation/SCREENS';
import { Theme } from '#/core/theme/Theme';
import { useHeldPress } from '#/kit/hooks/useHeldPress';
import { GoldGradientText } from '#/kit/rewardVisuals/GoldGradientText';
import { xvu } from '#/state/display/xvu';
import type { Data__SB_CoinsBundleOffer } from '#/state/records';
import { is_authenticated_s, sports_book_config_s, sports_book_profile_s } from '#/state/selectors/stateReaders';
import type { AppDispatch, GlobalAppState } from '#/state/store';
import { BonusCashLabel } from './BonusCashLabel';
import { claimCoinsBundle } from './claimCoinsBundle';
import { ClaimFreeCoinsButton } from './ClaimFreeCoinsButton';
import { CoinsBagAnimation } from './CoinsBagAnimation';
import { pickFreeBundle } from './freeBundle';
import { useCountdownTimer } from './useCountdownTimer';

export type ClaimFreeCoinsPanelProps = {
  is_authenticated: boolean;
  bundle: Data__SB_CoinsBundleOffer | null;
  /**
   * 0 means there is no wait, and the countdown is not started.
   */
  free_bundle_available_after_timestamp_utc: number;
  backend__claim_coins_bundle: (bundle_id: number) => unknown;
};

/** The free-coins panel: the bag, the coins of the free bundle and the claim button or its countdown. */
export function ClaimFreeCoinsPanelView({ is_authenticated, bundle, free_bundle_available_after_timestamp_utc, backend__claim_coins_bundle }: ClaimFreeCoinsPanelProps) {
  const [timeFormat, startTimer, stopTimer, isTicking] = useCountdownTimer();

  // When the instant changes, React runs the cleanup before the effect runs again, so the old
  // countdown stops before the new one starts. It runs on unmount too, leaving no timer behind. A
  // change to 0 therefore just stops the countdown.
  useEffect(() => {
    if (free_bundle_available_after_timestamp_utc !== 0) startTimer(free_bundle_available_after_timestamp_utc);
    return () => stopTimer();
  }, [free_bundle_available_after_timestamp_utc, startTimer, stopTimer]);

  // The callback below depends on this plain id rather than the offer object, so a new object with
  // the same id does not rebuild it.
  const bundleId = bundle?.bundle_id ?? null;
  const claim = useHeldPress((id: number) => backend__claim_coins_bundle(id));
  const onClaimFreeBundlePress = useCallback(() => {
    // Login is checked before the bundle, so a guest is sent to the log-in screen even when there
    // is no bundle to claim.
    if (!is_authenticated) {
      NavigationService.navigate(SCREENS.LoginScreen);
      return;
    }
    // Without a free bundle there is nothing to claim.
    if (bundleId === null) return;
    // Sent before the claim and without looking at its result: it counts presses that passed both
    // checks, not credited coins.
    SmartLookCashier.trackClaimFreeCoins();
    // The result is not read here; a new availability instant arrives through the store and
    // restarts the effect above.
    void claim(bundleId);
  }, [is_authenticated, bundleId, claim]);

  // Without a bundle the coins row is left out, while the label and the button stay. The bonus tag
  // needs an amount above 0, so a bundle without bonus cash shows its coins alone.
  return (
    <View testID="claim-free-coins-panel" style={styles.panel}>
      <CoinsBagAnimation shouldRunAnimation={!isTicking} />
      <View style={styles.right}>
        {bundle ? (
          <View style={styles.coinsRow}>
            <GoldGradientText testID="free-coins-amount" t={xvu.v__v2_tokens(bundle.amount_v2_tokens_in_cents)} textProps={styles.coins} />
            {bundle.amount_bonus_tavix_cash_in_cents > 0 ? (
              <View style={styles.bonus}>
                <BonusCashLabel amount={bundle.amount_bonus_tavix_cash_in_cents} />
              </View>
            ) : null}
          </View>
        ) : null}
        <GoldGradientText t={isTicking ? 'Collect FREE Tavix Coins in:' : 'FREE Tavix Coins'} textProps={styles.label} />
        <View style={styles.button}>
          <ClaimFreeCoinsButton
            is_authenticated={is_authenticated}
            timeFormat={timeFormat}
            isTicking={isTicking}
            onClaimFreeBundlePress={onClaimFreeBundlePress}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * useSelector compares results by reference, so this has to give back the same object while the
 * state is unchanged; a fresh copy on each call would redraw the panel at each store update.
 */
function selectFreeCoinsBundle(state: GlobalAppState): Data__SB_CoinsBundleOffer | null {
  return pickFreeBundle(sports_book_config_s(state).coin_bundle_offers, is_authenticated_s(state), sports_book_profile_s(state).free_v2_current_bundle_id);
}

const storeDispatchClaim = (dispatch: AppDispatch) => (bundle_id: number) => claimCoinsBundle(bundle_id, (action) => dispatch(action));

/** Binds the panel to the store: the login state, the free bundle, its instant and the claim. */
export function connectClaimFreeCoinsPanel(View: ComponentType<ClaimFreeCoinsPanelProps>) {
  // Call the connector once at module level, as done below. Calling it during a render would
  // create a new component type each time, and React would remount the panel and restart its
  // countdown.
  return function ConnectedClaimFreeCoinsPanel() {
    const is_authenticated = useSelector(is_authenticated_s);
    const bundle = useSelector(selectFreeCoinsBundle);
    // A plain number, so the countdown effect restarts when the value changes and not on other
    // profile updates.
    const instant = useSelector((s: GlobalAppState) => sports_book_profile_s(s).free_bundle_available_after_timestamp_utc);
    const dispatch = useDispatch<AppDispatch>();
    // Memoised so that the wrapped panel gets the same claim function while dispatch stays the
    // same.
    const claim = useCallback((bundle_id: number) => storeDispatchClaim(dispatch)(bundle_id), [dispatch]);
    // `View` here is the component passed to the connector; it hides the react-native View
    // imported above.
    return <View is_authenticated={is_authenticated} bundle={bundle} free_bundle_available_after_timestamp_utc={instant} backend__claim_coins_bundle={claim} />;
  };
}

/** The cashier's free-coins panel (the onboarding tour draws it too). */
export const ClaimFreeCoinsPanel = connectClaimFreeCoinsPanel(ClaimFreeCoinsPanelView);

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, paddingVertical: 8, paddingHorizontal: 6, borderRadius: 7, backgroundColor: Theme.colors.background7 },
  right: { flex: 1, marginLeft: 8 },
  coinsRow: { flexDirection: 'row', alignItems: 'center' },
  coins: { fontFamily: Theme.text.families.black, fontSize: Theme.text.sizes.size28 },
  bonus: { marginLeft: 8 },
  label: { fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size14 },
  button: { marginTop: 6 },
});
