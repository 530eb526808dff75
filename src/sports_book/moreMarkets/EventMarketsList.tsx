/*
 * Turns the shown event and the stored shelves into a tabbed, recycled market list. Data narrows
 * step by step: markets are grouped by class, the selected class is prepared into rows, collapsed
 * markets lose their cells, and the result goes to the list's data provider. The state holds the
 * chosen tab, the collapsed keys and whether the scoreboard is hidden, while refs hold what the
 * scroll handler needs without a redraw. Scroll offsets are kept per tab and restored when the
 * selected tab changes or the list appears.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { RecyclerListView, type DataProvider, type RecyclerListViewProps } from 'recyclerlistview';
import type { RecyclerListViewState } from 'recyclerlistview/dist/reactnative/core/RecyclerListView';

import { u } from '#/core/utils/u';
import { xvu } from '#/state/display/xvu';
import type { Market_Row_Any } from '#/state/feed/marketRows';
import type { Data__SB_SportEvent } from '#/state/records';
import { getBetSupermarket, makeConflictClassByCodeFactory } from '#/state/selectors';
import { CommonRenderType } from '../markets/CommonRenderType';
import { MarketEventContext } from '../markets/MarketEventContext';
import { getDataProvider, MarketsLayoutProvider } from '../markets/MarketsLayoutProvider';
import { setMarketsByFilterType } from '../markets/marketsByFilterType';
import { prepareMarkets } from '../markets/prepareMarkets';
import { EmptyMarketsPlaceholder } from './EmptyMarketsPlaceholder';
import { LiveEventScoreboard } from './LiveEventScoreboard';
import { initialCollapsedKeys, marketClassTabs, shownClassCode, toggleCollapsedKey, visibleMarketRows } from './marketClassRules';
import { MarketFilterTabs } from './MarketFilterTabs';

export type EventMarketsListProps = { event: Data__SB_SportEvent };

/** Delay before a tab's offset is restored on Android, where the scroll is animated. */
const ANDROID_RESTORE_DELAY_MS = 200;

const SCOREBOARD_ANIMATION = {
  duration: 500,
  create: { type: LayoutAnimation.Types.spring, property: LayoutAnimation.Properties.opacity, springDamping: 100 },
  update: { type: LayoutAnimation.Types.spring, property: LayoutAnimation.Properties.opacity, springDamping: 100 },
  delete: { type: LayoutAnimation.Types.spring, property: LayoutAnimation.Properties.opacity, springDamping: 100 },
};

type MarketList = RecyclerListView<RecyclerListViewProps, RecyclerListViewState>;

/**
 * The scoreboard, the class tabs and the market list of the shown event. The class follows the
 * shown event; the collapsed markets are chosen once, when the list first shows.
 */
export const EventMarketsList = memo(function EventMarketsList({ event }: EventMarketsListProps) {
  const shelves = useSelector(getBetSupermarket);
  const classCode = event.conflict_class_code;
  // One selector per class code, so useSelector gets the same function until the code changes.
  const selectClass = useMemo(() => makeConflictClassByCodeFactory(classCode), [classCode]);
  const conflictClass = useSelector(selectClass);

  const byClass = useMemo(() => xvu.groupMarketsByClassCode(event, shelves), [event, shelves]);
  const tabs = useMemo(() => marketClassTabs(conflictClass, byClass), [conflictClass, byClass]);
  // Set at mount and by tab presses, so it can name a class that the current tabs lack, or be -1
  // when there were none. Everything below uses selectedCode, which is checked against the tabs:
  // 12 chosen with tabs 21 and 22 gives 21.
  const [chosenCode, setChosenCode] = useState(() => tabs[0]?.code ?? -1);
  const selectedCode = shownClassCode(chosenCode, tabs);
  const [collapsed, setCollapsed] = useState<string[]>(() => initialCollapsedKeys(byClass));

  const classMarkets = byClass[selectedCode];
  // A class without markets gives an empty array, which leads to the placeholder below.
  const classRows = useMemo(() => (classMarkets ? prepareMarkets(event, classMarkets) : []), [event, classMarkets]);
  const visibleRows = useMemo(() => visibleMarketRows(classRows, collapsed), [classRows, collapsed]);

  // Passed as an initialiser, so it runs once per mount; each new data set is cloned from this
  // provider and not from the previous clone.
  const [emptyProvider] = useState<DataProvider>(getDataProvider);
  // The layout reads the kinds from the shared rows: they change in the same step as the data set.
  const dataProvider = useMemo(() => {
    setMarketsByFilterType(visibleRows);
    return emptyProvider.cloneWithRows(visibleRows);
  }, [emptyProvider, visibleRows]);

  // The updater form reads the latest keys, so the callback never changes and rowRenderer is
  // renewed just when the collapsed keys are.
  const onMarketHeaderPress = useCallback((changeID: string) => setCollapsed((keys) => toggleCollapsedKey(keys, changeID)), []);
  const rowRenderer = useCallback(
    (type: string | number, row: Market_Row_Any) => CommonRenderType(type, row, collapsed, onMarketHeaderPress),
    [collapsed, onMarketHeaderPress],
  );

  // A new extendedState makes RecyclerListView redraw its rows. Memoising it keeps a redraw for
  // the scoreboard from touching them.
  const extendedState = useMemo(() => ({ collapsed }), [collapsed]);

  const list = useRef<MarketList | null>(null);
  // Last vertical offset by class code; a ref, because scrolling must not redraw the component.
  const offsets = useRef(new Map<number, number>());
  const selectedRef = useRef(selectedCode);
  // onScroll is created once, so it reads the current tab from here instead of the one at mount.
  selectedRef.current = selectedCode;
  const [scoreboardHidden, setScoreboardHidden] = useState(false);
  // Mirrors scoreboardHidden for the same handler.
  const hiddenRef = useRef(false);

  // Every event stores the offset, but the state changes just when the list crosses 0: after 120
  // hides the board, 130 does nothing and 0 shows it. A negative offset from overscroll counts as
  // the top.
  const onScroll = useCallback((_raw: unknown, _x: number, y: number) => {
    offsets.current.set(selectedRef.current, y);
    const hide = y > 0;
    if (hide === hiddenRef.current) return;
    hiddenRef.current = hide;
    // Must come before the state change, since it animates the next layout.
    LayoutAnimation.configureNext(SCOREBOARD_ANIMATION);
    setScoreboardHidden(hide);
  }, []);

  const hasList = tabs.length > 0 && visibleRows.length > 0;
  // Back to the offset the tab had; the first display and a tab never scrolled start at the top.
  useEffect(() => {
    if (!hasList) return;
    const stored = offsets.current.get(selectedCode) ?? 0;
    // An offset stored during overscroll, such as -12, is restored as 0.
    const y = stored > 0 ? stored : 0;
    if (Platform.OS === 'android') {
      const timer = setTimeout(() => list.current?.scrollToOffset(0, y, true), ANDROID_RESTORE_DELAY_MS);
      // Cancelling on cleanup stops a quick second tab press from being followed by a scroll to
      // the first tab's offset.
      return () => clearTimeout(timer);
    }
    const frame = requestAnimationFrame(() => list.current?.scrollToOffset(0, y, false));
    return () => cancelAnimationFrame(frame);
  }, [selectedCode, hasList]);

  // Stands after all the hooks, so their order is the same with and without a list.
  if (!hasList) return <EmptyMarketsPlaceholder />;
  return (
    <MarketEventContext.Provider value={event}>
      <View style={styles.fill}>
        <View style={scoreboardHidden ? styles.hidden : null} testID={scoreboardHidden ? 'scoreboard-hidden' : 'scoreboard-shown'}>
          <LiveEventScoreboard eventId={event.conflict_fkey} />
        </View>
        <MarketFilterTabs filterIDs={tabs} filter={selectedCode} setFilter={setChosenCode} />
        <RecyclerListView
          ref={list}
          style={styles.fill}
          layoutProvider={MarketsLayoutProvider.get()}
          dataProvider={dataProvider}
          rowRenderer={rowRenderer}
          extendedState={extendedState}
          onScroll={onScroll}
          layoutSize={{ width: u.getDeviceWidth(), height: u.getDeviceHeight() }}
          scrollViewProps={{ showsVerticalScrollIndicator: false, testID: 'market-list' }}
          canChangeSize
          // A screen under another one of the stack measures 0 high; its list waits for a real size.
          suppressBoundedSizeException
        />
      </View>
    </MarketEventContext.Provider>
  );
});

/**
 * The hidden style takes the board out of the flow, so the tabs and list move up, and places it
 * 300 above, more than its height of 120. It stays mounted there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', width: '100%', minHeight: 1 },
  hidden: { position: 'absolute', top: -300, left: 0, right: 0 },
});
