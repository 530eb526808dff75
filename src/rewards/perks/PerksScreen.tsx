/*
 * Connects the perks view to the Redux store: selectors supply the values, and two functions start
 * the server reports that the view awaits before it opens another screen.
 */
import { useSelector } from 'react-redux';

import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import {
  getGoatSubLevelBonus,
  getIsAuthenticated,
  getProfile,
  getUnclaimedDiamondsAmount,
  getUnclaimedPicksPointsAmount,
  getUnclaimedPointsTotal,
  getUserLevels,
} from '#/state/selectors';
import { PerksScreenView } from './PerksScreenView';

/**
 * Both loads are defined at module level so that their identity never changes. Created inside the
 * component, they would be new on every render, defeating the view's memo and rebuilding its
 * callbacks.
 */
const loadRecentPointsTransactions = () => SportsBookBIF.blocking_load_points_transactions_report('recent_transactions', -1, -1);
const loadRewardsCashReport = () => SportsBookBIF.blocking_load_rewards_cash_report();

/** The perks screen bound to the store and its report loads. */
export function PerksScreenContainer() {
  // The hooks sit inside the JSX but run unconditionally and in a fixed order, as React requires.
  // Putting one behind a condition would break that.
  return (
    <PerksScreenView
      profile={useSelector(getProfile)}
      user_levels={useSelector(getUserLevels)}
      goatSubLevelBonus={useSelector(getGoatSubLevelBonus)}
      isAuthenticated={useSelector(getIsAuthenticated)}
      unclaimedPicksPointsAmount={useSelector(getUnclaimedPicksPointsAmount)}
      unclaimedDiamondsAmount={useSelector(getUnclaimedDiamondsAmount)}
      unclaimedPointsTotal={useSelector(getUnclaimedPointsTotal)}
      load_recent_points_transactions_report={loadRecentPointsTransactions}
      load_rewards_cash_report={loadRewardsCashReport}
    />
  );
}

/** The route "PerksScreen". */
export const PerksScreen = PerksScreenContainer;
