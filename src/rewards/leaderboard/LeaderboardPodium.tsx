/*
 * Draws the three best places over a gold background. The tuple arrives in ranking order and is
 * laid out with the winner in the middle; each place gets its cup and block height from the
 * podium, and its name, coins and bonus from its score. The columns are aligned at the bottom, so
 * the block heights produce the steps.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { SvgIcons } from '#/core/theme/SvgIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { GOLD_GRADIENT_COLORS } from '#/kit/rewardVisuals/goldGradient';
import { xvu } from '#/state/display/xvu';
import { BonusTokensBadge } from './BonusTokensBadge';
import { HEADER_CONTAINER_HEIGHT, LeaderboardTexts } from './leaderboardLayout';
import type { TopScore } from './TopScore';

/**
 * `place` comes from the caller, not from the score: it sets the number on the block, the test ids
 * and the bonus format. Two tied scores therefore still stand as 1 and 2.
 */
function PodiumPlace({ score, place, cup, blockHeight }: { score: TopScore; place: 1 | 2 | 3; cup: ReactNode; blockHeight: number }) {
  // Only the winner's badge may switch to millions: a bonus of 1,234,567 reads "1.234M" in first
  // place, while the other two keep the "K" form at that size.
  return (
    <View testID={`podium-place-${place}`} style={styles.column}>
      {cup}
      <Text testID={`podium-name-${place}`} numberOfLines={1} style={styles.name}>
        {score.userName}
      </Text>
      <Text testID={`podium-coins-${place}`} style={styles.coins}>
        {xvu.v__v2_tokens(score.amount_v2_credits)}
      </Text>
      <Text style={styles.coinsLabel}>{LeaderboardTexts.LEADER_BOARD_SCORE_TITLE}</Text>
      <View style={styles.bonus}>
        <ImageIcons.boosted_rounded_Icon style={styles.boost} />
        <BonusTokensBadge testID={`podium-bonus-${place}`} amount={score.amount_v2_bonus_tokens} firstPlace={place === 1} />
      </View>
      <View style={[styles.block, { height: blockHeight }]}>
        <Text style={styles.blockText}>{place}</Text>
      </View>
    </View>
  );
}

/** The top three of the week on their podium: second, first, third from left to right. */
export const LeaderboardPodium = memo(function LeaderboardPodium({ scores }: { scores: readonly [TopScore, TopScore, TopScore] }) {
  // Unpacked by rank here because the order on screen differs; a score placed in the wrong column
  // would carry another place's cup and number.
  const [first, second, third] = scores;
  // The blocks are 62, 46 and 34 high, so the winner's stands 16 above the second and 28 above the
  // third. The confetti is decoration laid over the gradient and takes no touches.
  return (
    <View testID="leaderboard-podium" style={styles.podium}>
      <LinearGradient colors={GOLD_GRADIENT_COLORS} style={StyleSheet.absoluteFill} />
      <View style={styles.confetti} pointerEvents="none">
        <SvgIcons.Confetti width={60} height={60} color={Theme.colors.podiumConfetti} />
        <SvgIcons.Confetti width={60} height={60} color={Theme.colors.podiumConfetti} />
      </View>
      <View style={styles.columns}>
        <PodiumPlace score={second} place={2} cup={<ImageIcons.silver_cup_Icon style={styles.cup} />} blockHeight={46} />
        <PodiumPlace score={first} place={1} cup={<ImageIcons.gold_cup_Icon style={styles.cupFirst} />} blockHeight={62} />
        <PodiumPlace score={third} place={3} cup={<ImageIcons.bronze_cup_Icon style={styles.cup} />} blockHeight={34} />
      </View>
    </View>
  );
});

/**
 * The height equals that of the wrapper the screen moves and scales; `overflow` cuts off what
 * would reach beyond it. Equal `flex` gives the columns the same width whatever the names, and a
 * long name is cut to one line within 92 percent of its column.
 */
const styles = StyleSheet.create({
  podium: { height: HEADER_CONTAINER_HEIGHT, overflow: 'hidden' },
  confetti: { position: 'absolute', top: 10, left: 10, right: 10, flexDirection: 'row', justifyContent: 'space-between' },
  columns: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10 },
  column: { flex: 1, alignItems: 'center' },
  cup: { width: 34, height: 34 },
  cupFirst: { width: 44, height: 44 },
  name: { maxWidth: '92%', marginTop: 4, color: Theme.colors.text8, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size13 },
  coins: { color: Theme.colors.text8, fontFamily: Theme.text.families.black, fontSize: Theme.text.sizes.size16 },
  coinsLabel: { color: Theme.colors.text9, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size10 },
  bonus: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  boost: { width: 18, height: 18, marginRight: 3 },
  block: { alignSelf: 'stretch', marginHorizontal: 4, borderTopLeftRadius: 8, borderTopRightRadius: 8, backgroundColor: Theme.colors.podiumBlock, alignItems: 'center', justifyContent: 'center' },
  blockText: { color: Theme.colors.text8, fontFamily: Theme.text.families.black, fontSize: Theme.text.sizes.size20 },
});
