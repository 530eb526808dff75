/*
 * Lays out the purchasable coin bundles and decides for each one how its cell may be used. The
 * connected component reads four values from the store and hands them, with the caller's own
 * props, to a memoized view that can also be rendered with plain props. The view drops the leading
 * offers, computes a display mode per remaining offer from the rewards balance and the referral
 * reward, and passes both to the cell. While the unfinished-purchase flag is set, an overlay is
 * drawn after the cells.
 */
import { type ComponentType, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { NavigationService } from '#/core/navigation/NavigationService';
import { SCREENS } from '#/core/navigation/SCREENS';
import type { Data__SB_Config, Data__SB_CoinsBundleOffer, Data__SB_UserProfile } from '#/state/records';
import { getDisableIapUiUnfinishedPurchaseInProgress } from '#/state/selectors/sportsBookComputedSelectors';
import { getCoinBundleOffers, getSportsBookConfig } from '#/state/selectors/sportsBookSelectors';
import { getProfile } from '#/state/selectors/profileSelectors';
import { coinBundleDisplayMode } from './coinBundleDisplayMode';
import { CoinBundleItem } from './CoinBundleItem';
import { RefreshingDataOverlay } from './RefreshingDataOverlay';

/** The first offers are the free and onboarding bundles; the grid starts after them. */
export const GRID_FIRST_OFFER = 4;

export type CoinBundlesGridOwnProps = {
  isPurchaseViaRewardBalanceModeActive: boolean;
  /**
   * Should keep its identity between renders; a new function each time defeats the memo of the
   * cells.
   */
  onBundlePress: (bundle: Data__SB_CoinsBundleOffer) => () => void;
};

export type CoinBundlesGridProps = CoinBundlesGridOwnProps & {
  config: Pick<Data__SB_Config, 'reward_cash_per_referral_in_cents'>;
  profile: Pick<Data__SB_UserProfile, 'amount_rewards_cash_in_cents'>;
  coins_bundle_offers: readonly Data__SB_CoinsBundleOffer[];
  disable_iap_ui_unfinished_purchase_in_progress: boolean;
};

/**
 * Kept at module level so that the cells receive the same function on each render.
 */
const openInviteFriends = () => NavigationService.navigate(SCREENS.InviteFriendsScreen);

/** The coin bundles from the fifth offer on, three to a row, covered while store purchases are unfinished. */
export const CoinBundlesGridView = memo(function CoinBundlesGridView({
  config,
  profile,
  coins_bundle_offers,
  disable_iap_ui_unfinished_purchase_in_progress,
  isPurchaseViaRewardBalanceModeActive,
  onBundlePress,
}: CoinBundlesGridProps) {
  // With six offers the cells show those at positions 4 and 5, with indexes 0 and 1; with four or
  // fewer the grid has no cells. The index given to a cell counts from the slice, not from the
  // full list.
  const offers = coins_bundle_offers.slice(GRID_FIRST_OFFER);
  return (
    <View testID="coin-bundles-grid" style={styles.grid}>
      {offers.map((offer, index) => (
        <CoinBundleItem
          key={offer.bundle_id}
          bundleItem={offer}
          index={index}
          displayMode={coinBundleDisplayMode(
            offer,
            isPurchaseViaRewardBalanceModeActive,
            profile.amount_rewards_cash_in_cents,
            config.reward_cash_per_referral_in_cents,
          )}
          onBundlePress={onBundlePress}
          onDisabledOverlayPress={openInviteFriends}
        />
      ))}
      {disable_iap_ui_unfinished_purchase_in_progress ? <RefreshingDataOverlay /> : null}
    </View>
  );
});

/** Binds the grid to the store: configuration, profile, offers and the unfinished-purchase flag. */
export function connectCoinBundlesGrid(View: ComponentType<CoinBundlesGridProps>) {
  // The View parameter hides the react-native View inside this function, so the element returned
  // below is the wrapped component.
  return function ConnectedCoinBundlesGrid(own: CoinBundlesGridOwnProps) {
    const config = useSelector(getSportsBookConfig);
    const profile = useSelector(getProfile);
    const coins_bundle_offers = useSelector(getCoinBundleOffers);
    const disabled = useSelector(getDisableIapUiUnfinishedPurchaseInProgress);
    // The store values come after the spread and therefore win over an own prop of the same name.
    return (
      <View
        {...own}
        config={config}
        profile={profile}
        coins_bundle_offers={coins_bundle_offers}
        disable_iap_ui_unfinished_purchase_in_progress={disabled}
      />
    );
  };
}

/**
 * Built once at module load. Calling the connector during a render would create a new component
 * type each time and remount the grid.
 */
export const CoinBundlesGrid = connectCoinBundlesGrid(CoinBundlesGridView);

/**
 * The minimum height leaves the overlay some room when there are no cells.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', minHeight: 60 },
});
