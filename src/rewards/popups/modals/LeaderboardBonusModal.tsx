/*
 * Shows a leaderboard prize in the common frame: the place goes into the title through
 * leaderboardBonusTitle, the formatted coin amount becomes the subtitle, and CoinsDisclaimer
 * stands above the button.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { PICTURE_SOURCES } from '#/assets/pictures';
import { u } from '#/core/utils/u';
import { xvu } from '#/state/display/xvu';
import { CoinsDisclaimer } from '#/kit/rewardVisuals';

import { RewardPopupFrame } from './RewardPopupFrame';

export type LeaderboardBonusModalProps = { position: number; tokensAmount: number; closeModal: () => void };

/**
 * getNumberSuffix supplies just the ending, so the number is put before it here: 22 and "nd" give
 * "You finished 22nd on the", then a line break.
 */
export function leaderboardBonusTitle(position: number): string {
  return 'You finished ' + position + u.getNumberSuffix(position) + ' on the\nleaderboard and won';
}

/** A weekly leaderboard prize: the place and the coins won, over the coin bag. */
export const LeaderboardBonusModal = memo(function LeaderboardBonusModal({ position, tokensAmount, closeModal }: LeaderboardBonusModalProps) {
  // The amount is grouped for display, so 50000 reads "50,000".
  return (
    <RewardPopupFrame
      testID="popup-51202"
      header={{ title: leaderboardBonusTitle(position), subtitle: xvu.v__v2_tokens(tokensAmount), withLogo: true, withCoinIcon: true }}
      centre={() => <Image source={PICTURE_SOURCES.coin_bundles__bag_skin_106} resizeMode="contain" style={styles.bag} />}
      buttonTitle="Done"
      onButtonPress={closeModal}
      further={<CoinsDisclaimer />}
    />
  );
});

const styles = StyleSheet.create({ bag: { width: 200, height: 200 } });
