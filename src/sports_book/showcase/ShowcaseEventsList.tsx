import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { RecyclerListView, type RecyclerListViewProps } from 'recyclerlistview';
import type { RecyclerListViewState } from 'recyclerlistview/dist/reactnative/core/RecyclerListView';

import { DevConstants } from '#/core/config/DevConstants';
import { u } from '#/core/utils/u';
import { useOnBoardingTooltips } from '#/kit/tour/OnBoardingTooltipsContext';
import { useSportEvents } from '#/kit/sportEvents/useSportEvents';
import { noteFirstScreenShown } from '#/kit/startup/firstScreen';
import type { Data__SB_Channel, Data__SB_SportEvent } from '#/state/records';
import { DEALS_BOX_SPACE } from '../boxes/DealsBox';
import { DealsScrollView } from '../boxes/DealsScrollView';
import { ShowcaseListFooter } from '../boxes/ShowcaseListFooter';
import { BoostedGameCard } from '../cards/BoostedGameCard';
import { GameCard1x1 } from '../cards/GameCard1x1';
import { GameCard2x3 } from '../cards/GameCard2x3';
import { GameCard3x3 } from '../cards/GameCard3x3';
import { getChannelDataForEvent, isHomeFirstChannel, type ChannelDataForEvent } from '../records/channelInfo';
import { GameCardDataBuilder } from '../records/GameCardDataBuilder';
import type { ShowcaseRow } from './listShowcaseEvents';
import { NoGamesPlaceholder } from '#/kit/widgets/NoGamesPlaceholder';
import { ShowcaseLayoutProvider, ShowcaseRowType } from './ShowcaseLayoutProvider';
import { useShowcaseData } from './useShowcaseData';
import { useTabPressScrollToTop } from './useTabPressScrollToTop';

export type ShowcaseEventsListProps = {
  /** The search's events; without them the selected channel's events. */
  events?: readonly Data__SB_SportEvent[];
  shouldHideRateBox?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The start of a fling (the momentum after a drag). */
  onMomentumScrollBegin?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** Time between the "How to Play" press and the restart of the tour. */
const TOUR_RESTART_DELAY_MS = 1000;

/** Rows drawn beyond the visible area in the home feed. */
const HOME_RENDER_AHEAD = 120;

type ExternalScrollView = NonNullable<RecyclerListViewProps['externalScrollView']>;

type Size = { width: number; height: number };

/**
 * The box's size as laid out now, where the platform reads it at once (the web); null where it
 * cannot, or before the box has a size.
 */
function laidOutSize(node: unknown): Size | null {
  const rect = (node as { getBoundingClientRect?: () => Size } | null)?.getBoundingClientRect?.();
  return rect && rect.width > 0 && rect.height > 0 ? { width: rect.width, height: rect.height } : null;
}

type Renderer = { channelData: (channelId: number) => ChannelDataForEvent; allChannels: readonly Data__SB_Channel[] };

/** The card of a row of the given type; an empty row when no card fits. */
export function renderShowcaseRow(type: string | number, row: ShowcaseRow, { channelData, allChannels }: Renderer) {
  const { market, event } = row;
  const t = Number(type);
  const homeFirst = isHomeFirstChannel(allChannels, event.channelId);
  const groups = market.groups.length;
  const channel = () => channelData(event.channelId);
  if (t === ShowcaseRowType.MONEYLINE) {
    const c = channel();
    return (
      <GameCard1x1
        cardData={GameCardDataBuilder.to_Data_Game_Card_1x1(market, event, homeFirst)}
        channelName={c.channelName}
        ChannelIcon={c.smallIcon}
        ChannelBigIcon={c.bigIcon}
      />
    );
  }
  if ((t === ShowcaseRowType.GRID3 || t === ShowcaseRowType.GRID3_NOTE) && groups >= 3) {
    const c = channel();
    return (
      <GameCard3x3
        card_data={GameCardDataBuilder.to_Data_Game_Card_3x3(market, event, homeFirst)}
        channelName={c.channelName}
        currentChannelIcon={c.smallIcon}
        currentChannelBigIcon={c.bigIcon}
      />
    );
  }
  if (t === ShowcaseRowType.BOOSTED || t === ShowcaseRowType.BOOSTED_STRIP) {
    return <BoostedGameCard card_data={GameCardDataBuilder.to_Data_Game_Card_boosted(market, event)} />;
  }
  if (groups === 1 || groups === 2) {
    const c = channel();
    return (
      <GameCard2x3
        card_data={GameCardDataBuilder.to_Data_Game_Card_2x3(market, event, homeFirst)}
        channelName={c.channelName}
        currentChannelIcon={c.smallIcon}
        currentChannelBigIcon={c.bigIcon}
      />
    );
  }
  return null;
}

/** The recycling list of game cards of the home feed and of the search. */
export function ShowcaseEventsList({
  events: givenEvents,
  shouldHideRateBox = false,
  onScroll,
  onMomentumScrollBegin,
  contentContainerStyle,
}: ShowcaseEventsListProps) {
  const sport = useSportEvents();
  const { resetTooltips, isOnBoardingTooltipsStarted } = useOnBoardingTooltips();
  const searchMode = givenEvents !== undefined;
  const events = givenEvents ?? sport.events;
  const selectedChannelId = searchMode ? -1 : sport.selectedChannel;
  const allChannels = sport.allChannels;

  const { dataProvider, rowCount } = useShowcaseData(events, selectedChannelId);
  const hasRows = rowCount > 0;
  const layoutProvider = useMemo(() => new ShowcaseLayoutProvider(u.getDeviceWidth()), []);
  const list = useRef<RecyclerListView<RecyclerListViewProps, RecyclerListViewState> | null>(null);
  // The recycler windows its rows by the size of its scroll container. That container gets the
  // size of the list's own box: a browser grows a scroll container of unset height with its
  // content, and the recycler would then draw every row. The box is measured as soon as it is in
  // place, before the screen is drawn, so that the recycler draws its rows once, at their size;
  // where that cannot be read at once it starts from the window's size and takes the box's
  // measured size when it comes.
  const box = useRef<View>(null);
  const [size, setSize] = useState<Size | null>(null);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    setSize((now) => (now !== null && now.width === width && now.height === height ? now : { width, height }));
  }, []);
  const boxShown = hasRows && dataProvider.getSize() > 0;
  useLayoutEffect(() => {
    if (!boxShown) return;
    setSize((now) => now ?? laidOutSize(box.current) ?? { width: u.getDeviceWidth(), height: u.getDeviceHeight() });
  }, [boxShown]);

  // One set of icon elements per channel, so that equal cards stay equal across feed updates.
  const channelData = useMemo(() => {
    const byId = new Map(allChannels.map((c) => [c.id, getChannelDataForEvent(c.id, allChannels)] as const));
    const unknown = getChannelDataForEvent(Number.NaN, allChannels);
    return (channelId: number) => byId.get(channelId) ?? unknown;
  }, [allChannels]);

  // The frame after the list's first draw: what waited for the first screen may start.
  useEffect(() => {
    const frame = requestAnimationFrame(noteFirstScreenShown);
    return () => cancelAnimationFrame(frame);
  }, []);

  const scrollToTop = useCallback(() => list.current?.scrollToTop(true), []);
  useTabPressScrollToTop(scrollToTop);
  useEffect(() => {
    if (isOnBoardingTooltipsStarted) scrollToTop();
  }, [isOnBoardingTooltipsStarted, scrollToTop]);

  const restartTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (restartTimer.current) clearTimeout(restartTimer.current);
  }, []);
  const onHowToPlay = useCallback(() => {
    scrollToTop();
    if (restartTimer.current) clearTimeout(restartTimer.current);
    restartTimer.current = setTimeout(resetTooltips, TOUR_RESTART_DELAY_MS);
  }, [scrollToTop, resetTooltips]);

  const rowRenderer = useCallback(
    (type: string | number, row: ShowcaseRow) => renderShowcaseRow(type, row, { channelData, allChannels }),
    [channelData, allChannels],
  );
  const renderFooter = useCallback(
    () => (
      <ShowcaseListFooter isVisible={hasRows} shouldHideRateBox={shouldHideRateBox} onResetTooltipsPress={onHowToPlay} />
    ),
    [hasRows, shouldHideRateBox, onHowToPlay],
  );
  const dealsBoxShown = !searchMode && selectedChannelId === DevConstants.getHomeChannelId();
  const applyWindowCorrection = useCallback(
    (_x: number, _y: number, correction: { windowShift: number }) => {
      correction.windowShift = dealsBoxShown ? -DEALS_BOX_SPACE : 0;
    },
    [dealsBoxShown],
  );

  if (!hasRows) return <NoGamesPlaceholder />;
  if (!boxShown) return <View style={styles.fill} />;
  return (
    <View ref={box} style={styles.box} onLayout={onLayout}>
      {size === null ? null : (
        <RecyclerListView
          ref={list}
          style={{ width: size.width, height: size.height }}
          layoutProvider={layoutProvider}
          dataProvider={dataProvider}
          rowRenderer={rowRenderer}
          renderFooter={renderFooter}
          renderAheadOffset={searchMode ? 0 : HOME_RENDER_AHEAD}
          layoutSize={size}
          externalScrollView={(searchMode ? ScrollView : DealsScrollView) as unknown as ExternalScrollView}
          applyWindowCorrection={applyWindowCorrection}
          scrollViewProps={{ onMomentumScrollBegin, contentContainerStyle, showsVerticalScrollIndicator: false }}
          onScroll={onScroll ? (raw: unknown) => onScroll(raw as NativeSyntheticEvent<NativeScrollEvent>) : undefined}
          canChangeSize
          suppressBoundedSizeException
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', width: '100%', minHeight: 1 },
  box: { flex: 1, alignSelf: 'stretch', width: '100%', minHeight: 1, overflow: 'hidden' },
});
