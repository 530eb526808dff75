/*
 * Draws a switch whose position follows `switchOn`. A press only calls `onPress`; once the owner
 * passes the new state, an effect animates one shared progress value between 0 and 1. Both the
 * fade of the "on" colour and the knob's slide are derived from that value, so they stay in step.
 */
import { useEffect } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Theme } from '#/core/theme/Theme';

export type AnimatedToggleProps = {
  switchOn: boolean;
  onPress?: () => void;
  /**
   * Horizontal shift of the knob when off; `toValue` is the shift when on.
   */
  fromValue?: number;
  toValue?: number;
  /**
   * Length of the animation in milliseconds.
   */
  duration?: number;
  backgroundColorOff?: string;
  backgroundColorOn?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the disc inside the knob, not to the moving box around it.
   */
  circleStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The on/off switch; it shows `switchOn` and leaves the change to its owner. */
export function AnimatedToggle({
  switchOn,
  onPress,
  fromValue = 0,
  toValue = 27,
  duration = 300,
  backgroundColorOff = Theme.colors.toggleOffBackground,
  backgroundColorOn = Theme.colors.buttonBackground,
  containerStyle,
  circleStyle,
  testID,
}: AnimatedToggleProps) {
  // Starts at the end that matches the first state, so a switch mounted as on does not slide into
  // place.
  const progress = useSharedValue(switchOn ? 1 : 0);

  useEffect(() => {
    progress.value = withTiming(switchOn ? 1 : 0, { duration });
  }, [switchOn, duration, progress]);

  const onLayer = useAnimatedStyle(() => ({ opacity: progress.value }));
  // Linear between the two shifts: with the defaults, half way gives 0 + 0.5 * 27 = 13.5.
  const knob = useAnimatedStyle(() => ({ transform: [{ translateX: fromValue + progress.value * (toValue - fromValue) }] }));

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      aria-checked={switchOn}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: backgroundColorOff }, pressed && styles.pressed, containerStyle]}
    >
      <Animated.View style={[styles.onLayer, { backgroundColor: backgroundColorOn }, onLayer]} />
      <Animated.View testID={testID ? testID + '-knob' : undefined} style={[styles.knob, knob]}>
        <Animated.View style={[styles.disc, circleStyle]} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * The 45-high knob box is centred on the 30-high track by top (30 - 45) / 2 = -7.5. The disc sits
 * 9 inside that box, so its left edge is at 2 when off and at 29 when on.
 */
const styles = StyleSheet.create({
  button: { width: 60, height: 30, borderRadius: 18 },
  pressed: { opacity: 0.5 },
  onLayer: { ...StyleSheet.absoluteFill, borderRadius: 18 },
  // The knob: a white disc with its shadow, in a 45 x 45 box.
  knob: { position: 'absolute', top: -7.5, left: -7, width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: 27,
    height: 27,
    borderRadius: 13.5,
    backgroundColor: Theme.colors.toggleDisc,
    shadowColor: Theme.colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
