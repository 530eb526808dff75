import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '#/core/ui/Text';
import { Slider } from '#/core/platform/slider';
import { SecondaryTheme } from '#/core/theme/SecondaryTheme';
import { Theme } from '#/core/theme/Theme';
import { xvu } from '#/state/display/xvu';
import type { KeypadChange } from './cashKeypad';
import { TicketColors } from './ticketColors';
import { coinsQuickAdds, coinsSliderRange, COINS_SLIDER_STEP, workingCoinsBalance } from './coinsSlider';

export type CoinsKeyboardProps = {
  /** Coins. */
  readonly amount: number;
  /** The coins balance. */
  readonly balance: number | null | undefined;
  readonly is_authenticated: boolean;
  readonly onChange: KeypadChange;
};

/**
 * A slider over the coins balance in steps of 1,000 and three quick-add buttons. The slider
 * reports every position; only the buttons move it from outside.
 */
export const CoinsKeyboard = memo(function CoinsKeyboard({ amount, balance, is_authenticated, onChange }: CoinsKeyboardProps) {
  const working = workingCoinsBalance(balance, is_authenticated);
  const range = coinsSliderRange(working);
  const quick = coinsQuickAdds(working);

  // The shown amount: the stake as last moved or added here, or as given.
  const shownRef = useRef(amount);
  // Where the buttons last put the thumb; `placement` remounts the slider when a button puts
  // it where it was put before, since the control only follows changes of its value.
  const [thumb, setThumb] = useState(() => amount || COINS_SLIDER_STEP);
  const [placement, setPlacement] = useState(0);

  useEffect(() => {
    shownRef.current = amount;
  }, [amount]);

  const onSlide = useCallback(
    (value: number) => {
      shownRef.current = value;
      onChange(value, false);
    },
    [onChange],
  );

  const add = (value: number) => {
    const sum = shownRef.current + value;
    shownRef.current = sum;
    if (sum === thumb) setPlacement((n) => n + 1);
    setThumb(sum);
    onChange(sum, false);
  };

  return (
    <View testID="coins-keyboard" style={styles.root}>
      <View style={styles.sliderRow}>
        <Text selectable={false} style={styles.end}>-</Text>
        <Slider
          key={placement}
          testID="coins-slider"
          style={styles.slider}
          minimumValue={range.min}
          maximumValue={range.max}
          step={COINS_SLIDER_STEP}
          value={range.disabled ? COINS_SLIDER_STEP : thumb}
          disabled={range.disabled}
          onValueChange={onSlide}
          minimumTrackTintColor={SecondaryTheme.colors.goldCoinsColor}
          maximumTrackTintColor={TicketColors.border}
          thumbTintColor={SecondaryTheme.colors.goldCoinsColor}
        />
        <Text selectable={false} style={styles.end}>+</Text>
      </View>
      <View style={styles.buttons}>
        {(['min', 'avg', 'max'] as const).map((tier) => (
          <Pressable key={tier} testID={'coins-quick-' + tier} onPress={() => add(quick[tier])} style={styles.button}>
            <Text style={styles.buttonText}>{'+ ' + xvu.v__gold_coins(quick[tier])}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { height: 92, justifyContent: 'space-evenly' },
  sliderRow: { flexDirection: 'row', alignItems: 'center', height: 40 },
  slider: { flex: 1, height: 40, marginHorizontal: 8 },
  end: { color: TicketColors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size18, width: 14, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    flex: 1,
    height: 36,
    marginHorizontal: 3,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: SecondaryTheme.colors.goldCoinsColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: TicketColors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size13 },
});
