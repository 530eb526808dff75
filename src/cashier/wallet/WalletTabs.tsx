/*
 * Draws the wallet's pages in a tab view, choosing each page by its route key. The log-in state is
 * read from the store here and handed down, so the pages do not select it themselves.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { SceneRendererProps } from 'react-native-tab-view';

import { getIsAuthenticated } from '#/state/selectors/profileSelectors';
import type { IconTabBarEntry } from '#/kit/widgets/IconTabBar';
import { IconTabView } from '#/kit/widgets/IconTabView';
import { CashTabIcon } from './CashTabIcon';
import { SocialTabIcon } from './SocialTabIcon';
import { WalletCashTab } from './WalletCashTab';
import { WalletSocialTab } from './WalletSocialTab';

type WalletRoute = { key: 'Cash' | 'Social'; title: string };

const ROUTES: WalletRoute[] = [
  { key: 'Cash', title: 'Cash' },
  { key: 'Social', title: 'Social' },
];

/**
 * Titles and order repeat those of ROUTES, so change the two together. A new tab also needs a
 * branch in renderScene, where any key but "Cash" draws the Social page.
 */
const TAB_BAR_CONFIG: readonly IconTabBarEntry[] = [
  { Icon: CashTabIcon, title: 'Cash' },
  { Icon: SocialTabIcon, title: 'Social' },
];

/** The wallet's two swipeable tabs, Cash first. */
export function WalletTabs() {
  const authenticated = useSelector(getIsAuthenticated);
  // Rebuilt when the log-in state changes, so that the pages get the new flag.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: WalletRoute }) =>
      route.key === 'Cash' ? <WalletCashTab is_authenticated={authenticated} /> : <WalletSocialTab is_authenticated={authenticated} />,
    [authenticated],
  );
  return <IconTabView routes={ROUTES} config={TAB_BAR_CONFIG} renderScene={renderScene} />;
}
