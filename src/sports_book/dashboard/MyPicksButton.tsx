/*
 * Shows one of two buttons in the same place, depending on the login state: a way to the login
 * screen, or a way to the recent picks. The picks button awaits the load it got through props
 * before it navigates, while the login button navigates at once. Both press handlers go through
 * `useOncePress`, and the bound component supplies the login state from the store.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '#/core/ui/Text';
import { SmartLookSports } from '#/core/analytics/SmartLookSports';
import { SvgIcons } from '#/core/theme/SvgIcons';
import { Theme } from '#/core/theme/Theme';
import { NavigationService } from '#/core/navigation/NavigationService';
import { SCREENS } from '#/core/navigation/SCREENS';
import { useOncePress } from '#/kit/hooks/useOncePress';
import { getIsAuthenticated } from '#/state/selectors';
import type { DashboardLoad } from './dashboardOperations';

const DARK = Theme.colors.myPicksButtonText;

export type MyPicksButtonViewProps = { isAuthenticated: boolean; loadLastPicksReport: DashboardLoad };

/** " My Picks " loads the recent picks first and opens them only when that worked; visitors get " Log in ". */
export const MyPicksButtonView = memo(function MyPicksButtonView({ isAuthenticated, loadLastPicksReport }: MyPicksButtonViewProps) {
  // Both hooks run before the login check below. Moved into its branches, their number would
  // change when the user logs in, and React requires the same hooks in the same order on each
  // render.
  const onMyPicks = useOncePress(async () => {
    const result = await loadLastPicksReport();
    // A failed load ends the press here, with nothing recorded and no screen opened.
    if (result.is_error) return;
    SmartLookSports.trackMyPicks();
    NavigationService.navigate(SCREENS.MyPicksScreen);
  });
  const onLogIn = useOncePress(() => NavigationService.navigate(SCREENS.LoginScreen));

  if (!isAuthenticated) {
    return (
      <Pressable testID="dashboard-login" accessibilityRole="button" onPress={onLogIn} style={styles.button}>
        <SvgIcons.Login color={DARK} detailColor={Theme.colors.text} width={15} height={15} />
        <Text style={styles.text}> Log in </Text>
      </Pressable>
    );
  }
  return (
    <Pressable testID="dashboard-my-picks" accessibilityRole="button" onPress={onMyPicks} style={styles.button}>
      <SvgIcons.MyPicks color={DARK} detailColor={Theme.colors.text} width={16} height={16} />
      <Text style={styles.text}> My Picks </Text>
    </Pressable>
  );
});

/** The button bound to the store. */
export function MyPicksButton({ loadLastPicksReport }: { loadLastPicksReport: DashboardLoad }) {
  const isAuthenticated = useSelector(getIsAuthenticated);
  return <MyPicksButtonView isAuthenticated={isAuthenticated} loadLastPicksReport={loadLastPicksReport} />;
}

/**
 * The text takes the same `DARK` as the main colour of both icons, so icon and label change
 * together.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', height: 32, paddingHorizontal: 8 },
  text: { fontSize: Theme.text.sizes.size14, fontFamily: Theme.text.families.medium, color: DARK },
});
