import type { Data__SB_UserLevelDef } from '#/state/records';

/** Where the points stand between the current level and the next (or in the running sub-level of the last one). */
export type LevelCalcResult = {
  readonly current_level_index: number;
  readonly current_level_progress_in_percent: number;
  readonly arc_expired_in_percent: number;
  readonly current_level_v2_points_earned: number;
  readonly current_level_v2_points_left: number;
  readonly is_last_level: boolean;
};

/** The level arithmetic of the perks screen and the level tab. */
export class LevelProgressCalc {
  /**
   * The index of the last level (in the order given) whose requirement is not above the points; 0 when
   * there is none. Of equal requirements the later level wins.
   */
  static calc_v2_level(points: number, levels: readonly Data__SB_UserLevelDef[]): number {
    let index = 0;
    for (let k = 0; k < levels.length; k++) {
      if (levels[k].v2_points_required_for_level > points) break;
      index = k;
    }
    return index;
  }

  /** The progress of `points` through `levels`; `goatRest` is what is left of the running sub-level of the last level. */
  static calc(points: number, levels: readonly Data__SB_UserLevelDef[], goatRest: number, goatLevelPoints: number): LevelCalcResult {
    const ordered = [...levels].sort((a, b) => a.level_pos - b.level_pos);
    const i = LevelProgressCalc.calc_v2_level(points, ordered);
    if (i < ordered.length - 1) {
      const base = ordered[i].v2_points_required_for_level;
      const span = ordered[i + 1].v2_points_required_for_level - base;
      const earned = points - base;
      return {
        current_level_index: i,
        current_level_progress_in_percent: span > 0 ? Math.floor((100 * earned) / span) : 0,
        arc_expired_in_percent: span > 0 ? Math.floor((100 * Math.min(earned, 0)) / span) : 0,
        current_level_v2_points_earned: earned,
        current_level_v2_points_left: span - earned,
        is_last_level: false,
      };
    }
    // The division comes first: 100 points with 71 left give 28, not 29.
    const share = goatLevelPoints > 0 ? (goatLevelPoints - goatRest) / goatLevelPoints : 0;
    return {
      current_level_index: i,
      current_level_progress_in_percent: Math.floor(share * 100),
      arc_expired_in_percent: 0,
      current_level_v2_points_earned: -1,
      current_level_v2_points_left: goatRest,
      is_last_level: true,
    };
  }
}
