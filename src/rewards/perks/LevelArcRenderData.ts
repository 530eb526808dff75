import { xvu } from '#/state/display/xvu';
import type { Data__SB_UserLevelDef } from '#/state/records';
import { LevelProgressCalc } from './LevelProgressCalc';

/** What the half ring and the level rows draw. */
export type ArcRenderData = {
  readonly is_last_level: boolean;
  readonly amount_to_next_level: number;
  readonly amount_to_expire: number;
  readonly current_bar_position: number;
  readonly current_bar_progress_in_percent: number;
  readonly current_bar_progress_in_relative_units: number;
  readonly arc_thetha: number;
  readonly arc_expired_in_relative_units: number;
  readonly arc_total_progress_relative_units: number;
  readonly arc_expired_in_percent: number;
  readonly arc_total_progress_percent: number;
  readonly arc_circumference: number;
  readonly arc_radius: number;
  readonly arc_interpolation_x: InterpolationTable;
  readonly arc_interpolation_y: InterpolationTable;
};

/** Angles in degrees and the badge's offsets at them. */
export type InterpolationTable = { readonly inputRange: number[]; readonly outputRange: number[] };

/** Length of the drawn half ring (radius 90); it does not follow the radius given. */
export const ARC_CIRCUMFERENCE = (180 * Math.PI) / 2;

export type RenderDataInput = {
  amount_v2_points: number;
  user_levels_config: readonly Data__SB_UserLevelDef[];
  arc_radius: number;
  goatLevelPoints: number;
  pointsRequiredForGoatLevel: number;
};

/** The ring geometry of the level progress. */
export class LevelArcRenderData {
  static getRenderData({ amount_v2_points, user_levels_config, arc_radius, goatLevelPoints, pointsRequiredForGoatLevel }: RenderDataInput): ArcRenderData {
    const rest = xvu.getRestOfPointsToEarnOnGoatLevel(amount_v2_points, goatLevelPoints, pointsRequiredForGoatLevel);
    const calc = LevelProgressCalc.calc(amount_v2_points, user_levels_config, rest, goatLevelPoints);
    const progress = calc.current_level_progress_in_percent;
    const x = progress / 100;
    const h = (progress - calc.arc_expired_in_percent) / 100;
    const theta = ((x * ARC_CIRCUMFERENCE) / arc_radius) * (180 / Math.PI);
    return {
      is_last_level: calc.is_last_level,
      amount_to_next_level: calc.current_level_v2_points_left,
      amount_to_expire: 0,
      current_bar_position: calc.current_level_index,
      current_bar_progress_in_percent: 100 * x,
      current_bar_progress_in_relative_units: x,
      arc_thetha: theta,
      arc_expired_in_relative_units: x,
      arc_total_progress_relative_units: h,
      arc_expired_in_percent: 100 * x,
      arc_total_progress_percent: 100 * h,
      arc_circumference: ARC_CIRCUMFERENCE,
      arc_radius,
      arc_interpolation_x: LevelArcRenderData.calcInterpolationValues('x', theta, arc_radius),
      arc_interpolation_y: LevelArcRenderData.calcInterpolationValues('y', theta, arc_radius),
    };
  }

  /**
   * The badge's offset along the ring for each whole degree below `n`: cos(u)·r across, −sin(u)·r up.
   * Below two degrees the table holds the left end only.
   */
  static calcInterpolationValues(axis: 'x' | 'y', n: number, r: number): InterpolationTable {
    const inputRange: number[] = [];
    for (let u = 0; u < n; u++) inputRange.push(u);
    if (inputRange.length < 2) return { inputRange: [0, 1], outputRange: axis === 'x' ? [90, 90] : [0, 0] };
    const outputRange = inputRange.map((u) => {
      const rad = (u * Math.PI) / 180;
      return axis === 'x' ? Math.cos(rad) * r : -Math.sin(rad) * r;
    });
    return { inputRange, outputRange };
  }
}

/** The requirement of the level with `levelCode`; 100 when it is 0 or no level has the code. */
export function pointsRequiredForLevel(levelCode: number, levels: readonly Data__SB_UserLevelDef[]): number {
  const requirement = levels.find((level) => level.level_code === levelCode)?.v2_points_required_for_level ?? 0;
  return requirement === 0 ? 100 : requirement;
}
