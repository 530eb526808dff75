/*
 * Draws a pill whose look follows entirely from the mode it is given. A press changes nothing by
 * itself: it hands the toggled mode to the callback, and only when a new `ui_currency_mode`
 * arrives does `look` go from 0 to 1 or back, which starts the three fades together. The view
 * works on plain props; the component below it connects those props to the store.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { UIConstants } from '#/core/enums/UIConstants';
import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { TimedView } from '../animation/TimedView';
import type { TimedTrack } from '../animation/animationTypes';
import { useCurrencyMode, useOnNewCurrencyMode } from './currencyModeBinding';

const COINS_PILL = Theme.colors.coinsModePill;
const CASH_PILL = Theme.colors.cashModePill;
/**
 * Shared by the pill and both icons so that they stay in step. The border colour belongs to no
 * track and changes at once.
 */
const FADE_MS = 400;
// 0 is the coins look, 1 the cash look.
const PILL: TimedTrack = { backgroundColor: [COINS_PILL, CASH_PILL] };
/**
 * Mirrors the track below, so the two opacities add up to 1 throughout: at 0.25 the coin has 0.75
 * and the cash 0.25.
 */
const COIN: TimedTrack = { opacity: [1, 0] };
const CASH: TimedTrack = { opacity: [0, 1] };

export type CurrencyModeSwitchViewProps = { ui_currency_mode: number; on_new_currency_mode: (mode: number) => unknown };

/** The coins / cash pill; a press asks for the other mode, a mode change cross-fades over 400 ms. */
export const CurrencyModeSwitchView = memo(function CurrencyModeSwitchView({ ui_currency_mode, on_new_currency_mode }: CurrencyModeSwitchViewProps) {
  // Any mode that `is_mode_cash` does not accept gets the coins look, so there is no third state
  // to draw.
  const isCash = UIConstants.is_mode_cash(ui_currency_mode);
  // The first drawing shows the current mode at once.
  const look = isCash ? 1 : 0;

  return (
    <Pressable
      testID="currency-mode-switch"
      accessibilityRole="switch"
      aria-checked={isCash}
      android_ripple={{ color: Theme.colors.darkRipple, borderless: true }}
      onPress={() => on_new_currency_mode(UIConstants.get_mode_on_toggle(ui_currency_mode))}
      style={styles.touch}
    >
      <TimedView
        progress={look}
        durationMs={FADE_MS}
        track={PILL}
        style={[styles.pill, { borderColor: isCash ? Theme.colors.cashColorSwitchBorder : Theme.colors.coinsColorSwitchBorder }]}
      >
        <TimedView progress={look} durationMs={FADE_MS} track={COIN} style={styles.coin}>
          <ImageIcons.tokenCoinIcon style={styles.coinImage} />
        </TimedView>
        <TimedView progress={look} durationMs={FADE_MS} track={CASH} style={styles.cash}>
          <ImageIcons.tavix_cash_vertical_Icon style={styles.cashImage} />
        </TimedView>
      </TimedView>
    </Pressable>
  );
});

/** The switch bound to the store's currency mode. */
export function CurrencyModeSwitch() {
  // The mode is a number and the callback is memoised, so the memoised view is drawn again only
  // when the mode or the dispatch function changes.
  const ui_currency_mode = useCurrencyMode();
  const on_new_currency_mode = useOnNewCurrencyMode();
  return <CurrencyModeSwitchView ui_currency_mode={ui_currency_mode} on_new_currency_mode={on_new_currency_mode} />;
}

/**
 * Both icons are placed absolutely, one from each edge, so neither pushes the other while both are
 * partly visible.
 */
const styles = StyleSheet.create({
  touch: { width: 62, height: 32 },
  pill: { width: 62, height: 32, borderRadius: 16, borderWidth: 1.5, justifyContent: 'center' },
  coin: { position: 'absolute', left: 2 },
  cash: { position: 'absolute', right: 4 },
  coinImage: { width: 22, height: 30 },
  cashImage: { width: 20, height: 23 },
});
