import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { SportsHomeStack } from '#/sports_book/SportsHomeStack';
import { RateUsNag } from '../rateUs/RateUsNag';
import { CashierScreen, OffersHomeScreen, PerksStack, WalletScreen } from './deferredTabs';
import { TabBar } from './TabBar';
import { TabBarVisibilityProvider } from './TabBarVisibilityProvider';

const Tab = createBottomTabNavigator();

/** The five home tabs, in their order; the first is shown when the route opens. */
export const HOME_TABS: readonly { name: string; label: string; component: ComponentType }[] = [
  { name: 'HOME', label: 'Sports', component: SportsHomeStack },
  { name: 'OFFERS', label: 'Gift Cards', component: OffersHomeScreen },
  { name: 'WALLET', label: 'Wallet', component: WalletScreen },
  { name: 'PERKS', label: 'Rewards', component: PerksStack },
  { name: 'COINS', label: 'Cashier', component: CashierScreen },
];

const renderTabBar = (props: Parameters<typeof TabBar>[0]) => <TabBar {...props} />;

/** The home tabs route: the tab navigator with its own bar, and the rate-us prompt above it. */
export function HomeScreenTabs() {
  return (
    <TabBarVisibilityProvider>
      <Tab.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false, lazy: true }}>
        {HOME_TABS.map((t) => (
          <Tab.Screen key={t.name} name={t.name} component={t.component} options={{ tabBarLabel: t.label }} />
        ))}
      </Tab.Navigator>
      <RateUsNag />
    </TabBarVisibilityProvider>
  );
}
