/*
 * Lays out the coins tab and decides what a press on a bundle does. A press is tracked, then
 * checked for login and for the balance limit, and then goes either to a store purchase or, in
 * rewards mode, to a confirm sheet whose submit runs the claim. The handlers read props and state
 * through one ref, which a layout effect refreshes after each commit. The header's gift action
 * loads a report before it opens the invite screen.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SmartLookCashier } from '#/core/analytics/SmartLookCashier';
import { SCREENS } from '#/core/navigation/SCREENS';
import { useHeldPress } from '#/kit/hooks/useHeldPress';
import type { BottomSheetModalHandle } from '#/kit/modals/BottomSheetModal';
import { useOnBoardingTooltips } from '#/kit/tour/OnBoardingTooltipsContext';
import { Screen } from '#/kit/screen/Screen';
import { DataReq__SB_IAP_InvoiceRequest, type Data__SB_CoinsBundleOffer } from '#/state/records';
import { CashierHeader } from './CashierHeader';
import { isClaimMade } from './claimCoinsBundle';
import { ClaimFreeCoinsPanel } from './ClaimFreeCoinsPanel';
import { CoinBundlesGrid } from './CoinBundlesGrid';
import { CoinsCounter } from './CoinsCounter';
import { ConfirmRewardsPurchaseModal } from './ConfirmRewardsPurchaseModal';
import { RewardsProgress } from './RewardsProgress';
import { UseRewardsBalanceSwitch } from './UseRewardsBalanceSwitch';

/** Answer of an operation as far as the cashier reads it. */
export type CashierOperationResult = { is_error: boolean; resultCode?: number | null };

export type CashierNavigation = { navigate: (route: string, params?: object) => void };

export type CashierScreenViewProps = {
  navigation: CashierNavigation;
  /**
   * Comes from the caller, while the free-coins panel below reads its own login state from the
   * store; the two have to agree.
   */
  is_authenticated: boolean;
  amount_gold_coins: number;
  amount_rewards_cash_in_cents: number;
  max_coins_balance_amount: number;
  err_desc_max_coins_balance_amount: string;
  vendor_code: number;
  backend__claim_coins_bundle: (bundle_id: number) => Promise<CashierOperationResult>;
  /**
   * The result is typed unknown because the view does not read it; it needs the promise just to
   * know when the purchase has ended.
   */
  backend__perform_iap_for_bundle: (request: DataReq__SB_IAP_InvoiceRequest) => Promise<unknown>;
  backend__load_rewards_cash_report: () => Promise<CashierOperationResult>;
  showModalInfoDialog: (title: string, message: string) => void;
};

/** The COINS tab: balance, free coins, purchase-bonus progress, the rewards switch and the bundles. */
export function CashierScreenView(props: CashierScreenViewProps) {
  const { is_authenticated, amount_gold_coins, amount_rewards_cash_in_cents } = props;
  const [rewardsMode, setRewardsMode] = useState(false);
  // Kept twice: the state feeds the sheet's texts, and the copy in `latest` is what the confirm
  // handler reads.
  const [selectedOffer, setSelectedOffer] = useState<Data__SB_CoinsBundleOffer | null>(null);
  const confirmSheet = useRef<BottomSheetModalHandle>(null);
  const scroll = useRef<ScrollView>(null);
  const { isOnBoardingTooltipsStarted } = useOnBoardingTooltips();

  // The press handlers read the latest inputs, so the grid's cells keep one handler for good.
  const latest = useRef({ props, rewardsMode, selectedOffer });
  // No dependency list, so it runs after each commit. A layout effect is early enough for the next
  // press, and writing here rather than while rendering keeps values of an abandoned render out of
  // the ref.
  useLayoutEffect(() => {
    latest.current = { props, rewardsMode, selectedOffer };
  });

  // Brings the top panels into view when the tour starts, or on mount if it is already running.
  // Nothing scrolls when the tour ends.
  useEffect(() => {
    if (isOnBoardingTooltipsStarted) scroll.current?.scrollTo({ y: 0, animated: true });
  }, [isOnBoardingTooltipsStarted]);

  // Each press that sends a request holds while it is in flight: two presses, one purchase.
  const purchase = useHeldPress((request: DataReq__SB_IAP_InvoiceRequest) => latest.current.props.backend__perform_iap_for_bundle(request));
  // Purchase, claim and report each have their own hold, so one in flight does not block the other
  // two.
  const claim = useHeldPress((bundleId: number) => latest.current.props.backend__claim_coins_bundle(bundleId));
  const loadRewardsReport = useHeldPress(() => latest.current.props.backend__load_rewards_cash_report());

  // Curried: the grid passes an offer and gets that cell's press handler. The outer function stays
  // the same as long as `purchase` does.
  const onBundlePress = useCallback(
    (offer: Data__SB_CoinsBundleOffer) => () => {
      // Read inside the press, not when the handler was made, so an old handler still sees the
      // current balance and mode.
      const { props: p, rewardsMode: rewards } = latest.current;
      SmartLookCashier.trackBundlePress();
      if (!p.is_authenticated) {
        p.navigation.navigate(SCREENS.LoginScreen);
        return;
      }
      // Compares the balance before the purchase and does not add the bundle's coins: exactly
      // 500,000,000 passes, one more is refused. It stands before the mode check, so it covers
      // both ways to pay.
      if (p.amount_gold_coins > p.max_coins_balance_amount) {
        p.showModalInfoDialog('Error', p.err_desc_max_coins_balance_amount);
        return;
      }
      if (rewards) {
        // Written straight into the ref as well, because the state reaches it only after the next
        // commit and a confirm must find this offer.
        latest.current.selectedOffer = offer;
        setSelectedOffer(offer);
        confirmSheet.current?.show();
        return;
      }
      // Not awaited: the handler returns at once, and the hold in `purchase` is what stops a
      // second request.
      void purchase(
        new DataReq__SB_IAP_InvoiceRequest({
          bundle_id: offer.bundle_id,
          amount_in_cents: offer.bundle_price_in_cents,
          vendor_code: p.vendor_code,
          vendor_sku_id: offer.vendor_sku_id,
        }),
      );
    },
    [purchase],
  );

  const onConfirm = useCallback(async () => {
    // Taken out before the ref is cleared. A second confirm then finds null and stops at the check
    // below, so one chosen offer leads to at most one claim.
    const offer = latest.current.selectedOffer;
    latest.current.selectedOffer = null;
    setSelectedOffer(null);
    confirmSheet.current?.hide();
    if (!offer) return;
    // The sheet is already hidden by now, so the user does not wait on it while the claim runs.
    const result = await claim(offer.bundle_id);
    // A refused or failed claim has shown its error, and an earlier claim reported in its place is
    // not this one: only a credited one counts as a purchase.
    if (result && isClaimMade(result)) SmartLookCashier.trackBundlePurchaseSuccess('rewards');
  }, [claim]);

  // Clears the ref, the state and the sheet together, so no offer stays behind to be confirmed
  // later.
  const onCancel = useCallback(() => {
    latest.current.selectedOffer = null;
    setSelectedOffer(null);
    confirmSheet.current?.hide();
  }, []);

  const onHeaderPress = useCallback(async (action: string) => {
    if (action !== 'inviteFriends') return;
    const result = await loadRewardsReport();
    // An absent result stops here like a failed one. The event is sent after this check, so it
    // counts opened invite screens rather than presses.
    if (!result || result.is_error) return;
    SmartLookCashier.trackGetBonusHeaderButton();
    latest.current.props.navigation.navigate(SCREENS.InviteFriendsScreen);
  }, [loadRewardsReport]);

  const toggleRewardsMode = useCallback(() => setRewardsMode((on) => !on), []);

  // The sheet is mounted from the start, as show() is called through its ref. Until an offer is
  // chosen, both of its amounts are 0.
  return (
    <View testID="cashier-screen" style={styles.fill}>
      <ConfirmRewardsPurchaseModal
        ref={confirmSheet}
        amount_v2_tokens_in_cents={selectedOffer?.amount_v2_tokens_in_cents ?? 0}
        bundle_price_in_cents={selectedOffer?.bundle_price_in_cents ?? 0}
        onSubmit={onConfirm}
        onCancel={onCancel}
      />
      <CashierHeader title={<CoinsCounter amount={amount_gold_coins} />} onPress={onHeaderPress} />
      <Screen preset="fixed" unsafe withTopShadow withBottomShadow>
        <ScrollView ref={scroll} testID="cashier-scroll" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <View style={styles.top}>
            <ClaimFreeCoinsPanel />
            <RewardsProgress />
            <UseRewardsBalanceSwitch
              isActive={rewardsMode}
              amount_rewards_cash_in_cents={amount_rewards_cash_in_cents}
              is_authenticated={is_authenticated}
              onPress={toggleRewardsMode}
            />
          </View>
          <CoinBundlesGrid onBundlePress={onBundlePress} isPurchaseViaRewardBalanceModeActive={rewardsMode} />
        </ScrollView>
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 30 },
  top: { paddingTop: 12 },
});
