/*
 * Builds the record for a completed set of daily challenges. The points total is read with F.zpos,
 * while id and type use F.pos.
 */
import { Data__SB_Logro_v2_All_Daily_Challenges_Completed } from '#/state/records';

import { F } from './fields';

export class Adapter__SB_Logro_v2_All_Daily_Challenges_Completed {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_Logro_v2_All_Daily_Challenges_Completed {
    F.record(obj, path);
    return new Data__SB_Logro_v2_All_Daily_Challenges_Completed({
      id: F.pos(obj, path, 'id'),
      type: F.pos(obj, path, 'type'),
      total_amount_v2_points: F.zpos(obj, path, 'total_amount_v2_points'),
    });
  }
}
