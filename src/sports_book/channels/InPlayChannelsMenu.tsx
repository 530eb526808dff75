/*
 * Shows the live channels as a horizontal row of chips laid over its parent, led by a back arrow.
 * The channels, their game counts and the live choice come from useSportEvents, and a pressed chip
 * goes through pressChannel to selectLiveChannel, a selection separate from the dashboard's own.
 * It keeps no state and does not close itself: the arrow calls closeInPlayMenu, and the parent
 * removes the menu once the dashboard selection has moved on.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import type { TimedTrack } from '#/kit/animation/animationTypes';
import { TimedView } from '#/kit/animation/TimedView';
import { useSportEvents } from '#/kit/sportEvents/useSportEvents';
import type { Data__SB_Channel } from '#/state/records/Data__SB_Channel';
import { ChannelButton } from './ChannelButton';
import { pressChannel } from './channelPress';
import { InPlayMenuBackButton } from './InPlayMenuBackButton';
import { ALL_SPORTS_ICON_WIDTH, ui_config } from './UIConfigManager';

const FADE_MS = 500;
const FADE: TimedTrack = { opacity: [0, 1] };

export type InPlayChannelsMenuProps = { closeInPlayMenu: () => void };

const keyOf = (c: Data__SB_Channel) => String(c.id);

/** The strip of channels with live games, laid over the channel list while In-Play is chosen; it fades in once. */
export const InPlayChannelsMenu = memo(function InPlayChannelsMenu({ closeInPlayMenu }: InPlayChannelsMenuProps) {
  const { liveChannels, gamesCountByChannelId, selectedLiveChannel, selectLiveChannel } = useSportEvents();

  const onPress = useCallback((id: number) => pressChannel(selectLiveChannel, id), [selectLiveChannel]);
  // A channel missing from the count map gets 0, so its chip shows no badge.
  const renderItem = useCallback<ListRenderItem<Data__SB_Channel>>(
    ({ item }) => (
      <ChannelButton
        channelId={item.id}
        visualName={item.visualName}
        skinId={item.skin_id}
        gamesCount={gamesCountByChannelId[item.id] ?? 0}
        selected={item.id === selectedLiveChannel}
        onPress={onPress}
      />
    ),
    [gamesCountByChannelId, selectedLiveChannel, onPress],
  );

  // The progress target stays 1 for as long as the menu is mounted, so redraws for new counts or
  // choices give the fade no new target.
  return (
    <TimedView testID="inplay-menu" from={0} progress={1} durationMs={FADE_MS} easing="outQuad" track={FADE} style={styles.strip}>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
        data={liveChannels}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={selectedLiveChannel}
        ListHeaderComponent={<InPlayMenuBackButton onPress={closeInPlayMenu} />}
        ListHeaderComponentStyle={styles.header}
      />
    </TimedView>
  );
});

/**
 * The zero offsets stretch the strip over the bar. The right padding is 70 + 10 = 80, so the last
 * chip can scroll clear of the All Sports button.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Theme.colors.background },
  list: { width: ui_config.screen_width - 20, flexGrow: 0 },
  content: { padding: 10, paddingRight: ALL_SPORTS_ICON_WIDTH + 10 },
  header: { alignSelf: 'stretch', flexDirection: 'row' },
});
