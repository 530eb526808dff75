/*
 * Shows how many points are waiting and the two ways to earn more. The headline depends on the
 * login state, while the two rows below are drawn for visitors as well. Both rows share one layout
 * and differ in what they hand to it, including a pill that may be missing. The amounts come in as
 * numbers and become text here through the xvu formatters, with no adding up on the way.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { xvu } from '#/state/display/xvu';

/**
 * Takes text that is already formatted. The test id goes on the outer view, so a test reading the
 * number has to go through the nested children.
 */
function PointsPill({ text, testID }: { text: string; testID: string }) {
  return (
    <View testID={testID} style={styles.pill}>
      <Text style={styles.pillText}>{text}</Text>
      <ImageIcons.diamond_icon style={styles.pillIcon} />
    </View>
  );
}

/**
 * The icon and pill are passed as ready nodes, so the row knows nothing about amounts. A null pill
 * leaves nothing on the right, and the flexible text column takes up the room.
 */
function EarningRow({ icon, title, text, pill }: { icon: ReactNode; title: string; text: string; pill: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowIcon}>{icon}</View>
      <View style={styles.rowBody}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.rowText}>{text}</Text>
      </View>
      {pill}
    </View>
  );
}

export type PointsEarningRowsProps = {
  isAuthenticated: boolean;
  /**
   * Can be a fraction, since a point stands for 1,000 staked coins: 0.119 is a possible value.
   */
  unclaimedPicksPointsAmount: number;
  /**
   * Feeds the Challenges pill. At 2 points per challenge, one open challenge gives 2. The pill is
   * hidden by a strict comparison with the number 0, so the value must stay a number.
   */
  unclaimedDiamondsAmount: number;
  /**
   * The sum is expected from outside, for example 2.119 for 0.119 and 2. Adding the two parts here
   * instead could bring floating-point digits into the headline.
   */
  unclaimedPointsTotal: number;
};

/** The points still to earn and the two ways of earning them. */
export const PointsEarningRows = memo(function PointsEarningRows({
  isAuthenticated,
  unclaimedPicksPointsAmount,
  unclaimedDiamondsAmount,
  unclaimedPointsTotal,
}: PointsEarningRowsProps) {
  // Both versions of the headline carry the same test id, because only one of them exists at a
  // time. The two pills treat zero differently: picks shows "0", while challenges disappears.
  return (
    <View>
      <View style={styles.pointsLine}>
        {isAuthenticated ? (
          <Text testID="points-line" style={styles.pointsText}>
            {'Unclaimed '}
            <Text style={styles.bold}>{xvu.with_thousands_separators(String(unclaimedPointsTotal))}</Text>
            {' Points'}
          </Text>
        ) : (
          <Text testID="points-line" style={styles.pointsText}>
            {'How to Earn '}
            <Text style={styles.bold}>Points</Text>
          </Text>
        )}
        <ImageIcons.diamonds_small_Icon style={styles.diamonds} />
      </View>
      <EarningRow
        icon={<ImageIcons.goldCoinIcon style={styles.icon} />}
        title="Make Picks"
        text="1 point per every 1,000 Coins staked"
        pill={<PointsPill testID="picks-points-pill" text={xvu.with_thousands_separators_one_thousand_limit(String(unclaimedPicksPointsAmount))} />}
      />
      <EarningRow
        icon={<ImageIcons.flag_icon style={styles.icon} />}
        title="Challenges"
        text="2 points per challenge completed"
        pill={
          unclaimedDiamondsAmount !== 0 ? (
            <PointsPill testID="challenges-points-pill" text={xvu.with_thousands_separators(String(unclaimedDiamondsAmount))} />
          ) : null
        }
      />
    </View>
  );
});

/**
 * The flexible widths of pointsText and rowBody push the diamonds and the pill to the right edge.
 * The pill's radius is half its height, 14 of 28, which rounds its ends fully, so the two should
 * change together.
 */
const styles = StyleSheet.create({
  pointsLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  pointsText: { flex: 1, color: Theme.colors.text, fontFamily: Theme.text.families.book, fontSize: Theme.text.sizes.size20 },
  bold: { fontFamily: Theme.text.families.bold },
  diamonds: { width: 48, height: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 14,
    borderRadius: 12,
    backgroundColor: Theme.colors.background3,
  },
  rowIcon: { width: 36, alignItems: 'center' },
  icon: { width: 26, height: 26 },
  rowBody: { flex: 1, marginHorizontal: 10 },
  rowTitle: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size16 },
  rowText: { marginTop: 2, color: Theme.colors.text7, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: 28,
    borderRadius: 14,
    backgroundColor: Theme.colors.background7,
  },
  pillText: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size14 },
  pillIcon: { width: 16, height: 16, marginLeft: 4 },
});
