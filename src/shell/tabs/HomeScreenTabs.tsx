import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { placeholderFor } from '../placeholders/placeholderRoutes';
import { PerksStackPlaceholder, SportsHomeStackPlaceholder, WalletScreenPlaceholder } from '../placeholders/tabPlaceholders';
import { RateUsNag } from '../rateUs/RateUsNag';
import { TabBar } from './TabBar';
import { TabBarVisibilityProvider } from './TabBarVisibilityProvider';

const Tab = createBottomTabNavigator();

/** The five home tabs, in their order; the first is shown when the route opens. */
export const HOME_TABS: readonly { name: string; label: string; component: ComponentType }[] = [
  { name: 'HOME', label: 'Sports', component: SportsHomeStackPlaceholder },
  { name: 'OFFERS', label: 'Gift Cards', component: placeholderFor('OffersHomeScreen') },
  { name: 'WALLET', label: 'Wallet', component: WalletScreenPlaceholder },
  { name: 'PERKS', label: 'Rewards', component: PerksStackPlaceholder },
  { name: 'COINS', label: 'Cashier', component: placeholderFor('CashierScreen') },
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
