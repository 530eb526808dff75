/*
 * Builds a set of pick totals, each read with F.zpos. The pick period report uses it for its
 * pending picks.
 */
import { Data__SB_Social_Picks_Stats } from '#/state/records';
import { F } from './fields';

export class Adapter__SB_Social_Picks_Stats {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_Social_Picks_Stats {
    F.record(obj, path);
    return new Data__SB_Social_Picks_Stats({
      s_picks_count: F.zpos(obj, path, 's_picks_count'),
      s_5005_v2_tokens: F.zpos(obj, path, 's_5005_v2_tokens'),
      s_5006_v2_points: F.zpos(obj, path, 's_5006_v2_points'),
      s_5007_v2_credits: F.zpos(obj, path, 's_5007_v2_credits'),
    });
  }
}
