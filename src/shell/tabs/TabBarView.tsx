/*
 * Draws one cell for each route in the navigator's state and turns presses into navigation. The
 * two amounts become the wallet tab's text, the claim stamp decides the badge, and the login flag
 * picks the wallet icon and whether a press also refreshes the profile. Visibility comes from
 * context and drives the bar's height rather than removing the bar from the tree.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { type ReactElement, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { TimedView } from '#/kit/animation/TimedView';
import { SvgIcons } from '#/core/theme/SvgIcons';
import { Theme } from '#/core/theme/Theme';
import { walletBalanceText } from './balanceText';
import { canClaimFreeCoins } from './freeCoinsBadge';
import { useTabBar } from '#/kit/tabBar/TabBarVisibilityContext';
import { WalletTabIcon } from './WalletTabIcon';
import { Text } from '#/core/ui/Text';

export type TabBarStoreProps = {
  is_authenticated: boolean;
  amount_total_tavix_cash_in_cents: number;
  amount_rewards_cash_in_cents: number;
  free_bundle_available_after_timestamp_utc: number;
  background_profile_refresh: () => void;
};

export type TabBarViewProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'> & TabBarStoreProps;

const BAR_HEIGHT = 60;

/**
 * The cases must cover the names in HOME_TABS: a tab added there without a case here makes the
 * whole bar throw while drawing.
 */
function renderIcon(routeName: string, color: string, props: TabBarStoreProps, balanceText: string): ReactElement {
  switch (routeName) {
    case 'HOME':
      return <SvgIcons.TabSports color={color} />;
    case 'OFFERS':
      return <SvgIcons.Offers color={color} />;
    case 'WALLET':
      return <WalletTabIcon is_authenticated={props.is_authenticated} color={color} balanceText={balanceText} />;
    case 'PERKS':
      return <SvgIcons.Diamond color={color} />;
    case 'COINS':
      return <SvgIcons.Coins color={color} />;
    default:
      throw new Error('unexpected case in rendericon [' + routeName + ']');
  }
}

/** The home tabs' own bar: balance on the wallet tab, free-coins badge on the cashier tab. */
export function TabBarView(props: TabBarViewProps) {
  const { state, descriptors, navigation, is_authenticated, amount_total_tavix_cash_in_cents, amount_rewards_cash_in_cents } = props;
  const { isVisible } = useTabBar();
  const insets = useSafeAreaInsets();
  const balanceText = useMemo(
    () => walletBalanceText(amount_total_tavix_cash_in_cents, amount_rewards_cash_in_cents),
    [amount_total_tavix_cash_in_cents, amount_rewards_cash_in_cents],
  );
  // A stamp of -1 is below the clock's milliseconds, so the badge also shows until a real stamp
  // arrives.
  const showBadge = canClaimFreeCoins(props.free_bundle_available_after_timestamp_utc);

  // The inset is part of the open height: with 34 points at the bottom the track runs from 0 to
  // 94. It is memoised so that TimedView gets the same object until the inset changes.
  const heightTrack = useMemo(() => ({ height: [0, BAR_HEIGHT + insets.bottom] as const }), [insets.bottom]);

  return (
    <TimedView testID="tab-bar" progress={isVisible ? 1 : 0} durationMs={150} track={heightTrack} style={styles.bar}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const color = focused ? Theme.colors.text : Theme.colors.text7;
        const options = descriptors[route.key]?.options;
        // tabBarLabel may also be a render function in React Navigation; such a label is passed
        // over for the title, and then for the route name.
        const label = typeof options?.tabBarLabel === 'string' ? options.tabBarLabel : (options?.title ?? route.name);
        const onPress = () => {
          // Emitted for the focused tab too, because a nested stack listens for tabPress to go
          // back to its first screen. A listener can call preventDefault to stop the switch below.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (focused || event.defaultPrevented) return;
          // Reached on a real tab change only. The refresh is started without waiting, so
          // navigation does not depend on its result, and a visitor starts none.
          if (is_authenticated) props.background_profile_refresh();
          navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            testID={'tab-' + route.name}
            accessibilityRole="tab"
            aria-selected={focused}
            onPress={onPress}
            style={styles.cell}
          >
            <View style={styles.icon}>{renderIcon(route.name, color, props, balanceText)}</View>
            {route.name === 'COINS' && showBadge ? (
              <ImageIcons.warning_Icon testID="free-coins-badge" style={styles.badge} />
            ) : null}
            <Text style={[styles.label, { color }]}>{label}</Text>
          </Pressable>
        );
      })}
    </TimedView>
  );
}

/**
 * Icon and label are placed from the top edge, so they keep their position while the height
 * shrinks and the hidden overflow cuts them off.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 10, backgroundColor: Theme.colors.background, overflow: 'hidden' },
  cell: { flex: 1, alignItems: 'center' },
  icon: { position: 'absolute', top: 10, left: 0, right: 0, alignItems: 'center' },
  badge: { position: 'absolute', top: 5, right: 20, width: 11, height: 15 },
  label: { position: 'absolute', top: 40, fontFamily: Theme.text.families.book, fontSize: Theme.text.sizes.size12 },
});
