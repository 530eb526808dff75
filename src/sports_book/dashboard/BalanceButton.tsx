/*
 * Picks one of three looks from the login state and the currency mode: a sign-up pill for
 * visitors, a plain green pill in cash mode, and a yellow pill with an attached flip icon in coins
 * mode. BalanceButton reads the store and hands plain values to the memoised BalanceButtonView,
 * which is skipped while those values and the callback stay the same. A press in coins mode calls
 * toggleCoinsStatsVisibility and leaves the flipping to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '#/core/ui/Text';
import { UIConstants } from '#/core/enums/UIConstants';
import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { NavigationService } from '#/core/navigation/NavigationService';
import { SCREENS } from '#/core/navigation/SCREENS';
import { useOncePress } from '#/kit/hooks/useOncePress';
import { getCurrencyMode, getGoldCoinsBalance, getIsAuthenticated, getTotalTavixCashBalance } from '#/state/selectors';
import { balanceText } from './balanceText';

const GOLD = Theme.colors.yellow;
const GOLD_TEXT = Theme.colors.coinsText;
const GREEN = Theme.colors.cashFill;

export type BalanceButtonViewProps = {
  isAuthenticated: boolean;
  mode: number;
  coins: number;
  cents: number;
  toggleCoinsStatsVisibility: () => void;
};

/** The balance pill: pressable in coins mode only (it flips the dashboard); "Sign Up" for visitors. */
export const BalanceButtonView = memo(function BalanceButtonView({ isAuthenticated, mode, coins, cents, toggleCoinsStatsVisibility }: BalanceButtonViewProps) {
  const cash = UIConstants.is_mode_cash(mode);
  const colours = cash ? styles.cash : styles.coins;
  const textColour = cash ? styles.cashText : styles.coinsText;
  // Must stay above the early return: hooks have to run in the same order on each render, also
  // after isAuthenticated changes.
  const onSignUp = useOncePress(() => NavigationService.navigate(SCREENS.SignUpScreen));
  // A visitor's pill still follows the mode for its colours, green for cash and yellow for coins.
  if (!isAuthenticated) {
    return (
      <Pressable testID="dashboard-sign-up" accessibilityRole="button" onPress={onSignUp} style={[styles.pill, styles.round, colours]}>
        <Text style={[styles.text, textColour]}>Sign Up</Text>
      </Pressable>
    );
  }
  // One pressable wraps both the text and the flip icon, so they act as a single target. In cash
  // mode it is disabled and the icon is not drawn.
  return (
    <Pressable
      testID="dashboard-balance"
      accessibilityRole="button"
      disabled={cash}
      onPress={toggleCoinsStatsVisibility}
      style={styles.row}
    >
      <View style={[styles.pill, cash ? styles.round : styles.leftRound, colours]}>
        <Text testID="dashboard-balance-text" numberOfLines={1} style={[styles.text, textColour]}>
          {balanceText(coins, cents, mode)}
        </Text>
      </View>
      {cash ? null : (
        <View style={[styles.flipPart, colours]}>
          <ImageIcons.flip_icon_Icon style={styles.flipIcon} />
        </View>
      )}
    </Pressable>
  );
});

/** The balance pill bound to the store. */
export function BalanceButton({ toggleCoinsStatsVisibility }: { toggleCoinsStatsVisibility: () => void }) {
  const isAuthenticated = useSelector(getIsAuthenticated);
  // Coins mode stands in while the store has no mode; ?? replaces only null and undefined, so a
  // mode of 0 would be kept.
  const mode = useSelector(getCurrencyMode) ?? UIConstants.CONST__332__COINS;
  const coins = useSelector(getGoldCoinsBalance);
  const cents = useSelector(getTotalTavixCashBalance);
  return <BalanceButtonView isAuthenticated={isAuthenticated} mode={mode} coins={coins} cents={cents} toggleCoinsStatsVisibility={toggleCoinsStatsVisibility} />;
}

/**
 * In coins mode the pill is rounded on the left and the flip part on the right, with a gap of 1
 * between them. Both are 32 high, so a radius of 16 gives half-circle ends and the two read as one
 * shape.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { height: 32, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 16 },
  leftRound: { borderTopLeftRadius: 16, borderBottomLeftRadius: 16 },
  coins: { backgroundColor: GOLD },
  cash: { backgroundColor: GREEN },
  text: { fontSize: Theme.text.sizes.size14, fontFamily: Theme.text.families.bold },
  coinsText: { color: GOLD_TEXT },
  cashText: { color: Theme.colors.text },
  flipPart: { height: 32, width: 28, marginLeft: 1, borderTopRightRadius: 16, borderBottomRightRadius: 16, alignItems: 'center', justifyContent: 'center' },
  flipIcon: { width: 14, height: 14 },
});
