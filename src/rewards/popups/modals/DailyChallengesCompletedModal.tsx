/*
 * Tells the user that all challenges are completed, with header texts chosen by
 * dailyChallengesTexts and a diamond on the frame's glow.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';

import { RewardPopupFrame } from './RewardPopupFrame';

export type DailyChallengesCompletedModalProps = { cashPerChallenge: number; closeModal: () => void };

/**
 * The number is printed as it comes, with no conversion from cents and no digit grouping: 120
 * gives "120 points!".
 */
export function dailyChallengesTexts(points: number): { title: string; subtitle: string } {
  // The negated comparison also catches NaN, which "points <= 0" would let through to read "NaN
  // points!". Zero and negative numbers get the text without an amount too.
  if (!(points > 0)) return { title: 'Congratulations !', subtitle: 'All challenges completed !' };
  return { title: 'You completed all challenges\nand earned a total of', subtitle: points + ' points!' };
}

/** All of a day's challenges completed, with the points earned when the record gives any. */
export const DailyChallengesCompletedModal = memo(function DailyChallengesCompletedModal({ cashPerChallenge, closeModal }: DailyChallengesCompletedModalProps) {
  return (
    <RewardPopupFrame
      testID="popup-51206"
      header={{ ...dailyChallengesTexts(cashPerChallenge), withLogo: true }}
      centre={() => <ImageIcons.diamond_big_Icon style={styles.diamond} />}
      buttonTitle="Done"
      onButtonPress={closeModal}
    />
  );
});

const styles = StyleSheet.create({ diamond: { width: 180, height: 180 } });
