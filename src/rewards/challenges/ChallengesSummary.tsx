/*
 * Shows how much of the day is completed, as a ring with a "completed/total" text, and a panel
 * about the bonus below it. The ring's filled part is one dashed circle whose offset hides the
 * share still to do. The panel text depends on the login state first and on the number of
 * challenges second. Everything is computed from the props on each render.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

export type ChallengesSummaryProps = {
  total: number;
  /**
   * Expected to lie between 0 and `total`, since the ring's share is their quotient and a share
   * above 1 would make the dash offset negative.
   */
  completed: number;
  pointsForCompletingAllChallenges: number;
  isAuthenticated: boolean;
};

const SIZE = 62;
/**
 * Leaves room for half of the 3-wide stroke on either side: 29.5 plus 1.5 is 31, exactly half of
 * `SIZE`, so the ring is not cut off at the edge.
 */
const RADIUS = (SIZE - 3) / 2;
/**
 * About 185.4. One dash and one gap of this length each cover the whole circle, so the offset
 * alone decides how much of the dash is visible.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The day's completed share in a ring, and the bonus for completing all of them. */
export const ChallengesSummary = memo(function ChallengesSummary({ total, completed, pointsForCompletingAllChallenges, isAuthenticated }: ChallengesSummaryProps) {
  // An empty day gives 0 instead of a division by zero. For 1 of 3 the share is a third, so the
  // offset is two thirds of the circumference, about 123.6, and a third of the ring is drawn. At 0
  // the fill circle is left out.
  const share = total > 0 ? completed / total : 0;
  // Visitors get the general text whatever the total is. Logged-in users get the bonus sentence
  // only when there are challenges; on an empty day their panel has neither icon nor text.
  return (
    <View testID="challenges-summary" style={styles.box}>
      <ImageIcons.flag_icon style={styles.decoration} />
      <View style={styles.top}>
        <View style={styles.ring}>
          <Svg width={SIZE} height={SIZE} style={styles.rotated}>
            <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke={Theme.colors.challengesRingTrack} strokeWidth={2} fill="none" />
            {share > 0 ? (
              <Circle
                testID="challenges-ring-fill"
                cx={SIZE / 2}
                cy={SIZE / 2}
                r={RADIUS}
                stroke={Theme.colors.buttonBackground}
                strokeWidth={3}
                fill="none"
                strokeDasharray={[CIRCUMFERENCE, CIRCUMFERENCE]}
                strokeDashoffset={CIRCUMFERENCE * (1 - share)}
                strokeLinecap="round"
              />
            ) : null}
          </Svg>
          <Text testID="challenges-ring-text" style={styles.ringText}>
            {completed + '/' + total}
          </Text>
        </View>
        <Text style={styles.pitch}>
          {'Make Picks with '}
          <Text style={styles.coins}>Tavix Coins</Text>
          {"\nto complete today's challenges."}
        </Text>
      </View>
      <View testID="challenges-panel" style={styles.panel}>
        {total > 0 ? <ImageIcons.diamond_big_Icon style={styles.diamond} /> : null}
        {!isAuthenticated ? (
          <Text style={styles.panelText}>Complete daily challenges and win cash prizes!</Text>
        ) : total > 0 ? (
          <Text style={styles.panelText}>
            {'Complete all ' + total + ' challenges and earn ' + pointsForCompletingAllChallenges + ' bonus points.'}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * An SVG circle starts at three o'clock; `rotated` turns it back by 90 degrees so that the fill
 * starts at the top. The ring's text lies outside the rotated element and stays upright.
 */
const styles = StyleSheet.create({
  box: { margin: 15, padding: 16, borderRadius: 16, backgroundColor: Theme.colors.background3, overflow: 'hidden' },
  decoration: { position: 'absolute', top: -6, right: -6, width: 70, height: 70, opacity: 0.25 },
  top: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  rotated: { position: 'absolute', transform: [{ rotate: '-90deg' }] },
  ringText: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size16 },
  pitch: { flex: 1, marginLeft: 14, color: Theme.colors.text, fontFamily: Theme.text.families.book, fontSize: Theme.text.sizes.size15 },
  coins: { color: Theme.colors.yellow, fontFamily: Theme.text.families.bold },
  panel: { flexDirection: 'row', alignItems: 'center', marginTop: 14, minHeight: 10 },
  diamond: { width: 28, height: 28, marginRight: 10 },
  panelText: { flex: 1, color: Theme.colors.text3, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size13 },
});
