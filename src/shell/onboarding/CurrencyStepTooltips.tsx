/*
 * Draws the first two tour steps: a picture of the currency switch and, under it, a bubble about
 * coins (step 0) or cash (step 1). It holds no state of its own; the caller chooses the step, and
 * its press handler goes down unchanged to the bubble's button, so moving the tour on is entirely
 * the caller's work.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CurrencyModeSwitch } from '#/kit/currencyMode/CurrencyModeSwitch';
import { OnboardingTooltipBubble } from './OnboardingTooltipBubble';
import { xvu } from '#/state/display/xvu';
import { Bold, CashIcon, CoinIcon } from './tourTexts';

export type StepProps = { onPress: () => void };

/**
 * The bubble puts its children inside one Text, so the strings, the icon and the bold part flow as
 * a single sentence. The spaces sit inside quoted strings because JSX drops whitespace around line
 * breaks.
 */
export function CoinsModeTooltip({ onPress }: StepProps) {
  return (
    <OnboardingTooltipBubble buttonTitle="got it" type="gold" onPress={onPress}>
      {'Play with '}
      <CoinIcon />
      {' '}
      <Bold> Tavix Coins</Bold>
      {' to move up the leaderboard, earn badges, and complete challenges. Earn points while you play to level up and win cash prizes!'}
    </OnboardingTooltipBubble>
  );
}

export function CashModeTooltip({ onPress }: StepProps) {
  return (
    <OnboardingTooltipBubble buttonTitle="got it" type="cash" onPress={onPress}>
      {'Play with '}
      <CashIcon />
      {' Tavix Cash to win real cash! Redeem your Tavix Cash for US Dollars ('}
      {xvu.v__tavix_cents(100)}
      {' Tavix Cash = $1) at any time by making a withdrawal.'}
    </OnboardingTooltipBubble>
  );
}

/** Steps 0 and 1: the switch copy at the top right and the currency bubble under it. */
export function CurrencyStepTooltips({ step, onPress }: StepProps & { step: 0 | 1 }) {
  // Both offsets start from the top inset: with an inset of 44 the switch sits at 52 and the
  // bubble at 104.
  const insets = useSafeAreaInsets();
  return (
    <>
      {/* A picture of the switch, not the switch: the tour's layer takes every touch. */}
      <View pointerEvents="none" aria-hidden style={[styles.switch, { top: insets.top + 8 }]}>
        <CurrencyModeSwitch />
      </View>
      <View style={[styles.bubble, { top: insets.top + 60 }]}>
        {step === 0 ? <CoinsModeTooltip onPress={onPress} /> : <CashModeTooltip onPress={onPress} />}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  switch: { position: 'absolute', right: 18 },
  bubble: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
