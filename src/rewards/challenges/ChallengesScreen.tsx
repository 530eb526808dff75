/*
 * Connects the challenges view to the store and to the server operation that loads a day's report.
 * Selectors feed the view its props, and picking a day calls `loadChallenges`. The view reads only
 * the error flag of that result; the report it lists comes through the selector.
 */
import { useSelector } from 'react-redux';

import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import { DataReq__SB_ServerControlledPeriod } from '#/state/records/PeriodRequests';
import {
  getChannels,
  getCompletedChallengesCount,
  getIsAuthenticated,
  getPointsForCompletingAllChallenges,
  getPublicChallengesReport,
} from '#/state/selectors';
import { ChallengesScreenView, type LoadChallengesReport } from './ChallengesScreenView';

/**
 * Kept outside the component so that its identity never changes; the view's date callback lists it
 * as a dependency.
 */
const loadChallenges: LoadChallengesReport = (anchor, offset) =>
  SportsBookBIF.blocking_load_public_challenges_report(new DataReq__SB_ServerControlledPeriod({ anchor_stamp_seconds_utc: anchor, offset }));

/** The challenges screen bound to the store and the day-report operation. */
export function ChallengesScreenContainer() {
  // The selector hooks run inside the props, so they must stay unconditional and in a fixed order.
  return (
    <ChallengesScreenView
      isAuthenticated={useSelector(getIsAuthenticated)}
      public_challenges_report={useSelector(getPublicChallengesReport)}
      channels={useSelector(getChannels)}
      completedChallengesCount={useSelector(getCompletedChallengesCount)}
      pointsForCompletingAllChallenges={useSelector(getPointsForCompletingAllChallenges)}
      load_public_challenges_report_for_today={loadChallenges}
    />
  );
}

/** The route "ChallengesScreen". */
export const ChallengesScreen = ChallengesScreenContainer;
