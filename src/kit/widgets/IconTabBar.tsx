/*
 * Wraps the tab view library's bar so that icons come from a small config instead of from the
 * routes. On each render it walks the routes, finds an entry for each title and builds the
 * per-route options the library reads by route key. Colours, fonts and layout are fixed here;
 * callers supply the entries, an icon style and a test id prefix.
 */
import type { ComponentType } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { type NavigationState, type Route, type SceneRendererProps, TabBar, type TabDescriptor } from 'react-native-tab-view';

import { Theme } from '#/core/theme/Theme';

/**
 * An entry may leave out its icon; the tabs it serves then show their label alone.
 */
export type IconTabBarEntry = { Icon?: ComponentType<{ style?: StyleProp<ViewStyle> }>; title: string };

export type IconTabBarProps<T extends Route> = SceneRendererProps & {
  navigationState: NavigationState<T>;
  config: readonly IconTabBarEntry[];
  iconStyle?: StyleProp<ViewStyle>;
  /** Start of each tab's test id, followed by "-" and the route key. */
  testIDPrefix?: string;
};

/**
 * Shared by the labels of unselected tabs and the thin line under the bar.
 */
const INACTIVE = Theme.colors.tabBarInactive;

/** The entry whose icon a tab shows: the second entry's for its title, the first one's for every other tab. */
export function iconEntryFor(config: readonly IconTabBarEntry[], title: string | undefined): IconTabBarEntry | undefined {
  // Only the first two entries are ever looked at. With titles Cash and Social, 'Social' gives the
  // second and 'Other' the first; an empty config gives undefined, which the caller must allow
  // for.
  return config[1] && title === config[1].title ? config[1] : config[0];
}

/** The toolkit's tab bar with an icon left of each label. */
export function IconTabBar<T extends Route>({ config, iconStyle, testIDPrefix = 'wallet-tab', ...props }: IconTabBarProps<T>) {
  const options: Record<string, TabDescriptor<T>> = {};
  // Titles choose the icon, but options are stored under the route key, so two routes with the
  // same title still get their own options.
  for (const route of props.navigationState.routes) {
    const Icon = iconEntryFor(config, route.title)?.Icon;
    options[route.key] = {
      labelText: route.title,
      labelAllowFontScaling: false,
      labelStyle: styles.label,
      testID: `${testIDPrefix}-${route.key}`,
      icon: Icon
        ? ({ focused }) => (
            <View style={[styles.iconBox, !focused && styles.dimmed]}>
              <Icon style={[styles.icon, iconStyle]} />
            </View>
          )
        : undefined,
    };
  }
  // The incoming props are spread first, so the options, colours and styles set here win over
  // props of the same name.
  return (
    <TabBar
      {...props}
      options={options}
      activeColor={Theme.colors.text}
      inactiveColor={INACTIVE}
      indicatorStyle={styles.indicator}
      style={styles.bar}
      tabStyle={styles.tab}
    />
  );
}

/**
 * The row direction in `tab` is what puts the icon beside the label. Unselected icons are faded
 * through their box, which leaves the caller's iconStyle untouched.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Theme.colors.iconTabBarBackground, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: INACTIVE, elevation: 0, shadowOpacity: 0 },
  tab: { flexDirection: 'row', gap: 8 },
  label: { fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size16, fontWeight: 'normal', textTransform: 'capitalize' },
  indicator: { backgroundColor: Theme.colors.tabIndicator, height: 3 },
  iconBox: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25 },
  dimmed: { opacity: 0.2 },
});
