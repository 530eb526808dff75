import type { ChannelIconAtom } from './ChannelIconAtom';
import type { RecordFields } from './RecordFields';

/** One sport channel (a sport or league section of the book). */
export class Data__SB_Channel {
  /**
   * Icon skin of the channel (7300 home, 7301 basketball, 7302 football, 7303 hockey, 7304 soccer, 7305
   * baseball, 7306 UFC, 7307 tennis, 7308 boxing, 7388 boosted, 7389 live, 7390 other; TChannelSkins) (whole
   * > 0).
   */
  readonly skin_id: number;
  /**
   * The icon of the icon catalogue for skin_id: 7300 homeIcon, 7301 basketballIcon, 7302 footballIcon, 7303
   * hockeyIcon, 7304 soccerIcon, 7305 baseballIcon, 7389 and 7390 channel_otherIcon; every other skin
   * spotlightIcon. Set when the record is created. Held (screens draw channel icons through the display
   * helpers) (icon).
   */
  readonly imageAtom: ChannelIconAtom;
  /** Channel id; events name it in channelId and filter_ids (whole). */
  readonly id: number;
  /**
   * Place in the home channel bar; only channels with dash_pos > 0 are shown there, in rising dash_pos
   * (whole).
   */
  readonly dash_pos: number;
  /**
   * Place in the all-sports menu; only channels with allsports_pos > 0 are shown there, in rising
   * allsports_pos (whole).
   */
  readonly allsports_pos: number;
  /** Short channel name (text). */
  readonly visualName: string;
  /** Full channel name (text). */
  readonly long_name: string;
  /**
   * Layout of the channel's games: 990 none, 991 two-way home first, 992 two-way away first, 993 three-way
   * home first, 994 three-way away first (whole, a TChannelType).
   */
  readonly type: number;
  /** Code of the cash straight-pick limit for the channel's events (the profile's tc_limits) (whole). */
  readonly tc_limit_code: number;
  /** Held (whole ≥ 0). */
  readonly all_sports_level: number;

  constructor(fields: RecordFields<Data__SB_Channel>) {
    this.skin_id = fields.skin_id;
    this.imageAtom = fields.imageAtom;
    this.id = fields.id;
    this.dash_pos = fields.dash_pos;
    this.allsports_pos = fields.allsports_pos;
    this.visualName = fields.visualName;
    this.long_name = fields.long_name;
    this.type = fields.type;
    this.tc_limit_code = fields.tc_limit_code;
    this.all_sports_level = fields.all_sports_level;
  }
}
