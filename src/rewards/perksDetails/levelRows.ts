import { TUserLevelCode } from '#/core/enums/TUserLevelCode';
import { xvu } from '#/state/display/xvu';
import type { Data__SB_UserLevelDef } from '#/state/records';
import type { ArcRenderData } from '../perks/LevelArcRenderData';

/** One row of the level list. */
export type LevelRow = {
  readonly code: number;
  readonly name: string;
  readonly completed: boolean;
  /** The level whose icon follows the reward, or null (the top level). */
  readonly nextIconCode: number | null;
  readonly unlock_at_v2_points: number;
  /** 0 to 1. */
  readonly progress: number;
  readonly cash: string;
  readonly isGoatLevel: boolean;
};

/** The levels in display order with the user's way through them; every row is locked while there is no render data. */
export function buildLevelRows(
  levels: readonly Data__SB_UserLevelDef[],
  renderData: ArcRenderData | null,
  goatSubLevelBonus: number,
): LevelRow[] {
  const ordered = [...levels].sort((a, b) => a.level_pos - b.level_pos);
  const p = renderData?.current_bar_position ?? 0;
  const f = renderData?.current_bar_progress_in_relative_units ?? 0;
  return ordered.map((level, l) => {
    const following = ordered[l + 1 < ordered.length ? l + 1 : l];
    const isGoatLevel = level.level_code === TUserLevelCode.LEVEL__908__GOAT;
    return {
      code: level.level_code,
      name: xvu.get_level_name(level.level_code),
      completed: renderData !== null && p >= l,
      nextIconCode: isGoatLevel ? null : following.level_code,
      unlock_at_v2_points: level.v2_points_required_for_level,
      progress: l < p ? 1 : l === p ? f : 0,
      // The reward paid on reaching the following level; at the top, each sub-level's bonus.
      cash: isGoatLevel ? xvu.v__as_cash(goatSubLevelBonus) : xvu.get_cash_for_next_level(following, levels),
      isGoatLevel,
    };
  });
}
