/*
 * Builders of reward records for tests: levels, a user profile, the configuration members for
 * levels, challenges and a challenges report. Each starts from full defaults or a few arguments,
 * so a test names just the values it cares about.
 */
import {
  Data__SB_Public_Challenges_Report,
  Data__SB_Public_Challenges_Report_Item,
  Data__SB_UserLevelDef,
  Data__SB_UserProfile,
} from '#/state/records';
import { DEFAULT_PROFILE, INITIAL_SPORTS_BOOK_STATE } from '#/state/sportsBook/sportsBookReducer';

/**
 * The bonus grows with the position unless it is given: position 0 gets 100 and position 3 gets
 * 400.
 */
export const level = (level_code: number, level_pos: number, v2_points_required_for_level: number, bonus = 100 * (level_pos + 1)) =>
  new Data__SB_UserLevelDef({ level_code, level_pos, v2_points_required_for_level, tavix_cash_bonus_when_level_is_reached: bonus });

/** Rookie 0, Starter 500, Pro 2000, GOAT 5000; the configuration lists them out of order. */
export const LEVELS = [level(903, 2, 2000), level(901, 0, 0), level(908, 3, 5000), level(902, 1, 500)];

/**
 * The given fields are spread last, so they win over the default profile.
 */
export const profileWith = (fields: Partial<ConstructorParameters<typeof Data__SB_UserProfile>[0]>) =>
  new Data__SB_UserProfile({ ...DEFAULT_PROFILE, ...fields });

/** The configuration members of the levels, with sub-levels of `goatPoints` worth `goatBonus` cents. */
export const levelConfig = (goatPoints = 1000, goatBonus = 500) => ({
  ...INITIAL_SPORTS_BOOK_STATE.config,
  user_levels: LEVELS,
  user_v2_goat_sublevel_points: goatPoints,
  user_v2_goat_sublevel_rc_bonus: goatBonus,
  v2_points_for_complete_all_daily_challenges: 10,
});

/**
 * `details` is cast to `never` so a test can pass a plain object for whatever shape the challenge
 * type has; the compiler checks none of its keys.
 */
export const challenge = (id: number, position: number, is_completed: boolean, type: number, details: Record<string, unknown>) =>
  new Data__SB_Public_Challenges_Report_Item({ id, position, type, is_completed, details: details as never });

/**
 * The spread order matters: initial report, then fixed values, then `data`, then `fields`, which
 * can override even `data`. The anchor stamp is midnight UTC of the visual start date.
 */
export const challengesReport = (data: Data__SB_Public_Challenges_Report_Item[], fields: Partial<Data__SB_Public_Challenges_Report> = {}) =>
  new Data__SB_Public_Challenges_Report({
    ...INITIAL_SPORTS_BOOK_STATE.public_challenges_report,
    period_visual_start_date: '2026-12-31',
    report_anchor_stamp_seconds_utc: 1_798_675_200,
    report_anchor_offset: 0,
    is_today: true,
    error_message: '',
    data,
    ...fields,
  });
