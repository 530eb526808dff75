/*
 * Shows one of two things in the same place, depending on whether a countdown runs: a chip with
 * the remaining time or a gold button that claims. The time text, the flag and the press handler
 * come from the parent; nothing is counted or checked here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { DARK_GOLD } from '#/kit/rewardVisuals/goldGradient';
import { GoldGradientButton } from '#/kit/rewardVisuals/GoldGradientButton';

export type ClaimFreeCoinsButtonProps = {
  is_authenticated: boolean;
  /**
   * Text ready to show, read only while isTicking is true.
   */
  timeFormat: string;
  isTicking: boolean;
  onClaimFreeBundlePress: () => void;
};

/** The countdown chip while the claim waits, the gold claim button otherwise (also for guests). */
export const ClaimFreeCoinsButton = memo(function ClaimFreeCoinsButton({ timeFormat, isTicking, onClaimFreeBundlePress }: ClaimFreeCoinsButtonProps) {
  // The flag alone decides, so the button returns as soon as the parent reports that the countdown
  // has stopped.
  if (isTicking) {
    // With pointerEvents "none" the chip takes no touches, and no claim can start from it while
    // the wait lasts.
    return (
      <View testID="free-coins-countdown" pointerEvents="none" style={styles.chip}>
        <ImageIcons.timer_Icon style={styles.timer} />
        <Text style={styles.time}>{timeFormat}</Text>
      </View>
    );
  }
  return (
    <GoldGradientButton
      testID="claim-free-coins-button"
      title="Claim FREE Tavix Coins"
      titleStyle={styles.title}
      onPress={onClaimFreeBundlePress}
      style={styles.button}
    />
  );
});

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 30,
    paddingHorizontal: 10,
    borderRadius: 15,
    backgroundColor: Theme.colors.background4,
  },
  timer: { width: 14, height: 14, marginRight: 6 },
  time: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size14 },
  button: { width: 200, height: 36 },
  title: { color: DARK_GOLD, fontSize: Theme.text.sizes.size13 },
});
