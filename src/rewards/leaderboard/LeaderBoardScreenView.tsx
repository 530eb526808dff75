/*
 * Splits the week's places into a podium of three and a scrolling list of the rest, and shows the
 * user's own row pinned while that row is out of sight. One shared scroll position drives the
 * podium's movement, the week selector's pinning and the header shadow; of these only the shadow
 * goes through React state. The pinned row depends on two refs, the visible row indices and the
 * user's index, which list reports and data changes each update before calling `fadePinned`. The
 * container at the end feeds the view from the store.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type FlatList, Platform, StyleSheet, useWindowDimensions, View, type ViewToken } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useSelector } from 'react-redux';

import type { BottomSheetModalHandle } from '#/kit/modals/BottomSheetModal';
import { Screen } from '#/kit/screen/Screen';
import { Data__SB_Points_Leaderboard_Item } from '#/state/records';
import { getCustomerProfile, getIsAuthenticated, getWeeklyReportItems } from '#/state/selectors';
import { LeaderboardEmpty } from './LeaderboardEmpty';
import { LeaderboardHeader } from './LeaderboardHeader';
import {
  DATE_SELECTION_CONTAINER_HEIGHT,
  HEADER_CONTAINER_HEIGHT,
  LIST_BOTTOM_SPACE,
  LIST_TOP,
  ROW_HEIGHT,
  SELECTOR_PIN_SCROLL,
  TOP_SHADOW_SCROLL,
} from './leaderboardLayout';
import { LeaderboardPodium } from './LeaderboardPodium';
import { LeaderboardRow, leaderboardRowKey } from './LeaderboardRow';
import { LeaderboardWeekSelectorContainer } from './LeaderboardWeekSelector';
import { StickyOwnRow } from './StickyOwnRow';
import { TopScore } from './TopScore';
import { WeeklyPrizesSheet } from './WeeklyPrizesSheet';

export type LeaderBoardScreenViewProps = {
  /** The week's places by position, at most 50. */
  weeklyItems: readonly Data__SB_Points_Leaderboard_Item[];
  /** The account's user name; null without an account. */
  accountUserName: string | null;
};

/** A row counts as seen after 100 ms on screen; a partly hidden one only while it covers half the list. */
const VIEWABILITY_CONFIG = { minimumViewTime: 100, viewAreaCoveragePercentThreshold: 50 };
const FADE_MS = 100;
/**
 * How far the list is pulled down, in scroll units, before the podium reaches its largest scale.
 */
const PODIUM_PULL = 50;

/**
 * Lets the list find a row without measuring it: row 2 starts at LIST_TOP + 2 * ROW_HEIGHT. This
 * holds only while the top space is exactly LIST_TOP high and each row exactly ROW_HEIGHT, so a
 * change to either style must be made here too.
 */
const getItemLayout = (_data: ArrayLike<Data__SB_Points_Leaderboard_Item> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: LIST_TOP + ROW_HEIGHT * index,
  index,
});

/**
 * Empty room at the head of the list, through which the podium lying behind it shows. It scrolls
 * away with the rows, which then pass over the podium.
 */
function ListTopSpace() {
  return <View style={styles.listTop} />;
}

/** The week's ranking: the podium, the places from 4 on, the week selector and the user's pinned row. */
export function LeaderBoardScreenView({ weeklyItems, accountUserName }: LeaderBoardScreenViewProps) {
  // An empty name stands for "no account"; `LeaderboardRow` relies on this and marks no row as the
  // user's own.
  const userName = accountUserName ?? '';
  const listRef = useAnimatedRef<FlatList<Data__SB_Points_Leaderboard_Item>>();
  const sheet = useRef<BottomSheetModalHandle>(null);
  const [topShadow, setTopShadow] = useState(true);
  // In a browser the stack lets a page grow past the window and scrolls the document; the list must
  // scroll itself (its visible rows drive the pinned row), so the screen keeps to the window there.
  const { height: windowHeight } = useWindowDimensions();
  const frame = Platform.OS === 'web' ? { height: windowHeight } : styles.body;

  // Always three entries, as the podium's tuple type demands; in a week with fewer places,
  // `undefined` is passed for the missing ones.
  const podium = useMemo(
    () => [0, 1, 2].map((i) => TopScore.create_for_LeaderboardItem(weeklyItems[i])) as [TopScore, TopScore, TopScore],
    [weeklyItems],
  );
  const rows = useMemo(() => weeklyItems.slice(3), [weeklyItems]);
  // An index into `rows`, not into `weeklyItems`: the user at `weeklyItems[7]` has index 4. It is
  // -1 without an account, for a user outside the report and for one on the podium, and then there
  // is no row to pin.
  const userIndex = accountUserName === null ? -1 : rows.findIndex((row) => row.user_name === userName);
  const userItem = userIndex >= 0 ? rows[userIndex] : undefined;
  // The fallbacks -999 and 0 only fill the record while the user has no list row; in that state
  // `fadePinned` takes the opacity to 0.
  const ownItem = useMemo(
    () =>
      new Data__SB_Points_Leaderboard_Item({
        user_id: -99,
        // The pinned row shows the server's place of the user's own list row.
        position: userItem?.position ?? -999,
        user_name: userName,
        amount_v2_credits: userItem?.amount_v2_credits ?? 0,
        amount_v2_bonus_tokens: userItem?.amount_v2_bonus_tokens ?? 0,
      }),
    [userItem, userName],
  );

  // The pinned row fades by a shared value: a visibility report re-renders nothing.
  const pinnedOpacity = useSharedValue(0);
  const visibleRows = useRef<number[]>([]);
  // A ref, so that `fadePinned` reads the newest index without depending on it. Its identity, and
  // that of the viewability callback built on it, therefore stays the same.
  const userIndexNow = useRef(userIndex);
  // Shows the pinned row only if the user has a list row and that row is not among the visible
  // ones: index 12 with rows 0 to 6 visible fades it in, index 4 fades it out.
  const fadePinned = useCallback(() => {
    const index = userIndexNow.current;
    const show = index >= 0 && !visibleRows.current.includes(index);
    pinnedOpacity.set(withTiming(show ? 1 : 0, { duration: FADE_MS }));
  }, [pinnedOpacity]);

  // New data can move the user's row without any visibility report, so the check is repeated here,
  // after the ref has taken the new index. With three places or fewer the list has no rows, so the
  // old indices are dropped and the pinned row is hidden.
  useEffect(() => {
    userIndexNow.current = userIndex;
    if (weeklyItems.length <= 3) {
      visibleRows.current = [];
      pinnedOpacity.set(withTiming(0, { duration: FADE_MS }));
    } else {
      fadePinned();
    }
  }, [weeklyItems, userIndex, fadePinned, pinnedOpacity]);

  // Must keep its identity between renders: `FlatList` throws when `onViewableItemsChanged`
  // changes while it is mounted.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Data__SB_Points_Leaderboard_Item>[] }) => {
      // A token without an index becomes -1, which cannot match, since `fadePinned` looks only for
      // indices from 0 up.
      visibleRows.current = viewableItems.map((token) => token.index ?? -1);
      fadePinned();
    },
    [fadePinned],
  );

  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({ onScroll: (e) => scrollY.set(e.contentOffset.y) });
  // Watches the yes-or-no result instead of the position, so the jump to the React thread and the
  // re-render happen when the threshold is crossed, not on each scroll event.
  useAnimatedReaction(
    () => Math.round(scrollY.get()) < TOP_SHADOW_SCROLL,
    (show, before) => {
      if (show !== before) scheduleOnRN(setTopShadow, show);
    },
  );
  const podiumMotion = useAnimatedStyle(() => {
    const y = scrollY.get();
    // The podium moves up more slowly than the list, by 100 for a scroll of 140, so the rows
    // gradually cover it.
    if (y >= 0) return { transform: [{ translateY: -y / 1.4 }] };
    // A negative position means the list is pulled past its top. A pull of 25 gives a scale of
    // 1.2; from 50 on it stays at 1.4.
    const scale = interpolate(-y, [0, PODIUM_PULL], [1, 1.4], Extrapolation.CLAMP);
    return { transform: [{ scale }] };
  });
  // Starts SELECTOR_PIN_SCROLL below the top, rises one for one with the rows and stops at 0,
  // where it stays pinned. On a pull past the top it moves down with the list.
  const selectorMotion = useAnimatedStyle(() => ({
    transform: [{ translateY: Math.max(0, SELECTOR_PIN_SCROLL - scrollY.get()) }],
  }));

  // Jumps without animation, so the list is already at its start when another week is requested.
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }), [listRef]);
  const openPrizes = useCallback(() => sheet.current?.show(), []);
  const closePrizes = useCallback(() => sheet.current?.hide(), []);

  const renderItem = useCallback(
    ({ item, index }: { item: Data__SB_Points_Leaderboard_Item; index: number }) => (
      <LeaderboardRow item={item} index={index} accountUserName={userName} />
    ),
    [userName],
  );

  // Drawing order matters: the podium comes before the list and lies behind it, and the selector
  // comes after it with a higher `zIndex`. The pinned row is mounted for an account even when
  // hidden; `Math.max` gives it index 0 in place of -1.
  return (
    <View style={frame}>
      <WeeklyPrizesSheet ref={sheet} close={closePrizes} />
      <LeaderboardHeader onPrizes={openPrizes} />
      <Screen preset="fixed" unsafe withTopShadow={topShadow} style={styles.body} testID="leaderboard-screen">
        {accountUserName !== null ? <StickyOwnRow item={ownItem} index={Math.max(userIndex, 0)} opacity={pinnedOpacity} /> : null}
        <Animated.View style={[styles.podium, podiumMotion]}>
          <LeaderboardPodium scores={podium} />
        </Animated.View>
        <Animated.FlatList
          ref={listRef}
          testID="leaderboard-list"
          style={styles.list}
          data={rows}
          renderItem={renderItem}
          keyExtractor={leaderboardRowKey}
          getItemLayout={getItemLayout}
          ListHeaderComponent={ListTopSpace}
          ListEmptyComponent={LeaderboardEmpty}
          ListFooterComponent={<View style={styles.listEnd} />}
          viewabilityConfig={VIEWABILITY_CONFIG}
          onViewableItemsChanged={onViewableItemsChanged}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
        />
        <Animated.View style={[styles.selector, selectorMotion]}>
          <LeaderboardWeekSelectorContainer scrollToTop={scrollToTop} />
        </Animated.View>
      </Screen>
    </View>
  );
}

/** The leaderboard bound to the store's weekly report and the account. */
export function LeaderBoardScreenContainer() {
  const weeklyItems = useSelector(getWeeklyReportItems);
  const authenticated = useSelector(getIsAuthenticated);
  const account = useSelector(getCustomerProfile);
  // The name is passed on only when the session is authenticated and a profile is present;
  // otherwise null turns off the pinned row and the own-row border.
  return <LeaderBoardScreenView weeklyItems={weeklyItems} accountUserName={authenticated && account ? account.username : null} />;
}

/** The route "LeaderBoardScreen". */
export const LeaderBoardScreen = LeaderBoardScreenContainer;

const styles = StyleSheet.create({
  podium: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_CONTAINER_HEIGHT },
  body: { flex: 1 },
  list: { flex: 1 },
  listTop: { height: LIST_TOP },
  listEnd: { height: LIST_BOTTOM_SPACE },
  selector: { position: 'absolute', top: 0, left: 0, right: 0, height: DATE_SELECTION_CONTAINER_HEIGHT, zIndex: 10 },
});
