/*
 * Draws a match with its two teams side by side and, under them, a button for each outcome. The
 * number of odds sets the layout, and names and buttons share one column width so that they line
 * up. Between the names stands the score of a live match, or the versus mark otherwise. The footer
 * carries the channel, the start label and the way to the other markets.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardStartLabel } from '../badges/CardStartLabel';
import { LiveScoreLabel } from '../badges/LiveScoreLabel';
import { MoneylineOddsButton } from '../cells/MoneylineOddsButton';
import type { Data_Game_Card_1x1 } from '../records/Data_Game_Card_1x1';
import { CardChannelLabel } from './CardChannelLabel';
import { MoreMarketsButton } from './MoreMarketsButton';
import { sameCardProps } from './sameCardProps';
import { TeamNameText } from './TeamNameText';
import { VersusMark } from './VersusMark';

import { Theme } from '#/core/theme/Theme';

/**
 * Channel name and icons come in beside the card data, and the icons are finished elements that
 * are placed as they are.
 */
export type GameCard1x1Props = {
  cardData: Data_Game_Card_1x1;
  channelName: string;
  ChannelIcon: ReactNode;
  ChannelBigIcon: ReactNode;
};

/** The moneyline card: the teams face each other above one odds button per outcome (a draw in the middle). */
function MoneylineCard({ cardData, channelName, ChannelIcon, ChannelBigIcon }: GameCard1x1Props) {
  // Anything but exactly three odds is laid out as a two-way market.
  const threeWay = cardData.proposalsCoeffs.length === 3;
  // Three columns of 30% fill 90% of the row and two of 40% fill 80%; space-between spreads the
  // rest between them.
  const width = threeWay ? '30%' : '40%';
  // Odds and cart items are parallel arrays: index i must mean the same outcome in both, or a
  // button would show one outcome's odds and carry another's item. Index 0 is the first team, 1
  // the second and 2 the draw, which is why the buttons are drawn in the order 0, 2, 1.
  const button = (i: number) => (
    <MoneylineOddsButton
      proposalWidth={width}
      coeffLabel={cardData.proposalsCoeffs[i]}
      cellParamsHolder={cardData.shoppingCartProposalItems[i]}
    />
  );
  // The big icon comes first and is absolutely positioned, so names and buttons are painted over
  // it, and pointerEvents "none" keeps it from taking touches. A missing team name is drawn as an
  // empty text, which keeps its column in place.
  return (
    <View style={styles.card} testID={'game-card-' + cardData.conflict_fkey}>
      <View style={styles.info}>
        <View style={styles.bigIcon} pointerEvents="none">
          {ChannelBigIcon}
        </View>
        <View style={styles.half}>
          <View style={{ width }}>
            <TeamNameText teamName={cardData.teamNames[0] ?? ''} />
          </View>
          <View style={styles.middle}>
            {cardData.isLive ? (
              <LiveScoreLabel
                leadingTeam={cardData.leading_team}
                teamScore1={cardData.team_score_1}
                teamScore2={cardData.team_score_2}
              />
            ) : (
              <VersusMark />
            )}
          </View>
          <View style={{ width }}>
            <TeamNameText teamName={cardData.teamNames[1] ?? ''} />
          </View>
        </View>
        <View style={styles.half}>
          {button(0)}
          {threeWay ? button(2) : null}
          {button(1)}
        </View>
      </View>
      <View style={styles.footer}>
        <CardChannelLabel channelName={channelName} ChannelIcon={ChannelIcon} />
        <CardStartLabel isLive={cardData.isLive} startDate={cardData.footerDatePrefix} startTime={cardData.footerDateSuffix} />
        <View style={styles.gap} />
        <MoreMarketsButton
          marketsCount={cardData.footerRightPrefix}
          label={cardData.footerRightSuffix}
          onMoreMarketsPress={cardData.onMoreMarketsPress}
        />
      </View>
    </View>
  );
}

/**
 * Redraws depend on sameCardProps, so a newly added prop that should change the picture has to be
 * covered by that comparison.
 */
export const GameCard1x1 = memo(MoneylineCard, sameCardProps);

/**
 * Of the 160 in height the footer takes 30, and the two halves share the remaining 130 equally, 65
 * each.
 */
const styles = StyleSheet.create({
  card: {
    height: 160,
    marginTop: 15,
    marginHorizontal: 15,
    borderRadius: 6,
    backgroundColor: Theme.colors.gameCardBackground,
    overflow: 'hidden',
  },
  info: {
    flex: 1,
    backgroundColor: Theme.colors.gameCardPanel,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    overflow: 'hidden',
  },
  bigIcon: { position: 'absolute', top: 30, left: 0, right: 0, alignItems: 'center', opacity: 0.5 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 15 },
  // 30 wide, or as wide as a live score that needs more.
  middle: { minWidth: 30, flexShrink: 0, alignItems: 'center' },
  footer: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap: { width: 50 },
});
