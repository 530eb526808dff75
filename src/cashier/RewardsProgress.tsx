/*
 * Shows how much is left to spend for the purchase bonus. The container reads four values from the
 * state store and hands them to a memoised view, which can also be rendered with plain values. The
 * view moves the bar through a shared value set in an effect, and opens the explanation sheet
 * through a ref.
 */
import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { hitSlops } from '#/kit/constants/hitSlops';
import type { BottomSheetModalHandle } from '#/kit/modals/BottomSheetModal';
import { AnimatedProgressBar } from '#/kit/rewardVisuals/AnimatedProgressBar';
import { BAR_WIDTH, setProgressBarOffset } from '#/kit/rewardVisuals/progressBar';
import { xvu } from '#/state/display/xvu';
import { getIsAuthenticated } from '#/state/selectors/profileSelectors';
import { getLeftGoldCoinsAmountToSpend, getLeftGoldCoinsAmountToSpendInPercents } from '#/state/selectors/sportsBookComputedSelectors';
import { getBonusAmountSpentAmount } from '#/state/selectors/sportsBookSelectors';
import { RewardsInfoModal } from './RewardsInfoModal';

/**
 * All plain booleans and numbers, so the shallow comparison of `memo` is enough to skip a render
 * when nothing changed.
 */
export type RewardsProgressViewProps = {
  is_authenticated: boolean;
  amountLeftToSpend: number;
  bonusSpentAmount: number;
  amountLeftToSpendInPercents: number;
};

/** The purchase-bonus progress: the bar, what is left to spend for the bonus, and "Learn more". */
export const RewardsProgressView = memo(function RewardsProgressView({
  is_authenticated,
  amountLeftToSpend,
  bonusSpentAmount,
  amountLeftToSpendInPercents,
}: RewardsProgressViewProps) {
  // Starts one whole bar width to the negative side, until the effect sets a position.
  const offset = useSharedValue(-BAR_WIDTH);
  const info = useRef<BottomSheetModalHandle>(null);
  // Does nothing while logged out. A later login changes `is_authenticated`, which runs the effect
  // again even if the percentage stayed the same.
  useEffect(() => {
    if (is_authenticated) setProgressBarOffset(amountLeftToSpendInPercents, offset);
  }, [is_authenticated, amountLeftToSpendInPercents, offset]);
  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // this component stays mounted across login and logout.
  if (!is_authenticated) return null;
  return (
    <View testID="rewards-progress" style={styles.block}>
      <AnimatedProgressBar width={offset} withConfettiBackground />
      <View style={styles.row}>
        <Text testID="rewards-progress-text" style={styles.text}>
          {'Spend '}
          <Text style={styles.bold}>{xvu.v__as_cash(amountLeftToSpend)}</Text>
          {' and get '}
          <Text style={styles.bold}>{xvu.v__as_cash(bonusSpentAmount)}</Text>
        </Text>
        <Pressable testID="rewards-learn-more" accessibilityRole="link" hitSlop={hitSlops.small} onPress={() => info.current?.show()}>
          <Text style={styles.link}>Learn more</Text>
        </Pressable>
      </View>
      <RewardsInfoModal ref={info} bonusSpentAmount={bonusSpentAmount} />
    </View>
  );
});

/** Binds the progress block to its selectors. */
export function RewardsProgressContainer() {
  // Separate subscriptions, each returning one value, so unrelated state changes cause no render
  // here.
  const is_authenticated = useSelector(getIsAuthenticated);
  const amountLeftToSpend = useSelector(getLeftGoldCoinsAmountToSpend);
  const bonusSpentAmount = useSelector(getBonusAmountSpentAmount);
  const amountLeftToSpendInPercents = useSelector(getLeftGoldCoinsAmountToSpendInPercents);
  return (
    <RewardsProgressView
      is_authenticated={is_authenticated}
      amountLeftToSpend={amountLeftToSpend}
      bonusSpentAmount={bonusSpentAmount}
      amountLeftToSpendInPercents={amountLeftToSpendInPercents}
    />
  );
}

/**
 * The name for screens to use; it is the bound container, not the bare view.
 */
export const RewardsProgress = RewardsProgressContainer;

/**
 * `bold` has no font size because nested `Text` inherits it from `text`.
 */
const styles = StyleSheet.create({
  block: { marginTop: 14, marginHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  text: { color: Theme.colors.text3, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size14 },
  bold: { color: Theme.colors.text, fontFamily: Theme.text.families.bold },
  link: { color: Theme.colors.buttonBackground, fontFamily: Theme.text.families.medium, fontSize: Theme.text.sizes.size14, textDecorationLine: 'underline' },
});
