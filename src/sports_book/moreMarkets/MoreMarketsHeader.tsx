/*
 * Builds the top bar of the markets screen from a channel and an event, and turns presses on it
 * into calls. The buttons go to CommonHeader as action objects and their presses come back as
 * action names through one handler, so the names in `actions` and `onPress` must match. Whether
 * the picker is open is decided by the caller.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';

import { TChannelType } from '#/core/enums/TChannelType';
import { SvgIcons } from '#/core/theme/SvgIcons';
import { Theme } from '#/core/theme/Theme';
import { CommonHeader, type ICommonHeaderAction } from '#/kit/screen/CommonHeader';
import { xvu } from '#/state/display/xvu';
import type { Data__SB_Channel, Data__SB_SportEvent } from '#/state/records';
import { DropDownToggleIcon } from './DropDownToggleIcon';

export type MoreMarketsHeaderProps = {
  channel: Data__SB_Channel | null | undefined;
  event: Data__SB_SportEvent;
  onTogglePress: () => void;
  isDropDownVisible: boolean;
};

const HEADER_HEIGHT = 50;

/** Whether the channel lists the home team first. */
export function isHomeFirstType(channel: Data__SB_Channel | null | undefined): boolean {
  const type = channel?.type;
  // A missing channel leaves `type` undefined, which matches neither constant, so the order falls
  // back to away first.
  return type === TChannelType.CONST__991__12__HOME_FIRST || type === TChannelType.CONST__993__1_X_2__HOME_FIRST;
}

/** The subtitle: both teams joined by " vs ", in the order of the channel. */
export function eventSubtitle(channel: Data__SB_Channel | null | undefined, event: Data__SB_SportEvent): string {
  // For home Rams and away Bison, a home-first channel gives "Rams vs Bison"; another type, or no
  // channel, gives "Bison vs Rams".
  return xvu.extract_team_names(event, isHomeFirstType(channel)).join(' vs ');
}

/** The header of the markets screen: channel and teams, back at the left, the picker toggle at the right. */
export const MoreMarketsHeader = memo(function MoreMarketsHeader({ channel, event, onTogglePress, isDropDownVisible }: MoreMarketsHeaderProps) {
  const navigation = useNavigation();
  // Rebuilt only when the picker opens or closes, since the toggle icon is the one part that
  // varies.
  const actions = useMemo<ICommonHeaderAction[]>(
    () => [
      { action: 'back', type: 'icon', position: 'left', component: <SvgIcons.Back width={18} height={18} /> },
      { action: 'headerToggle', position: 'right', component: <DropDownToggleIcon isDropDownVisible={isDropDownVisible} /> },
    ],
    [isDropDownVisible],
  );
  const onPress = useCallback(
    (action: string) => {
      if (action === 'back') navigation.goBack();
      else if (action === 'headerToggle') onTogglePress();
    },
    [navigation, onTogglePress],
  );
  // Without a channel there is no `skin_id` to look up, so a ball takes the icon's place and the
  // title below is empty.
  const icon = channel ? xvu.extract_channel_icon(channel.skin_id, Theme.colors.channelIcon, 13, 13) : <SvgIcons.Ball width={13} height={13} />;
  return (
    <CommonHeader
      skipAuth
      height={HEADER_HEIGHT}
      titleType="equal"
      titleImage={icon}
      title={channel?.visualName ?? ''}
      subtitle={eventSubtitle(channel, event)}
      actions={actions}
      onPress={onPress}
    />
  );
});
