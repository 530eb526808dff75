/*
 * Sums up where the user stands and what comes next. The upper part shows the current level and
 * the points total. The lower part has three forms: points to the next level, points to the next
 * sub-level with its bonus, or congratulations when no next level is given. The caller chooses
 * next, and the current level code then decides how the remaining points are counted.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TUserLevelCode } from '#/core/enums/TUserLevelCode';
import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { xvu } from '#/state/display/xvu';
import type { Data__SB_UserLevelDef } from '#/state/records';

export type LevelSummaryHeaderProps = {
  /**
   * A level code, not a position in the list: it is compared with the GOAT code and used to look
   * up the name and icon.
   */
  currentLevel: number;
  /**
   * Printed without thousands separators, so 12500 appears as 12500.
   */
  v2_amount: number;
  /**
   * Null selects the congratulations text, even for a GOAT user. To show the sub-level distance at
   * GOAT, the caller must therefore pass a definition there too. Only its required points are used
   * in that case, not its name or icon.
   */
  next: Data__SB_UserLevelDef | null;
  goatSubLevelBonus: number;
  /**
   * Read only at the GOAT level, as is the bonus above. Below it neither has any effect.
   */
  goatLevelPoints: number;
};

/** The user's level and points, and what the next level (or sub-level) takes. */
export const LevelSummaryHeader = memo(function LevelSummaryHeader({ currentLevel, v2_amount, next, goatSubLevelBonus, goatLevelPoints }: LevelSummaryHeaderProps) {
  // Switches both the distance and the reward line. Below GOAT the distance is a plain
  // subtraction, such as 2000 - 500 = 1500, so next must ask for more points than the user has. At
  // GOAT the sub-level size and the required points go into the calculation instead.
  const isGoat = currentLevel === TUserLevelCode.LEVEL__908__GOAT;
  // Built once because it appears beside the level icon and again in the congratulations line.
  // React elements are immutable, so the same one can be placed twice.
  const levelName = <Text style={styles.levelName}>{xvu.get_level_name(currentLevel)}</Text>;
  return (
    <View testID="level-summary" style={styles.box}>
      <View style={styles.top}>
        <View style={styles.side}>
          {xvu.get_level_icon(currentLevel, 32)}
          <View style={styles.labels}>
            <Text style={styles.small}>Your Level</Text>
            {levelName}
          </View>
        </View>
        <View style={styles.side}>
          <View style={styles.labels}>
            <Text style={styles.small}>Total Points</Text>
            <Text testID="level-summary-points" style={styles.points}>
              {String(v2_amount)}
            </Text>
          </View>
          <ImageIcons.diamond_icon style={styles.diamond} />
        </View>
      </View>
      {next ? (
        <View style={styles.bottom}>
          <Text testID="level-summary-earn" style={styles.line}>
            {'Earn another '}
            <Text style={styles.bold}>
              {String(isGoat ? xvu.getRestOfPointsToEarnOnGoatLevel(v2_amount, goatLevelPoints, next.v2_points_required_for_level) : next.v2_points_required_for_level - v2_amount)}
            </Text>
            {' points'}
          </Text>
          {isGoat ? (
            <Text style={styles.line}>
              {'to earn '}
              <Text style={styles.gold}>{'$' + xvu.v__as_cash_without_formatting(goatSubLevelBonus)}</Text>
            </Text>
          ) : (
            <View style={styles.unlockRow}>
              <Text style={styles.line}>to unlock</Text>
              {xvu.get_level_icon(next.level_code, 20, styles.inlineIcon)}
              <Text style={styles.levelName}>{xvu.get_level_name(next.level_code)}</Text>
            </View>
          )}
        </View>
      ) : (
        <View style={styles.bottom}>
          <Text style={styles.line}>Congrats!</Text>
          <View style={styles.unlockRow}>
            <Text style={styles.line}>You are</Text>
            {xvu.get_level_icon(currentLevel, 20, styles.inlineIcon)}
            {levelName}
          </View>
        </View>
      )}
    </View>
  );
});

/**
 * levelName serves both the current level and the one to unlock, so a change to it shows in both
 * halves of the box. inlineIcon is handed to the icon helper rather than to a wrapping view, and
 * spaces the icon from the words around it.
 */
const styles = StyleSheet.create({
  box: { margin: 15, padding: 16, borderRadius: 14, backgroundColor: Theme.colors.background3 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  side: { flexDirection: 'row', alignItems: 'center' },
  labels: { marginHorizontal: 8 },
  small: { color: Theme.colors.text7, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size11 },
  levelName: { color: Theme.colors.orange, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size16 },
  points: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size16, textAlign: 'right' },
  diamond: { width: 20, height: 20 },
  bottom: { alignItems: 'center', marginTop: 14 },
  line: { color: Theme.colors.text, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size14 },
  bold: { fontFamily: Theme.text.families.bold },
  gold: { color: Theme.colors.yellow, fontFamily: Theme.text.families.bold },
  unlockRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  inlineIcon: { marginHorizontal: 4 },
});
