/*
 * Turns the completed and total counts into a row of badges and connectors. The rules of progress
 * sit in challengeSteps, which says for each step whether it is done, whether it is last and which
 * connector it has; the component only maps those answers to views.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { SvgIcons } from '#/core/theme/SvgIcons';
import { Theme } from '#/core/theme/Theme';
import { CHALLENGE_BLUE, CHALLENGE_BLUE_BORDER, CHALLENGE_FLAG, PROGRESS_ROW_HEIGHT } from './challengeColours';
import { challengeSteps } from './challengeSteps';

/**
 * Diameter of a badge; half of it, 12.5, as the radius makes the square a circle.
 */
const BADGE = 25;

/** One badge per challenge, done ones blue with a check, joined by connectors; the last open one holds the diamond. */
export const ChallengesProgressBar = memo(function ChallengesProgressBar({ completed, total }: { completed: number; total: number }) {
  // A step draws its connector before its badge, so the line lies on the badge's left. Done is
  // tested before last, so once the last step is done its check replaces the diamond.
  return (
    <View testID="challenges-bar" style={styles.row}>
      {challengeSteps(completed, total).map((step) => (
        <Fragment key={step.index}>
          {step.connector !== 'none' ? <View style={[styles.connector, step.connector === 'blue' ? styles.blue : styles.white]} /> : null}
          {step.done ? (
            <View testID={'challenge-step-done-' + step.index} style={[styles.badge, styles.doneBadge]}>
              <SvgIcons.Checked color={Theme.colors.text} width={13} height={13} />
            </View>
          ) : (
            <View testID={'challenge-step-open-' + step.index} style={[styles.badge, styles.openBadge]}>
              {step.last ? (
                <ImageIcons.diamond_big_Icon testID="challenge-step-diamond" style={styles.diamond} />
              ) : (
                <SvgIcons.Flag color={CHALLENGE_FLAG} width={12} height={12} />
              )}
            </View>
          )}
        </Fragment>
      ))}
    </View>
  );
});

/**
 * Connectors share the width that the badges leave. With 5 badges and 4 connectors in a row 345
 * wide, the padding leaves 325, the badges take 125 and each connector gets 50.
 */
const styles = StyleSheet.create({
  row: {
    height: PROGRESS_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: Theme.colors.dashboardCard,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.colors.dashboardRule,
  },
  connector: { flex: 1, height: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: CHALLENGE_BLUE_BORDER },
  blue: { backgroundColor: CHALLENGE_BLUE },
  white: { backgroundColor: Theme.colors.challengeConnector },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  doneBadge: { backgroundColor: CHALLENGE_BLUE, borderColor: CHALLENGE_BLUE_BORDER },
  openBadge: { backgroundColor: Theme.colors.challengeBadge, borderColor: CHALLENGE_BLUE_BORDER },
  diamond: { width: 18, height: 18 },
});
