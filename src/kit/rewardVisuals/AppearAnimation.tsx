import { type ReactNode, useEffect } from 'react';
import { type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';

export type AppearAnimationProps = {
  children?: (animValue: SharedValue<number>) => ReactNode;
};

/** How long a pop-up's entrance runs. */
export const APPEAR_MS = 500;

/** Owns one entrance value that runs from 0 to 1 over 500 ms once, after the first display. */
export function AppearAnimation({ children }: AppearAnimationProps) {
  const animValue = useSharedValue(0);
  useEffect(() => {
    animValue.value = withTiming(1, { duration: APPEAR_MS });
  }, [animValue]);
  if (typeof children !== 'function') return null;
  return <>{children(animValue)}</>;
}
