import React from 'react';

import { TChannelSkins } from '../enums/TChannelSkins';
import { SvgIcons } from './SvgIcons';

const S = TChannelSkins;

const CHANNEL_NAMES: Readonly<Record<number, string>> = {
  [S.SB_CHANNEL_ICON__7300__HOME]: 'Home',
  [S.SB_CHANNEL_ICON__7301__BASKETBALL]: 'Basketball',
  [S.SB_CHANNEL_ICON__7302__FOOTBALL]: 'Football',
  [S.SB_CHANNEL_ICON__7303__HOCKEY]: 'Hockey',
  [S.SB_CHANNEL_ICON__7304__SOCCER]: 'Soccer',
  [S.SB_CHANNEL_ICON__7305__BASEBALL]: 'Baseball',
  [S.SB_CHANNEL_ICON__7306__UFC]: 'UFC',
  [S.SB_CHANNEL_ICON__7307__TENNIS]: 'Tennis',
  [S.SB_CHANNEL_ICON__7308__BOXING]: 'Boxing',
  [S.SB_CHANNEL_ICON__7389__LIVE]: 'Live',
};

type ChannelIcon = (typeof SvgIcons)['Ball'];

const CHANNEL_ICONS: Readonly<Record<number, ChannelIcon>> = {
  [S.SB_CHANNEL_ICON__7300__HOME]: SvgIcons.Home,
  [S.SB_CHANNEL_ICON__7301__BASKETBALL]: SvgIcons.Ball,
  [S.SB_CHANNEL_ICON__7302__FOOTBALL]: SvgIcons.NFLBall,
  [S.SB_CHANNEL_ICON__7303__HOCKEY]: SvgIcons.NHLBall,
  [S.SB_CHANNEL_ICON__7304__SOCCER]: SvgIcons.Soccer,
  [S.SB_CHANNEL_ICON__7305__BASEBALL]: SvgIcons.Baseball,
  [S.SB_CHANNEL_ICON__7306__UFC]: SvgIcons.UFC,
  [S.SB_CHANNEL_ICON__7307__TENNIS]: SvgIcons.Tennis,
  [S.SB_CHANNEL_ICON__7308__BOXING]: SvgIcons.Boxing,
  [S.SB_CHANNEL_ICON__7389__LIVE]: SvgIcons.InPlay,
  [S.SB_CHANNEL_ICON__7388__BOOSTED]: SvgIcons.Rocket,
};

/** The sport's name of a channel skin; "Unknown" for any other skin. */
export function extract_channel_name(skinId: number): string {
  return CHANNEL_NAMES[skinId] ?? 'Unknown';
}

/**
 * The skin's drawing in the colour and size; the "other" skin's gamepad is drawn 3 points larger.
 * `detailColor` paints the drawing's inner detail (a ball's seams): the colour of what the icon
 * stands on, the dark screens' base unless given.
 */
export function extract_channel_icon(skinId: number, color = '#fff', width = 13, height = 13, detailColor?: string): React.JSX.Element {
  if (skinId === S.SB_CHANNEL_ICON__7390__OTHER_1) {
    return <SvgIcons.Gamepad color={color} detailColor={detailColor} width={width + 3} height={height + 3} />;
  }
  const Icon = CHANNEL_ICONS[skinId] ?? SvgIcons.Ball;
  return <Icon color={color} detailColor={detailColor} width={width} height={height} />;
}
