import { type ReactNode, useEffect } from 'react';
import { type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';

export type AppearAnimationProps = {
  children?: (animValue: SharedValue<number>) => ReactNode;
};

/** Owns one entrance value that runs from 0 to 1 over 500 ms once, after the first display. */
export function AppearAnimation({ children }: AppearAnimationProps) {
  const animValue = useSharedValue(0);
  useEffect(() => {
    animValue.value = withTiming(1, { duration: 500 });
  }, [animValue]);
  if (typeof children !== 'function') return null;
  return <>{children(animValue)}</>;
}
