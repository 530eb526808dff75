/*
 * Draws the list of levels in a scroll view, under a summary header, from values that the
 * container reads out of the store. The level code is worked out from the profile, and the arc
 * data then gives the position and progress that the row builder turns into one entry per level.
 * The view takes everything through props, so it can be drawn with chosen values and no selectors
 * of its own.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { xvu } from '#/state/display/xvu';
import type { Data__SB_UserLevelDef, Data__SB_UserProfile } from '#/state/records';
import { getGoatLevelPoints, getGoatSubLevelBonus, getIsAuthenticated, getProfile, getUserLevels } from '#/state/selectors';
import { type ArcRenderData, LevelArcRenderData, pointsRequiredForLevel } from '../perks/LevelArcRenderData';
import { LevelProgressRow } from './LevelProgressRow';
import { buildLevelRows } from './levelRows';
import { LevelSummaryHeader } from './LevelSummaryHeader';

export type LevelTabProps = {
  profile: Data__SB_UserProfile;
  user_levels: readonly Data__SB_UserLevelDef[];
  isAuthenticated: boolean;
  /**
   * An amount that the rows format as cash: 500 appears as "$5.00 Reward" on the top row.
   */
  goatSubLevelBonus: number;
  goatLevelPoints: number;
};

/** Every level with the user's way through them, under a summary of the user's level. */
export const LevelTab = memo(function LevelTab({ profile, user_levels, isAuthenticated, goatSubLevelBonus, goatLevelPoints }: LevelTabProps) {
  // Worked out again on each render, so the header follows a changed profile, while the bars below
  // keep the position held in renderData.
  const levelCode = xvu.get_level_for_v2_points_amount(isAuthenticated, profile, user_levels);
  // Once, when the tab is first drawn; it stays while the tab is mounted.
  const [renderData] = useState<ArcRenderData>(() =>
    LevelArcRenderData.getRenderData({
      amount_v2_points: profile.amount_v2_points,
      user_levels_config: user_levels,
      arc_radius: 90,
      goatLevelPoints,
      pointsRequiredForGoatLevel: pointsRequiredForLevel(levelCode, user_levels),
    }),
  );

  // The names, requirements and rewards come from the current props; only position and progress
  // come from the held renderData.
  const rows = buildLevelRows(user_levels, renderData, goatSubLevelBonus);
  return (
    <ScrollView testID="level-tab" contentContainerStyle={styles.content}>
      <LevelSummaryHeader
        currentLevel={levelCode}
        v2_amount={profile.amount_v2_points}
        next={xvu.get_next_level(levelCode, user_levels)}
        goatSubLevelBonus={goatSubLevelBonus}
        goatLevelPoints={goatLevelPoints}
      />
      <Text style={styles.title}>Level Progress</Text>
      {rows.map((row) => (
        <LevelProgressRow key={row.code} row={row} />
      ))}
    </ScrollView>
  );
});

/** The level tab bound to the store. */
export function LevelTabContainer() {
  // The selectors are hooks called inside the props, so none of them may become conditional: React
  // needs the same calls in the same order on each render.
  return (
    <LevelTab
      profile={useSelector(getProfile)}
      user_levels={useSelector(getUserLevels)}
      isAuthenticated={useSelector(getIsAuthenticated)}
      goatSubLevelBonus={useSelector(getGoatSubLevelBonus)}
      goatLevelPoints={useSelector(getGoatLevelPoints)}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  title: { marginHorizontal: 15, marginBottom: 12, color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size18 },
});
