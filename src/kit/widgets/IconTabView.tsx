/*
 * Holds the selected tab and joins the swipeable tab view to the icon tab bar. A swipe or a tab
 * press comes back through onIndexChange, changes the index and so produces a new navigation state
 * for both. The parent supplies routes and scenes but is not told of the change.
 */
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { type NavigationState, type Route, type SceneRendererProps, TabView } from 'react-native-tab-view';

import { IconTabBar, type IconTabBarEntry } from './IconTabBar';
import { WalletTabsStyles } from './WalletTabsStyles';

export type IconTabViewProps<R extends Route> = {
  /**
   * Best kept as the same array between renders, since a new one builds a new navigation state.
   */
  routes: R[];
  /** The tab bar's entries, by title. */
  config: readonly IconTabBarEntry[];
  renderScene: (props: SceneRendererProps & { route: R }) => ReactNode;
  testID?: string;
  testIDPrefix?: string;
};

/** Swipeable tabs under the icon tab bar, the first one shown first. */
export function IconTabView<R extends Route>({ routes, config, renderScene, testID, testIDPrefix }: IconTabViewProps<R>) {
  const [index, setIndex] = useState(0);
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);
  // The callback keeps its identity until the config or the prefix changes, so a tab change alone
  // does not hand the tab view a new bar renderer.
  const renderTabBar = useCallback(
    (props: SceneRendererProps & { navigationState: NavigationState<R> }) => (
      <IconTabBar {...props} config={config} testIDPrefix={testIDPrefix} />
    ),
    [config, testIDPrefix],
  );
  return (
    <View testID={testID} style={WalletTabsStyles.container}>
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
