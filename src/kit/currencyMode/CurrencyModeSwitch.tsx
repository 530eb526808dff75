import { memo, useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { UIConstants } from '#/core/enums/UIConstants';
import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { useCurrencyMode, useOnNewCurrencyMode } from './currencyModeBinding';

const COINS_PILL = Theme.colors.coinsModePill;
const CASH_PILL = Theme.colors.cashModePill;
const FADE_MS = 400;

export type CurrencyModeSwitchViewProps = { ui_currency_mode: number; on_new_currency_mode: (mode: number) => unknown };

/** The coins / cash pill; a press asks for the other mode, a mode change cross-fades over 400 ms. */
export const CurrencyModeSwitchView = memo(function CurrencyModeSwitchView({ ui_currency_mode, on_new_currency_mode }: CurrencyModeSwitchViewProps) {
  const isCash = UIConstants.is_mode_cash(ui_currency_mode);
  // 0 is the coins look, 1 the cash look; the first drawing shows the current mode at once.
  const look = useSharedValue(isCash ? 1 : 0);
  useEffect(() => {
    look.value = withTiming(isCash ? 1 : 0, { duration: FADE_MS });
  }, [isCash, look]);
  const pill = useAnimatedStyle(() => ({ backgroundColor: interpolateColor(look.value, [0, 1], [COINS_PILL, CASH_PILL]) }));
  const coinIcon = useAnimatedStyle(() => ({ opacity: 1 - look.value }));
  const cashIcon = useAnimatedStyle(() => ({ opacity: look.value }));

  return (
    <Pressable
      testID="currency-mode-switch"
      accessibilityRole="switch"
      aria-checked={isCash}
      android_ripple={{ color: Theme.colors.darkRipple, borderless: true }}
      onPress={() => on_new_currency_mode(UIConstants.get_mode_on_toggle(ui_currency_mode))}
      style={styles.touch}
    >
      <Animated.View style={[styles.pill, { borderColor: isCash ? Theme.colors.cashColorSwitchBorder : Theme.colors.coinsColorSwitchBorder }, pill]}>
        <Animated.View style={[styles.coin, coinIcon]}>
          <ImageIcons.tokenCoinIcon style={styles.coinImage} />
        </Animated.View>
        <Animated.View style={[styles.cash, cashIcon]}>
          <ImageIcons.tavix_cash_vertical_Icon style={styles.cashImage} />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
});

/** The switch bound to the store's currency mode. */
export function CurrencyModeSwitch() {
  const ui_currency_mode = useCurrencyMode();
  const on_new_currency_mode = useOnNewCurrencyMode();
  return <CurrencyModeSwitchView ui_currency_mode={ui_currency_mode} on_new_currency_mode={on_new_currency_mode} />;
}

const styles = StyleSheet.create({
  touch: { width: 62, height: 32 },
  pill: { width: 62, height: 32, borderRadius: 16, borderWidth: 1.5, justifyContent: 'center' },
  coin: { position: 'absolute', left: 2 },
  cash: { position: 'absolute', right: 4 },
  coinImage: { width: 22, height: 30 },
  cashImage: { width: 20, height: 23 },
});
