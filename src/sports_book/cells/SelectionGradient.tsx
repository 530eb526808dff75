import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import { getCurrencyMode } from '#/state/selectors';
import { FILL, selectionGradientColors } from './cellColors';

export type SelectionGradientProps = { opacity: SharedValue<number> };

/** The fill of a selected cell; drawn again only when the currency mode changes, faded by `opacity`. */
export const SelectionGradient = memo(function SelectionGradient({ opacity }: SelectionGradientProps) {
  const mode = useSelector(getCurrencyMode);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, fade]} pointerEvents="none">
      <LinearGradient
        colors={selectionGradientColors(mode)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.fill}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  fill: { ...FILL, borderRadius: 6 },
});
