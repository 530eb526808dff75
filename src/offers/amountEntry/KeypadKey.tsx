/*
 * Draws one keypad key as a pressable with a label above a round highlight. Press-in and press-out
 * drive a shared opacity value that the highlight's animated style reads, so touching a key
 * redraws nothing in React. The press itself goes straight to the caller's `onPress`.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

const PRESS_FADE_MS = 50;
/**
 * Side of the square that holds the highlight; the circle's radius is half of it, 32. It is 2 more
 * than the key's height of 62, so the glow reaches slightly past the key.
 */
const HIGHLIGHT_SIDE = 64;

/** The soft round highlight under a pressed key: fades in within 50 ms on press-in, out on press-out. */
function useKeyPressAnimation() {
  // Starts at 0, so the highlight is invisible until the first press.
  const opacity = useSharedValue(0);
  const onPressIn = useCallback(() => {
    opacity.set(withTiming(1, { duration: PRESS_FADE_MS }));
  }, [opacity]);
  const onPressOut = useCallback(() => {
    // Starts from the opacity reached so far, so a tap shorter than the fade-in turns back without
    // a jump.
    opacity.set(withTiming(0, { duration: PRESS_FADE_MS }));
  }, [opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return { onPressIn, onPressOut, style };
}

/**
 * `label` is only what is drawn and may be empty; what the key does is decided by `onPress`.
 */
export type KeypadKeyProps = { label: string; onPress?: () => void; disabled?: boolean; testID?: string };

/** One key of the amount keypad; a disabled key ignores touches. */
export const KeypadKey = memo(function KeypadKey({ label, onPress, disabled, testID }: KeypadKeyProps) {
  const press = useKeyPressAnimation();
  // The highlight comes before the label and so lies beneath it, and its absolute position keeps
  // it from moving the label. `pointerEvents="none"` leaves the touches to the pressable. A
  // disabled key gets no press-in, so it does not light up either.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      style={styles.key}
    >
      <Animated.View pointerEvents="none" style={[styles.highlight, press.style]}>
        <Svg width={HIGHLIGHT_SIDE} height={HIGHLIGHT_SIDE}>
          <Defs>
            <RadialGradient id="keyHighlight" cx="50%" cy="50%" r="50%">
              <Stop offset="0" stopColor={Theme.colors.keypadHighlight} stopOpacity={0.2} />
              <Stop offset="1" stopColor={Theme.colors.keypadHighlight} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Circle cx={HIGHLIGHT_SIDE / 2} cy={HIGHLIGHT_SIDE / 2} r={HIGHLIGHT_SIDE / 2} fill="url(#keyHighlight)" />
        </Svg>
      </Animated.View>
      <View style={styles.labelBox}>
        <Text style={styles.label}>{label}</Text>
      </View>
    </Pressable>
  );
});

/**
 * `flex: 1` gives the keys of a row equal widths.
 */
const styles = StyleSheet.create({
  key: { flex: 1, height: 62, alignItems: 'center', justifyContent: 'center' },
  highlight: { position: 'absolute', width: HIGHLIGHT_SIDE, height: HIGHLIGHT_SIDE },
  labelBox: { alignItems: 'center', justifyContent: 'center' },
  label: { color: Theme.colors.text, fontFamily: Theme.text.families.medium, fontSize: Theme.text.sizes.size28 },
});
