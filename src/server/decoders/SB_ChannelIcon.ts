/*
 * Finds the icon atom for a channel's skin id in a table that is built on the first lookup. The
 * ids come from the skin enumeration, get_icon_atom obtains the table through ensure_map, and an
 * id without an entry falls back to the default atom. The table is static, so later lookups share
 * it.
 */
import { TChannelSkins } from '#/core/enums/TChannelSkins';
import { ImageIcons } from '#/core/theme/ImageIcons';
import type { ChannelIconAtom } from '#/state/records/ChannelIconAtom';

/** The icon drawn for a channel, by the channel's skin id. */
export class SB_ChannelIcon {
  static readonly SB_CHANNEL_ICON__7300__HOME = TChannelSkins.SB_CHANNEL_ICON__7300__HOME;
  static readonly SB_CHANNEL_ICON__7301__BASKETBALL = TChannelSkins.SB_CHANNEL_ICON__7301__BASKETBALL;
  static readonly SB_CHANNEL_ICON__7302__FOOTBALL = TChannelSkins.SB_CHANNEL_ICON__7302__FOOTBALL;
  static readonly SB_CHANNEL_ICON__7303__HOCKEY = TChannelSkins.SB_CHANNEL_ICON__7303__HOCKEY;
  static readonly SB_CHANNEL_ICON__7304__SOCCER = TChannelSkins.SB_CHANNEL_ICON__7304__SOCCER;
  static readonly SB_CHANNEL_ICON__7305__BASEBALL = TChannelSkins.SB_CHANNEL_ICON__7305__BASEBALL;
  static readonly SB_CHANNEL_ICON__7389__LIVE = TChannelSkins.SB_CHANNEL_ICON__7389__LIVE;
  static readonly SB_CHANNEL_ICON__7390__OTHER_1 = TChannelSkins.SB_CHANNEL_ICON__7390__OTHER_1;
  /**
   * As a getter, this reads ImageIcons when asked and not while the class is being set up.
   */
  static get SB_CHANNEL_ICON__DEFAULT_ICON_ATOM(): ChannelIconAtom {
    return ImageIcons.spotlightIcon;
  }

  /**
   * Stays null until the first lookup, which likewise puts off reading ImageIcons.
   */
  private static map: Map<number, ChannelIconAtom> | null = null;

  /** The skin table, filled on first use and never changed afterwards. */
  static ensure_map(): ReadonlyMap<number, ChannelIconAtom> {
    if (!SB_ChannelIcon.map) {
      const C = SB_ChannelIcon;
      // The last two skins share one icon. A skin left out of this table draws the default icon
      // and raises no error.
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

  /**
   * The result is never undefined for a missing id: 7304 gives soccerIcon, while 7306 and 0 have
   * no entry and give spotlightIcon.
   */
  static get_icon_atom(skin_id: number): ChannelIconAtom {
    return SB_ChannelIcon.ensure_map().get(skin_id) ?? SB_ChannelIcon.SB_CHANNEL_ICON__DEFAULT_ICON_ATOM;
  }
}
