import { memo, useCallback } from 'react';

import { useSportEvents } from '#/kit/sportEvents/useSportEvents';
import { ChannelButton } from './ChannelButton';
import { pressChannel } from './channelPress';

/** The chip, at the end of the channel list, of the last channel chosen in the sports menu off the dashboard. */
export const CatchAllChannelButton = memo(function CatchAllChannelButton() {
  const { catchallChannel, selectedChannel, selectChannel } = useSportEvents();
  const onPress = useCallback((id: number) => pressChannel(selectChannel, id), [selectChannel]);
  if (!catchallChannel) return null;
  return (
    <ChannelButton
      channelId={catchallChannel.id}
      visualName={catchallChannel.visualName}
      skinId={catchallChannel.skin_id}
      gamesCount={0}
      selected={catchallChannel.id === selectedChannel}
      onPress={onPress}
    />
  );
});
