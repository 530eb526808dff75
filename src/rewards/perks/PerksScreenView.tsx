/*
 * Lays out the perks screen and decides where its buttons lead. The level code is worked out once
 * from the profile, the level list and the login state, and the header as well as the next reward
 * follow from it. Both ways out of the screen have the same order: load a report, stop if it
 * failed, record the click, then navigate. The invite screen is reached through NavigationService
 * and the details through the navigation hook.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SmartLookRewards } from '#/core/analytics/SmartLookRewards';
import { TUserLevelCode } from '#/core/enums/TUserLevelCode';
import { NavigationService } from '#/core/navigation/NavigationService';
import { SCREENS } from '#/core/navigation/SCREENS';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { CoinsDisclaimer } from '#/kit/rewardVisuals/CoinsDisclaimer';
import type { ICommonHeaderAction } from '#/kit/screen/ICommonHeaderAction';
import { ScreenContainer } from '#/kit/screen/ScreenContainer';
import { xvu } from '#/state/display/xvu';
import type { Data__SB_UserLevelDef, Data__SB_UserProfile } from '#/state/records';
import { LevelProgressCard } from './LevelProgressCard';
import { NextLevelReward } from './NextLevelReward';
import { PointsEarningRows } from './PointsEarningRows';

/** A report load behind a button: whether it failed (the error dialog has been shown then). */
export type ReportLoad = () => Promise<{ is_error: boolean }>;

export type PerksScreenViewProps = {
  profile: Data__SB_UserProfile;
  user_levels: readonly Data__SB_UserLevelDef[];
  goatSubLevelBonus: number;
  isAuthenticated: boolean;
  unclaimedPicksPointsAmount: number;
  unclaimedDiamondsAmount: number;
  /**
   * Arrives already summed and is passed on untouched, so it has to agree with the two amounts
   * above.
   */
  unclaimedPointsTotal: number;
  /**
   * Both loads are dependencies of the callbacks below, so a caller should pass functions with a
   * stable identity. Failure is reported by resolving with is_error set to true.
   */
  load_recent_points_transactions_report: ReportLoad;
  load_rewards_cash_report: ReportLoad;
};

/**
 * Kept outside the component so the array stays the same object between renders. The action string
 * must match the one onHeaderPress tests for, or the gift button does nothing.
 */
const ACTIONS: ICommonHeaderAction[] = [{ action: 'show-modal', type: 'icon-gift', position: 'right' }];

/** The Rewards tab: the user's level and progress, the next reward, and how points are earned. */
export const PerksScreenView = memo(function PerksScreenView(props: PerksScreenViewProps) {
  const { profile, user_levels, goatSubLevelBonus, isAuthenticated, load_recent_points_transactions_report, load_rewards_cash_report } = props;
  const navigation = useNavigation();
  // The level follows from the points and not from a level stored in the profile. The login state
  // is passed too because a visitor counts as a Rookie whatever the points say.
  const levelCode = xvu.get_level_for_v2_points_amount(isAuthenticated, profile, user_levels);
  const isGoat = levelCode === TUserLevelCode.LEVEL__908__GOAT;
  // The top level pays per sub-level, so its amount comes from the sub-level bonus. The lower
  // levels take theirs from the definition of the level that follows.
  const cash = isGoat ? xvu.v__as_cash(goatSubLevelBonus) : xvu.get_cash_for_next_level(xvu.get_next_level(levelCode, user_levels), user_levels);

  const onHeaderPress = useCallback(
    async (action: string) => {
      // The header reports every action through this one callback, so any other action is ignored
      // here.
      if (action !== 'show-modal') return;
      const result = await load_rewards_cash_report();
      // Leaving here on an error means that neither the tracking call nor the navigation happens,
      // so only presses that really open the screen are counted.
      if (result.is_error) return;
      SmartLookRewards.trackGetBonusHeaderButton();
      NavigationService.navigate(SCREENS.InviteFriendsScreen);
    },
    [load_rewards_cash_report],
  );

  const onInfo = useCallback(async () => {
    // A visitor has no points history to open, so this returns before any request is made.
    if (!isAuthenticated) return;
    const result = await load_recent_points_transactions_report();
    if (result.is_error) return;
    SmartLookRewards.trackInfoButton();
    // useNavigation is called without a param list, so the route name does not fit the type of
    // navigate. The cast affects typing only.
    navigation.navigate(SCREENS.PerksDetailsScreen as never);
  }, [isAuthenticated, load_recent_points_transactions_report, navigation]);

  // The level code is the only input that varies, so the header gets a new options object just
  // when the level changes, not when points or unclaimed amounts do.
  const headerOptions = useMemo(
    () => ({
      titleType: 'big',
      title: <Text style={styles.levelName}>{xvu.get_level_name(levelCode)}</Text>,
      image: { image: xvu.get_level_image(levelCode) },
      actions: ACTIONS,
    }),
    [levelCode],
  );

  return (
    <ScreenContainer header top bottom headerOptions={headerOptions} onHeaderPress={(a) => void onHeaderPress(a)}>
      <ScrollView testID="perks-screen" contentContainerStyle={styles.content}>
        <LevelProgressCard isAuthenticated={isAuthenticated} onInfo={() => void onInfo()} />
        <NextLevelReward isAuthenticated={isAuthenticated} isGoatLevel={isGoat} cash_for_next_level={cash} />
        <View style={styles.divider} />
        <PointsEarningRows
          isAuthenticated={isAuthenticated}
          unclaimedPicksPointsAmount={props.unclaimedPicksPointsAmount}
          unclaimedDiamondsAmount={props.unclaimedDiamondsAmount}
          unclaimedPointsTotal={props.unclaimedPointsTotal}
        />
        <CoinsDisclaimer />
      </ScrollView>
    </ScreenContainer>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  levelName: { color: Theme.colors.orange, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size26 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 20, backgroundColor: Theme.colors.divider },
});
