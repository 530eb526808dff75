import { memo, useMemo } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChannelsBar } from '../channels/ChannelsBar';
import { DashboardPanel } from '../dashboard/DashboardPanel';
import { ShowcaseEventsList } from '../showcase/ShowcaseEventsList';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export type SportsHomeFeedProps = { isHidden: boolean; handleScroll: ScrollHandler; handleScrollStart: ScrollHandler };

/** Room below the last card, so that it scrolls clear of the slip button and the tab bar. */
const LIST_END_SPACE = 100;

/** The dashboard card, the channel bar and the game cards of the chosen channel. */
export const SportsHomeFeed = memo(function SportsHomeFeed({ isHidden, handleScroll, handleScrollStart }: SportsHomeFeedProps) {
  const insets = useSafeAreaInsets();
  const contentContainerStyle = useMemo(() => ({ paddingBottom: LIST_END_SPACE + insets.top }), [insets.top]);
  return (
    <View style={styles.fill}>
      <View testID={isHidden ? 'dashboard-hidden' : 'dashboard-shown'} style={isHidden ? styles.hidden : null}>
        <DashboardPanel />
      </View>
      <ChannelsBar />
      <ShowcaseEventsList onScroll={handleScroll} onMomentumScrollBegin={handleScrollStart} contentContainerStyle={contentContainerStyle} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { position: 'absolute', top: -300, left: 0, right: 0 },
});
