/*
 * Draws one row with the rewards balance and a toggle, without keeping the on/off state itself.
 * `isActive` comes from the parent, and a press only reports back through `onPress`; the new value
 * returns as a prop, which moves the toggle and fades the label.
 */
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { SmartLookCashier } from '#/core/analytics/SmartLookCashier';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { AnimatedToggle } from '#/kit/widgets/AnimatedToggle';
import { xvu } from '#/state/display/xvu';

export type UseRewardsBalanceSwitchProps = {
  isActive: boolean;
  amount_rewards_cash_in_cents: number;
  is_authenticated: boolean;
  onPress: () => void;
};

const OFF_OPACITY = 0.75;

/** The switch of paying with the rewards balance, with that balance in its label. */
export const UseRewardsBalanceSwitch = memo(function UseRewardsBalanceSwitch({ isActive, amount_rewards_cash_in_cents, is_authenticated, onPress }: UseRewardsBalanceSwitchProps) {
  // Starts at the opacity that fits the first `isActive`, so the label does not fade on mount;
  // later changes take 500 ms.
  const opacity = useSharedValue(isActive ? 1 : OFF_OPACITY);
  useEffect(() => {
    opacity.value = withTiming(isActive ? 1 : OFF_OPACITY, { duration: 500 });
  }, [isActive, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const onToggle = useCallback(() => {
    // `isActive` still holds the state before the press, so this tracks switching on and leaves
    // switching off untracked.
    if (!isActive) SmartLookCashier.trackRewardsBalanceToggleOn();
    onPress();
  }, [isActive, onPress]);
  // Must stay below the hooks: React needs the same hooks on each render, also when
  // `is_authenticated` changes.
  if (!is_authenticated) return null;
  return (
    <View testID="use-rewards-balance" style={styles.row}>
      <Animated.View style={[styles.label, fade]}>
        <Text style={styles.text}>
          {'Use Rewards Balance '}
          <Text testID="rewards-balance" style={styles.bold}>{xvu.v__as_cash(amount_rewards_cash_in_cents)}</Text>
        </Text>
      </Animated.View>
      <AnimatedToggle testID="use-rewards-balance-toggle" switchOn={isActive} onPress={onToggle} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14, marginHorizontal: 15, marginBottom: 12 },
  label: { flex: 1 },
  text: { color: Theme.colors.text, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size15 },
  bold: { fontFamily: Theme.text.families.bold },
});
