/*
 * Turns one channel of the config into a `Data__SB_Channel`, checking its fields and its type on
 * the way. The server's `name` is stored as `visualName`.
 */
import { Data__SB_Channel } from '#/state/records';
import { validate_TChannelType } from './enumValidators';
import { field } from '../rest/HttpAnswer';
import { F } from './fields';
import { SB_ChannelIcon } from './SB_ChannelIcon';

export class Adapter__SB_Channel {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_Channel {
    F.record(obj, path);
    // Read ahead of the record because it is used twice: stored as is and used to look up the
    // channel's icon.
    const skin_id = F.pos(obj, path, 'skin_id');
    return new Data__SB_Channel({
      skin_id,
      imageAtom: SB_ChannelIcon.get_icon_atom(skin_id),
      id: F.int(obj, path, 'id'),
      dash_pos: F.int(obj, path, 'dash_pos'),
      allsports_pos: F.int(obj, path, 'allsports_pos'),
      visualName: F.text(obj, path, 'name'),
      long_name: F.text(obj, path, 'long_name'),
      type: validate_TChannelType(field(obj, 'type'), `${path}.type`),
      tc_limit_code: F.int(obj, path, 'tc_limit_code'),
      all_sports_level: F.zpos(obj, path, 'all_sports_level'),
    });
  }
}
