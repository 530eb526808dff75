import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SmartLookSports } from '#/core/analytics/SmartLookSports';
import { UIConstants } from '#/core/enums/UIConstants';
import { Theme } from '#/core/theme/Theme';
import { CurrencyModeSwitch } from '#/kit/currencyMode/CurrencyModeSwitch';
import { getCurrencyMode } from '#/state/selectors';
import { BalanceButton } from './BalanceButton';
import { DashboardFlipPanel } from './DashboardFlipPanel';
import { dashboardOperations } from './dashboardOperations';
import { DashboardQuickLinks } from './DashboardQuickLinks';
import { MyPicksButton } from './MyPicksButton';
import { WeeklyPicksStats } from './WeeklyPicksStats';

/** Height of the main row; the switch sits 8 below its top and 8 in from the card's right, where the tour draws its copy. */
export const DASHBOARD_ROW_HEIGHT = 48;

/** The card at the top of the home feed: my picks, the balance, the currency switch and, in coins mode, the flip panel. */
export const DashboardPanel = memo(function DashboardPanel() {
  const mode = useSelector(getCurrencyMode) ?? UIConstants.CONST__332__COINS;
  const [backShown, setBackShown] = useState(false);
  const toggleCoinsStatsVisibility = useCallback(() => {
    SmartLookSports.trackDashboardBalance();
    setBackShown((shown) => !shown);
  }, []);

  return (
    <View testID="dashboard-panel" style={styles.card}>
      <View style={styles.row}>
        <MyPicksButton loadLastPicksReport={dashboardOperations.loadLastPicksReport} />
        <BalanceButton toggleCoinsStatsVisibility={toggleCoinsStatsVisibility} />
        <View style={styles.spacer} />
        <CurrencyModeSwitch />
      </View>
      <DashboardFlipPanel
        open={!UIConstants.is_mode_cash(mode)}
        backShown={backShown}
        front={
          <DashboardQuickLinks
            loadLogrosReport={dashboardOperations.loadLogrosReport}
            fetchLeaderboard={dashboardOperations.fetchLeaderboard}
            load_public_challenges_report_for_today={dashboardOperations.load_public_challenges_report_for_today}
          />
        }
        back={<WeeklyPicksStats />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, backgroundColor: Theme.colors.dashboardCard, borderRadius: 8, overflow: 'hidden' },
  row: { height: DASHBOARD_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 4, paddingRight: 8 },
  spacer: { flex: 1 },
});
