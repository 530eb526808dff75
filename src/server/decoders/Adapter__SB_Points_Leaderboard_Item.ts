/*
 * Builds one leaderboard row from flat fields. Position and credits are read with F.pos, but bonus
 * tokens use F.zpos, so the two amounts follow different readers.
 */
import { Data__SB_Points_Leaderboard_Item } from '#/state/records';

import { F } from './fields';

export class Adapter__SB_Points_Leaderboard_Item {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_Points_Leaderboard_Item {
    F.record(obj, path);
    return new Data__SB_Points_Leaderboard_Item({
      user_id: F.pos(obj, path, 'user_id'),
      user_name: F.text(obj, path, 'user_name'),
      position: F.pos(obj, path, 'position'),
      amount_v2_credits: F.pos(obj, path, 'amount_v2_credits'),
      amount_v2_bonus_tokens: F.zpos(obj, path, 'amount_v2_bonus_tokens'),
    });
  }
}
