import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { u } from '#/core/utils/u';
import { getIsAuthenticated } from '#/state/selectors/profileSelectors';
import type { StepProps } from './CurrencyStepTooltips';
import { useOnBoardingTooltips } from '#/kit/tour/OnBoardingTooltipsContext';
import { OnboardingTooltipBubble } from './OnboardingTooltipBubble';
import { CashIcon, CoinIcon } from './tourTexts';

const noBundlePress = () => {};

/** Places of the cashier copies: they follow the cashier's layout, which differs for guests. */
export function cashierTooltipOffsets(loggedIn: boolean, statusBarIos: number) {
  const freeCoinsTop = (loggedIn ? 71 : 60) + statusBarIos;
  const h = (loggedIn ? 70 : 60) + statusBarIos;
  const x = loggedIn ? 323 : 180;
  return { freeCoinsTop, bundlesBubbleTop: x + h - 143, gridTop: x + h };
}

export function FreeCoinsTooltip({ onPress, top }: StepProps & { top: number }) {
  const { ClaimFreeCoinsPanel } = useOnBoardingTooltips().cashierPanels;
  return (
    <View style={[styles.column, { top }]}>
      {/* Pictures of the cashier's controls, not controls: the tour's layer takes every touch. */}
      <View pointerEvents="none" aria-hidden>
        <ClaimFreeCoinsPanel />
      </View>
      <OnboardingTooltipBubble buttonTitle="🎉 woohoo!" type="gold" indicatorOffset={140} onPress={onPress}>
        {'Claim '}
        <CoinIcon />
        {' Tavix Coins every 2 hours in the Cashier'}
      </OnboardingTooltipBubble>
    </View>
  );
}

export function PurchaseBundlesTooltip({ onPress, bubbleTop, gridTop, gridHeight }: StepProps & { bubbleTop: number; gridTop: number; gridHeight: number }) {
  const { CoinBundlesGrid } = useOnBoardingTooltips().cashierPanels;
  return (
    <>
      <View style={[styles.column, { top: bubbleTop }]}>
        <OnboardingTooltipBubble buttonTitle="start playing" type="cash" indicatorOffset={180} position="bottom" onPress={onPress}>
          {'Purchase additional Tavix Coins, and receive FREE'}
          {' '}
          <CashIcon />
          {' Tavix Cash with your purchase.'}
        </OnboardingTooltipBubble>
      </View>
      <View pointerEvents="none" aria-hidden style={[styles.clip, { top: gridTop, height: Math.max(0, gridHeight) }]}>
        <CoinBundlesGrid onBundlePress={noBundlePress} isPurchaseViaRewardBalanceModeActive={false} />
      </View>
    </>
  );
}

/**
 * The height of the grid's copy: as many whole rows of cells (a third of the width wide, twice
 * that high) as the room above the tab bar holds, so that no row shows cut through its texts;
 * all the room when not even one row fits.
 */
export function wholeBundleRows(room: number, deviceWidth: number = u.getDeviceWidth()): number {
  const rowHeight = (deviceWidth / 3) * 2;
  return room >= rowHeight ? Math.floor(room / rowHeight) * rowHeight : room;
}

/** Steps 2 and 3 over the cashier screen. */
export function CashierStepTooltips({ step, onPress }: StepProps & { step: 2 | 3 }) {
  const loggedIn = useSelector(getIsAuthenticated);
  const insets = useSafeAreaInsets();
  const statusBarIos = Platform.OS === 'ios' ? insets.top : 0;
  const statusBarAndroid = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  const at = cashierTooltipOffsets(loggedIn, statusBarIos);
  if (step === 2) return <FreeCoinsTooltip onPress={onPress} top={at.freeCoinsTop} />;
  const roomAboveTabs = u.getDeviceHeight() - at.gridTop - (60 + insets.bottom) - statusBarAndroid;
  return <PurchaseBundlesTooltip onPress={onPress} bubbleTop={at.bundlesBubbleTop} gridTop={at.gridTop} gridHeight={wholeBundleRows(roomAboveTabs)} />;
}

const styles = StyleSheet.create({
  column: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  clip: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
});
