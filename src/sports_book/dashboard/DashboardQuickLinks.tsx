/*
 * Draws the front face of the dashboard's flip panel, a challenges row above three buttons, and
 * decides for each button what has to succeed before its screen opens. The press handlers await a
 * load handed in through props, stop when the result has `is_error`, and otherwise go on to
 * `NavigationService`. Trophy Case differs in that a visitor gets there with no load at all. The
 * view takes the login state as a plain prop, and the wrapper below it reads that state from the
 * store.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AnalyticsLogger } from '#/core/analytics/AnalyticsLogger';
import { SmartLookSports } from '#/core/analytics/SmartLookSports';
import { SvgIcons } from '#/core/theme/SvgIcons';
import { GradientActionButton } from '#/kit/widgets/GradientActionButton';
import { NavigationService } from '#/core/navigation/NavigationService';
import { SCREENS } from '#/core/navigation/SCREENS';
import { Theme } from '#/core/theme/Theme';
import { getIsAuthenticated } from '#/state/selectors';
import { DailyChallengesProgress } from './DailyChallengesProgress';
import type { DashboardLoad } from './dashboardOperations';

export type DashboardQuickLinksProps = {
  loadLogrosReport: DashboardLoad;
  fetchLeaderboard: DashboardLoad;
  load_public_challenges_report_for_today: DashboardLoad;
};

const TROPHY_GRADIENT = [Theme.colors.trophyGradientTop, Theme.colors.trophyGradientBottom] as const;
/**
 * Both stops are the same colour, so the gradient button shows a flat fill.
 */
const CHALLENGES_BLUE = [Theme.colors.buttonBackground, Theme.colors.buttonBackground] as const;

/** The front face of the flip panel: today's challenges and the ways to the rewards screens. */
export const DashboardQuickLinksView = memo(function DashboardQuickLinksView({
  isAuthenticated,
  loadLogrosReport,
  fetchLeaderboard,
  load_public_challenges_report_for_today,
}: DashboardQuickLinksProps & { isAuthenticated: boolean }) {
  // The press is recorded before anything can fail, so it counts even when the load then errors.
  // The two handlers below record theirs after a successful load.
  const onTrophyCase = useCallback(async () => {
    SmartLookSports.trackTrophyCase();
    void AnalyticsLogger.logTrophyCaseView();
    if (isAuthenticated) {
      const result = await loadLogrosReport();
      if (result.is_error) return;
    }
    NavigationService.navigate(SCREENS.BadgesScreen);
  }, [isAuthenticated, loadLogrosReport]);

  // Load, record, navigate, in that order: a failed load leaves the user on the dashboard with no
  // leaderboard view recorded.
  const onLeaderboard = useCallback(async () => {
    const result = await fetchLeaderboard();
    if (result.is_error) return;
    SmartLookSports.trackLeaderboard();
    void AnalyticsLogger.logLeaderboardsView();
    NavigationService.navigate(SCREENS.LeaderBoardScreen);
  }, [fetchLeaderboard]);

  const onChallenges = useCallback(async () => {
    const result = await load_public_challenges_report_for_today();
    if (result.is_error) return;
    SmartLookSports.trackChallenges();
    NavigationService.navigate(SCREENS.ChallengesScreen);
  }, [load_public_challenges_report_for_today]);

  return (
    <View testID="dashboard-quick-links" style={styles.face}>
      <DailyChallengesProgress />
      <View style={styles.buttons}>
        <GradientActionButton
          testID="quick-link-trophy-case"
          text="Trophy Case"
          icon={<SvgIcons.Thropy color={Theme.colors.coinsText} width={14} height={14} />}
          colors={TROPHY_GRADIENT}
          border={Theme.colors.trophyButtonBorder}
          onPress={() => void onTrophyCase()}
        />
        <GradientActionButton
          testID="quick-link-leaderboard"
          text="Leaderboard"
          icon={<SvgIcons.Chart color={Theme.colors.text9} width={14} height={14} />}
          onPress={() => void onLeaderboard()}
        />
        <GradientActionButton
          testID="quick-link-challenges"
          text="Challenges"
          icon={<SvgIcons.Flag color={Theme.colors.text} width={16} height={16} />}
          colors={CHALLENGES_BLUE}
          border={Theme.colors.challengeBlueBorder}
          light
          onPress={() => void onChallenges()}
        />
      </View>
    </View>
  );
});

/** The quick links bound to the store. */
export function DashboardQuickLinks(props: DashboardQuickLinksProps) {
  const isAuthenticated = useSelector(getIsAuthenticated);
  // The spread comes last but cannot replace the store's value, because the props type has no
  // `isAuthenticated`.
  return <DashboardQuickLinksView isAuthenticated={isAuthenticated} {...props} />;
}

/**
 * The 90 high face matches the weekly totals on the back, so the panel keeps its height when it
 * flips. The 45 high button bar leaves 45 for the challenge row, which is `PROGRESS_ROW_HEIGHT`.
 */
const styles = StyleSheet.create({
  face: { height: 90 },
  buttons: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', backgroundColor: Theme.colors.dashboardBar, paddingHorizontal: 4 },
});
