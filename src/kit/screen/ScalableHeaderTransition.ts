import { Platform } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

/** Header scale at a scroll offset: a pull of 120 enlarges by 20 % (iOS only). */
export function headerScaleAt(offset: number, isIos: boolean): number {
  'worklet';
  if (!isIos || offset >= 0) return 1;
  return 1 + (-offset / 120) * 0.2;
}

/** Header shift at a scroll offset: pinned while the content is pulled down. */
export function headerShiftAt(offset: number): number {
  'worklet';
  return offset < 0 ? offset : 0;
}

/** The scroll offset of one scroll view and the header style derived from it. */
export function useScalableHeaderTransition() {
  const offset = useSharedValue(0);
  const isIos = Platform.OS === 'ios';
  const headerStyle = useAnimatedStyle(() => ({
    width: '100%',
    zIndex: -1,
    transform: [{ translateY: headerShiftAt(offset.value) }, { scale: headerScaleAt(offset.value, isIos) }],
  }));
  return { offset, headerStyle };
}
