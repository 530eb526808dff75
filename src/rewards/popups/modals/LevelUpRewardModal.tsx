/*
 * Shows a level reward with its amount fading in at the centre, over a background that replaces
 * the frame's glow. The cents in newLevel are formatted once and shown both in the centre and in
 * the line above the button. The frame's single entrance value drives the logo and the fade
 * together. Below the amount, sublevel_code decides between the GOAT texts and the name of the new
 * level.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { BG_LIGHT_ART } from '#/assets/vector/rewardArt';
import { ShapesSvg } from '#/assets/vector/ShapesSvg';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { xvu } from '#/state/display/xvu';
import type { Data__SB_Logro_v2_Level_Bonus } from '#/state/records';
import { AnimatedLogo } from '#/kit/rewardVisuals';

import { RewardPopupFrame } from './RewardPopupFrame';

export type LevelUpRewardModalProps = {
  /**
   * bonus_amount is in cents. level_code is read just when sublevel_code is not above 0.
   */
  newLevel: Pick<Data__SB_Logro_v2_Level_Bonus, 'bonus_amount' | 'level_code' | 'sublevel_code'>;
  closeModal: () => void;
};

/**
 * Kept outside the component so that each render passes the same array; "as const" keeps it a
 * two-element tuple instead of a plain array.
 */
const VEIL = [Theme.colors.rewardVeilTop, Theme.colors.rewardVeilBottom] as const;

function FadingAmount({ anim, amount }: { anim: SharedValue<number>; amount: string }) {
  // The entrance value is used directly as the opacity: 0 is invisible, 0.5 half faded, 1 fully
  // shown.
  const fade = useAnimatedStyle(() => ({ opacity: anim.value }));
  return (
    <Animated.View style={fade}>
      <Text testID="level-up-amount" style={styles.amount}>
        {amount}
      </Text>
    </Animated.View>
  );
}

/** A level reward: its amount very large on the light background, and the new level (or the GOAT texts). */
export const LevelUpRewardModal = memo(function LevelUpRewardModal({ newLevel, closeModal }: LevelUpRewardModalProps) {
  // One string serves both places, so the large amount and the "Reward" line cannot differ. 75
  // gives "75¢" and 1000 gives "$10".
  const amount = xvu.amount_in_cents_to_dollar_or_cash_amount_as_string(newLevel.bonus_amount);
  // No header is passed, because AnimatedLogo fills the top from backdropContent. That content
  // comes first in the frame, so the amount and texts are drawn over it, and the veil lets touches
  // through. A sublevel_code above 0 wins over the level: level 902 with sublevel 2 shows the GOAT
  // texts and no level name.
  return (
    <RewardPopupFrame
      testID="popup-51201"
      withoutGlow
      backdropContent={(anim) => (
        <>
          <ShapesSvg shapes={BG_LIGHT_ART} width={520} height={520} style={styles.light} />
          <LinearGradient colors={VEIL} style={styles.veil} pointerEvents="none" />
          <AnimatedLogo translateYAnimValue={anim} />
        </>
      )}
      centre={(anim) => <FadingAmount anim={anim} amount={amount} />}
      buttonTitle="Claim Reward"
      onButtonPress={closeModal}
      further={
        <View style={styles.texts}>
          <Text style={styles.line}>
            <Text style={styles.bold}>{amount}</Text> Reward
          </Text>
          {newLevel.sublevel_code > 0 ? (
            <>
              <Text style={styles.line}>You earned another reward!</Text>
              <Text style={styles.note}>
                <Text style={styles.highlight}>GOAT</Text>
                {' users receive $5 for every\n5,000 points accrued.'}
              </Text>
            </>
          ) : (
            <>
              <View style={styles.row}>
                <Text style={styles.line}>Congrats! You are now Tavix </Text>
                {xvu.get_level_icon(newLevel.level_code, 18)}
                <Text style={[styles.line, styles.highlight]}> {xvu.get_level_name(newLevel.level_code)}</Text>
              </View>
              <Text style={styles.note}>{'Keep earning Points to move up the\nranks and earn more rewards.'}</Text>
            </>
          )}
        </View>
      }
    />
  );
});

/**
 * The light and the veil are positioned absolutely so they take no room in the frame's column; in
 * normal flow they would push the amount and the button down. Their percentages refer to the
 * height of the frame's filling view.
 */
const styles = StyleSheet.create({
  light: { position: 'absolute', alignSelf: 'center', top: '5%' },
  veil: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '55%' },
  amount: { color: Theme.colors.text, fontFamily: Theme.text.families.black, fontSize: Theme.text.sizes.size150, textAlign: 'center' },
  texts: { alignItems: 'center', paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  line: { color: Theme.colors.text, fontFamily: Theme.text.families.medium, fontSize: Theme.text.sizes.size18, textAlign: 'center' },
  bold: { fontFamily: Theme.text.families.bold },
  highlight: { color: Theme.colors.activeAction },
  note: { color: Theme.colors.text3, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size14, textAlign: 'center', marginTop: 8 },
});
