import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { type NavigationState, type SceneRendererProps, TabView } from 'react-native-tab-view';

import { getIsAuthenticated } from '#/state/selectors/profileSelectors';
import { CashTabIcon } from './CashTabIcon';
import { IconTabBar, type IconTabBarEntry } from '#/shell/widgets/IconTabBar';
import { SocialTabIcon } from './SocialTabIcon';
import { WalletCashTab } from './WalletCashTab';
import { WalletSocialTab } from './WalletSocialTab';
import { WalletTabsStyles } from '#/shell/widgets/WalletTabsStyles';

type WalletRoute = { key: 'Cash' | 'Social'; title: string };

const ROUTES: WalletRoute[] = [
  { key: 'Cash', title: 'Cash' },
  { key: 'Social', title: 'Social' },
];

const TAB_BAR_CONFIG: readonly IconTabBarEntry[] = [
  { Icon: CashTabIcon, title: 'Cash' },
  { Icon: SocialTabIcon, title: 'Social' },
];

type TabBarProps = SceneRendererProps & { navigationState: NavigationState<WalletRoute> };
const renderTabBar = (props: TabBarProps) => <IconTabBar {...props} config={TAB_BAR_CONFIG} />;

/** The wallet's two swipeable tabs, Cash first. */
export function WalletTabs() {
  const [index, setIndex] = useState(0);
  const authenticated = useSelector(getIsAuthenticated);
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: WalletRoute }) =>
      route.key === 'Cash' ? <WalletCashTab is_authenticated={authenticated} /> : <WalletSocialTab is_authenticated={authenticated} />,
    [authenticated],
  );
  return (
    <View style={WalletTabsStyles.container}>
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={WalletTabsStyles.contentContainer}
      />
    </View>
  );
}
