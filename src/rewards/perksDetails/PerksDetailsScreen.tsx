import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { type NavigationState, type SceneRendererProps, TabView } from 'react-native-tab-view';

import { SvgIcons } from '#/core/theme/SvgIcons';
import type { ICommonHeaderAction } from '#/shell/screen/ICommonHeaderAction';
import { ScreenContainer } from '#/shell/screen/ScreenContainer';
import { IconTabBar, type IconTabBarEntry } from '#/shell/widgets/IconTabBar';
import { WalletTabsStyles } from '#/shell/widgets/WalletTabsStyles';
import { LevelTabContainer } from './LevelTab';
import { PointsHistoryTabContainer } from './PointsHistoryTab';

type DetailsRoute = { key: 'Level' | 'PointsHistory'; title: string };

const ROUTES: DetailsRoute[] = [
  { key: 'Level', title: 'Level' },
  { key: 'PointsHistory', title: 'Points History' },
];

const TAB_BAR_CONFIG: readonly IconTabBarEntry[] = [{ title: 'Level' }, { title: 'Points History' }];
const ACTIONS: ICommonHeaderAction[] = [{ action: 'back', type: 'icon', position: 'left', component: <SvgIcons.Back /> }];
const HEADER = { title: 'Details', actions: ACTIONS };

type TabBarProps = SceneRendererProps & { navigationState: NavigationState<DetailsRoute> };
const renderTabBar = (props: TabBarProps) => <IconTabBar {...props} config={TAB_BAR_CONFIG} testIDPrefix="perks-tab" />;
const renderScene = ({ route }: SceneRendererProps & { route: DetailsRoute }) =>
  route.key === 'Level' ? <LevelTabContainer /> : <PointsHistoryTabContainer />;

/** The route "PerksDetailsScreen": the levels and the recently earned points, in two swipeable tabs. */
export function PerksDetailsScreen() {
  const navigation = useNavigation();
  const [index, setIndex] = useState(0);
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);
  const onHeaderPress = useCallback((action: string) => action === 'back' && navigation.goBack(), [navigation]);
  return (
    <ScreenContainer header top bottom headerOptions={HEADER} onHeaderPress={onHeaderPress}>
      <View testID="perks-details" style={WalletTabsStyles.container}>
        <TabView
          navigationState={navigationState}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          onIndexChange={setIndex}
          initialLayout={WalletTabsStyles.contentContainer}
        />
      </View>
    </ScreenContainer>
  );
}
