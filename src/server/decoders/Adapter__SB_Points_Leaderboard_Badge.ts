/*
 * Decodes a leaderboard trophy with its rank, amounts and period. The badge type and period type
 * go through enum validators, and the other fields are read as plain numbers or texts.
 */
import { Data__SB_Points_Leaderboard_Badge } from '#/state/records';
import { field } from '../rest/HttpAnswer';

import { validate_TRawPeriodType, validate_TUserLeaderboardLogroType } from './enumValidators';
import { F } from './fields';

export class Adapter__SB_Points_Leaderboard_Badge {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_Points_Leaderboard_Badge {
    F.record(obj, path);
    // The start and end dates stay texts beside the numeric period start. The position is read
    // with F.zpos, unlike in a leaderboard row, which uses F.pos.
    return new Data__SB_Points_Leaderboard_Badge({
      id: F.pos(obj, path, 'id'),
      type: validate_TUserLeaderboardLogroType(field(obj, 'type'), `${path}.type`),
      amount_v2_credits: F.zpos(obj, path, 'amount_v2_credits'),
      amount_v2_bonus_tokens: F.zpos(obj, path, 'amount_v2_bonus_tokens'),
      position: F.zpos(obj, path, 'position'),
      period_type: validate_TRawPeriodType(field(obj, 'period_type'), `${path}.period_type`),
      period_start_timestamp_utc: F.pos(obj, path, 'period_start_timestamp_utc'),
      start_date: F.text(obj, path, 'start_date'),
      end_date: F.text(obj, path, 'end_date'),
    });
  }
}
