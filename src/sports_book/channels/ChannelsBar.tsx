/*
 * Lays out a horizontal list of channels and lets a second strip cover it while In-Play is
 * selected. Channels, selection and live counts come from useSportEvents; the only local state is
 * whether the strip is shown. A chip press goes through pressChannel to selectChannel, the hook
 * then reports the new selection, and an effect opens or closes the strip to match. The strip's
 * back arrow also just selects a channel and leaves the closing to that effect.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { DevConstants } from '#/core/config/DevConstants';
import { Theme } from '#/core/theme/Theme';
import { useSportEvents } from '#/kit/sportEvents/useSportEvents';
import type { Data__SB_Channel } from '#/state/records/Data__SB_Channel';
import { AllSportsButton } from './AllSportsButton';
import { CatchAllChannelButton } from './CatchAllChannelButton';
import { ChannelButton } from './ChannelButton';
import { pressChannel } from './channelPress';
import { InPlayChannelsMenu } from './InPlayChannelsMenu';
import { ALL_SPORTS_ICON_WIDTH, ui_config } from './UIConfigManager';

const keyOf = (c: Data__SB_Channel) => String(c.id);

/**
 * The channel the strip's back arrow chooses: the first dashboard channel that is not In-Play
 * (choosing In-Play again would keep the strip open); null when the dashboard has no other.
 */
export function firstChannelOutsideInPlay(channels: readonly { id: number }[]): number | null {
  const liveId = DevConstants.getLiveChannelId();
  return channels.find((c) => c.id !== liveId)?.id ?? null;
}

/** The strip of dashboard channel chips with the In-Play menu over it and the All Sports button at its end. */
export const ChannelsBar = memo(function ChannelsBar() {
  const { channels, selectedChannel, selectChannel, isInPlayChannelSelected, liveChannels, totalLiveGames } = useSportEvents();
  // Only the first render's value counts here; later changes of selection reach this state through
  // the effect below.
  const [menuOn, setMenuOn] = useState(isInPlayChannelSelected);
  const liveCount = liveChannels.length;

  useEffect(() => {
    if (isInPlayChannelSelected && !menuOn) {
      // Opening waits for a live channel. Since liveCount is a dependency, the effect runs again
      // and opens the strip when the count rises from 0 with In-Play still chosen.
      if (liveCount > 0) setMenuOn(true);
    } else if (!isInPlayChannelSelected && menuOn) {
      setMenuOn(false);
    }
  }, [isInPlayChannelSelected, menuOn, liveCount, channels]);

  const onPress = useCallback((id: number) => pressChannel(selectChannel, id), [selectChannel]);
  const closeInPlayMenu = useCallback(() => {
    const id = firstChannelOutsideInPlay(channels);
    // With no other channel the press does nothing and In-Play stays chosen. This calls
    // selectChannel directly, not through pressChannel, so the arrow records no channel choice.
    if (id !== null) selectChannel(id);
  }, [channels, selectChannel]);

  const liveId = DevConstants.getLiveChannelId();
  // Only the In-Play chip gets a count, the total of live games; the others get 0 and so no badge.
  // A new selection makes a new renderItem, but memoised chips whose props stay equal are not
  // redrawn.
  const renderItem = useCallback<ListRenderItem<Data__SB_Channel>>(
    ({ item }) => (
      <ChannelButton
        channelId={item.id}
        visualName={item.visualName}
        skinId={item.skin_id}
        gamesCount={item.id === liveId ? totalLiveGames : 0}
        selected={item.id === selectedChannel}
        onPress={onPress}
      />
    ),
    [liveId, totalLiveGames, selectedChannel, onPress],
  );

  // The order matters: the strip is stretched over the whole bar and covers the list before it,
  // while the All Sports button comes after it and is drawn on top.
  return (
    <View testID="channels-bar" style={styles.bar}>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
        initialNumToRender={2}
        data={channels}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={selectedChannel}
        ListFooterComponent={CatchAllChannelButton}
      />
      {menuOn ? <InPlayChannelsMenu closeInPlayMenu={closeInPlayMenu} /> : null}
      <AllSportsButton />
    </View>
  );
});

/** Height of the bar: a chip and 10 above and below it. */
export const CHANNELS_BAR_HEIGHT = ui_config.channel_icon_button_height + 20;

const styles = StyleSheet.create({
  bar: { height: CHANNELS_BAR_HEIGHT, backgroundColor: Theme.colors.background },
  list: { width: ui_config.screen_width - 20, flexGrow: 0 },
  content: { padding: 10, paddingRight: ALL_SPORTS_ICON_WIDTH },
});
