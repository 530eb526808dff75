/*
 * Covers the route name table, the tracker that finds the leaf route, and the navigation service
 * working on real containers. The tracker is fed hand-made states, while the service tests render
 * a root stack with a second stack nested in its first route. Tracker and service are both shared
 * across tests, so listeners and the navigator handle are reset or replaced where a test depends
 * on them.
 */
import { NavigationContainer, type NavigationContainerRef, type NavigationState, type ParamListBase, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';

import { NavigationService } from '#/core/navigation/NavigationService';
import { SCREENS } from '#/core/navigation/SCREENS';
import { ScreenTracker } from './ScreenTracker';
import { Text } from '#/core/ui/Text';

type S = PartialState<NavigationState>;

describe('route names', () => {
  // The count is deliberate: adding or removing a route name means changing 43 here as well.
  it('holds 43 names, each equal to its key', () => {
    const entries = Object.entries(SCREENS);
    expect(entries).toHaveLength(43);
    for (const [k, v] of entries) expect(v).toBe(k);
  });
});

describe('screen tracker', () => {
  // The listener is static and would otherwise outlive its test.
  afterEach(() => ScreenTracker.removeEventListener());

  it('reports the leaf route of nested states, the fallback without a name, and every change to the one listener', () => {
    const first = jest.fn();
    const second = jest.fn();
    ScreenTracker.addEventListener(first);
    ScreenTracker.addEventListener(second);
    // The path follows each index: 1 picks HomeScreenTabs, 0 picks HOME, 1 picks
    // MoreMarketsScreen. Its params must not reach the listener.
    const nested: S = {
      index: 1,
      routes: [
        { name: 'SplashScreen' },
        { name: 'HomeScreenTabs', state: { index: 0, routes: [{ name: 'HOME', state: { index: 1, routes: [{ name: 'SportsBookScreen' }, { name: 'MoreMarketsScreen', params: { password: 'x' } }] } }] } },
      ],
    };
    ScreenTracker.onNavigationStateChange(nested);
    // The same state again must be reported again, as the tracker does not filter out repeats.
    ScreenTracker.onNavigationStateChange(nested);
    expect(ScreenTracker.getCurrentScreenName()).toBe('MoreMarketsScreen');
    // With no routes the search never finds a name, so the fallback replaces the earlier screen
    // name.
    ScreenTracker.onNavigationStateChange({ index: 0, routes: [] } as unknown as S);
    expect(ScreenTracker.getCurrentScreenName()).toBe('UnknownScreen');
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['MoreMarketsScreen'], ['MoreMarketsScreen'], ['UnknownScreen']]);
  });
});

describe('navigation service', () => {
  const Root = createStackNavigator();
  const Inner = createStackNavigator();
  const page = (name: string) =>
    function Page() {
      return <Text>{name}</Text>;
    };
  // These two routes are unknown to the root stack, which is what makes MoreMarketsScreen a nested
  // target.
  const Tabs = () => (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="SportsBookScreen" component={page('sports')} />
      <Inner.Screen name="MoreMarketsScreen" component={page('more markets')} />
    </Inner.Navigator>
  );

  it('does nothing before the container exists, then opens root and nested routes by name', async () => {
    // Clears a handle that an earlier render may have left, so the next call truly runs without a
    // container.
    NavigationService.setTopLevelNavigator(null);
    expect(() => NavigationService.navigate(SCREENS.LoginScreen)).not.toThrow();
    render(
      <NavigationContainer ref={(h) => NavigationService.setTopLevelNavigator(h)} navigationInChildEnabled>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="HomeScreenTabs" component={Tabs} />
          <Root.Screen name="LoginScreen" component={page('login')} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('sports')).toBeTruthy();
    // Only the bare name is given; navigationInChildEnabled on the container lets it reach the
    // nested stack.
    act(() => NavigationService.navigate('MoreMarketsScreen', { event: 'e1' }));
    expect(await screen.findByText('more markets')).toBeTruthy();
    act(() => NavigationService.navigate(SCREENS.LoginScreen));
    expect(await screen.findByText('login')).toBeTruthy();
  });

  it('with pop, goes back to a route already in the stack instead of stacking it again', async () => {
    let handle: NavigationContainerRef<ParamListBase> | null = null;
    render(
      <NavigationContainer
        ref={(h) => {
          handle = h;
          NavigationService.setTopLevelNavigator(h);
        }}
        navigationInChildEnabled
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="HomeScreenTabs" component={Tabs} />
          <Root.Screen name="LoginScreen" component={page('login')} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    act(() => NavigationService.navigate(SCREENS.LoginScreen));
    expect(await screen.findByText('login')).toBeTruthy();
    // The stack holds HomeScreenTabs and LoginScreen at this point. With pop, LoginScreen is
    // removed and the nested screen opens in the existing HomeScreenTabs, leaving one root route.
    act(() => NavigationService.navigate(SCREENS.HomeScreenTabs, { screen: 'MoreMarketsScreen' }, { pop: true }));
    expect(await screen.findByText('more markets')).toBeTruthy();
    // The cast is needed because TypeScript does not see the assignment inside the ref callback
    // and takes the variable to be null still.
    const root = (handle as NavigationContainerRef<ParamListBase> | null)?.getRootState();
    expect(root?.routes.map((r) => r.name)).toEqual(['HomeScreenTabs']);
  });
});
