import { TRawPeriodType } from '#/core/enums/TRawPeriodType';
import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import { DataReq__SB_ServerControlledPeriod } from '#/state/records/PeriodRequests';

/** What a dashboard button needs of a report load: whether it failed (the error dialog has been shown then). */
export type DashboardLoad = () => Promise<{ is_error: boolean }>;

/** The current period: now, offset 0. */
const currentPeriod = () => new DataReq__SB_ServerControlledPeriod({ anchor_stamp_seconds_utc: -1, offset: 0 });

/** The report loads behind the dashboard's buttons. */
export const dashboardOperations = {
  /** The most recent picks (operation 5). */
  loadLastPicksReport: () => SportsBookBIF.blocking_load_picks_report('no_request_id', 0, 0),
  /** Badges and trophies (operation 6). */
  loadLogrosReport: () => SportsBookBIF.blocking_load_logros_report(),
  /** This week's and this month's points leaderboards (operation 10, or 60 when logged out). */
  fetchLeaderboard: () =>
    SportsBookBIF.blocking_load_points_leaderboard_report(currentPeriod(), TRawPeriodType.CONST__49999__INIT_BOTH_WEEK_AND_MONTH),
  /** Today's challenges (operation 9, or 59 when logged out). */
  load_public_challenges_report_for_today: () => SportsBookBIF.blocking_load_public_challenges_report(currentPeriod()),
} satisfies Record<string, DashboardLoad>;
