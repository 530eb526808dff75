/*
 * Shows a screen with a back button and two tabs, one for levels and one for earned points. The
 * tab view gets its routes and bar entries from module constants and asks renderScene for the
 * content of a route. Both scenes are store-bound containers, so the screen passes no data down to
 * them.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { SceneRendererProps } from 'react-native-tab-view';

import { SvgIcons } from '#/core/theme/SvgIcons';
import type { ICommonHeaderAction } from '#/kit/screen/ICommonHeaderAction';
import { ScreenContainer } from '#/kit/screen/ScreenContainer';
import type { IconTabBarEntry } from '#/kit/widgets/IconTabBar';
import { IconTabView } from '#/kit/widgets/IconTabView';
import { LevelTabContainer } from './LevelTab';
import { PointsHistoryTabContainer } from './PointsHistoryTab';

type DetailsRoute = { key: 'Level' | 'PointsHistory'; title: string };

/**
 * The keys decide which scene is drawn; the titles repeat in TAB_BAR_CONFIG in the same order, so
 * change the two lists together.
 */
const ROUTES: DetailsRoute[] = [
  { key: 'Level', title: 'Level' },
  { key: 'PointsHistory', title: 'Points History' },
];

const TAB_BAR_CONFIG: readonly IconTabBarEntry[] = [{ title: 'Level' }, { title: 'Points History' }];
const ACTIONS: ICommonHeaderAction[] = [{ action: 'back', type: 'icon', position: 'left', component: <SvgIcons.Back /> }];
const HEADER = { title: 'Details', actions: ACTIONS };

/**
 * Any key other than 'Level' gets the history, so a third route needs its own case here. Being
 * defined outside the component, the function keeps its identity between renders.
 */
const renderScene = ({ route }: SceneRendererProps & { route: DetailsRoute }) =>
  route.key === 'Level' ? <LevelTabContainer /> : <PointsHistoryTabContainer />;

/** The route "PerksDetailsScreen": the levels and the recently earned points, in two swipeable tabs. */
export function PerksDetailsScreen() {
  const navigation = useNavigation();
  const onHeaderPress = useCallback((action: string) => action === 'back' && navigation.goBack(), [navigation]);
  return (
    <ScreenContainer header top bottom headerOptions={HEADER} onHeaderPress={onHeaderPress}>
      <IconTabView testID="perks-details" routes={ROUTES} config={TAB_BAR_CONFIG} renderScene={renderScene} testIDPrefix="perks-tab" />
    </ScreenContainer>
  );
}
