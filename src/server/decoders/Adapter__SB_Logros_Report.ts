/*
 * Decodes two independent badge lists into one report. Each list has its own element adapter,
 * because pick badges carry a whole nested pick and leaderboard badges carry a rank and period.
 */
import { Data__SB_Logros_Report } from '#/state/records';
import { field } from '../rest/HttpAnswer';

import { AdapterHelper } from './AdapterHelper';
import { Adapter__SB_Pick_Badge } from './Adapter__SB_Pick_Badge';
import { Adapter__SB_Points_Leaderboard_Badge } from './Adapter__SB_Points_Leaderboard_Badge';
import { F } from './fields';

/** The trophy case: badges for won picks and leaderboard trophies. */
export class Adapter__SB_Logros_Report {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_Logros_Report {
    F.record(obj, path);
    // The pick badges are decoded first, so if that throws, the leaderboard list is not reached.
    return new Data__SB_Logros_Report({
      pick_badges: AdapterHelper.decode_array(Adapter__SB_Pick_Badge, field(obj, 'pick_badges'), `${path}.pick_badges`),
      leaderboard_badges: AdapterHelper.decode_array(
        Adapter__SB_Points_Leaderboard_Badge,
        field(obj, 'leaderboard_badges'),
        `${path}.leaderboard_badges`,
      ),
    });
  }
}
