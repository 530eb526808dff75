import { ImageIcons } from '../../core/theme/ImageIcons';
import type { ChannelIconAtom } from '../../state/records/ChannelIconAtom';

/** The icon drawn for a channel, by the channel's skin id. */
export class SB_ChannelIcon {
  static readonly SB_CHANNEL_ICON__7300__HOME = 7300;
  static readonly SB_CHANNEL_ICON__7301__BASKETBALL = 7301;
  static readonly SB_CHANNEL_ICON__7302__FOOTBALL = 7302;
  static readonly SB_CHANNEL_ICON__7303__HOCKEY = 7303;
  static readonly SB_CHANNEL_ICON__7304__SOCCER = 7304;
  static readonly SB_CHANNEL_ICON__7305__BASEBALL = 7305;
  static readonly SB_CHANNEL_ICON__7389__LIVE = 7389;
  static readonly SB_CHANNEL_ICON__7390__OTHER_1 = 7390;
  static get SB_CHANNEL_ICON__DEFAULT_ICON_ATOM(): ChannelIconAtom {
    return ImageIcons.spotlightIcon;
  }

  private static map: Map<number, ChannelIconAtom> | null = null;

  /** The skin table, filled on first use and never changed afterwards. */
  static ensure_map(): ReadonlyMap<number, ChannelIconAtom> {
    if (!SB_ChannelIcon.map) {
      const C = SB_ChannelIcon;
      SB_ChannelIcon.map = new Map<number, ChannelIconAtom>([
        [C.SB_CHANNEL_ICON__7300__HOME, ImageIcons.homeIcon],
        [C.SB_CHANNEL_ICON__7301__BASKETBALL, ImageIcons.basketballIcon],
        [C.SB_CHANNEL_ICON__7302__FOOTBALL, ImageIcons.footballIcon],
        [C.SB_CHANNEL_ICON__7303__HOCKEY, ImageIcons.hockeyIcon],
        [C.SB_CHANNEL_ICON__7304__SOCCER, ImageIcons.soccerIcon],
        [C.SB_CHANNEL_ICON__7305__BASEBALL, ImageIcons.baseballIcon],
        [C.SB_CHANNEL_ICON__7389__LIVE, ImageIcons.channel_otherIcon],
        [C.SB_CHANNEL_ICON__7390__OTHER_1, ImageIcons.channel_otherIcon],
      ]);
    }
    return SB_ChannelIcon.map;
  }

  static get_icon_atom(skin_id: number): ChannelIconAtom {
    return SB_ChannelIcon.ensure_map().get(skin_id) ?? SB_ChannelIcon.SB_CHANNEL_ICON__DEFAULT_ICON_ATOM;
  }
}
