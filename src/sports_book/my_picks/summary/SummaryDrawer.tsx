import { memo, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Theme } from '#/core/theme/Theme';
import { useOncePress } from '#/kit/hooks/useOncePress';
import { SurfaceCover, useSurfaceGuard } from '#/kit/modals/surfaceGuard';
import { SummaryDrawerBody } from './SummaryDrawerBody';
import { summaryDrawerHeights } from './summaryDrawerHeights';
import { SummaryDrawerHeader } from './SummaryDrawerHeader';

const TRANSITION_MS = 250;

export type SummaryDrawerProps = {
  readonly title: string;
  /** Open height above the bottom inset. */
  readonly openHeight: number;
  readonly bodyHeight?: number;
  readonly withoutBorder?: boolean;
  /** Analytics of an opening. */
  readonly onOpen: () => void;
  readonly children?: ReactNode;
  readonly testID?: string;
};

/** A bar at the bottom of a list that opens into a summary table; it starts closed. */
export const SummaryDrawer = memo(function SummaryDrawer({ title, openHeight, bodyHeight, withoutBorder, onOpen, children, testID }: SummaryDrawerProps) {
  const [isOpen, setIsOpen] = useState(false);
  const progress = useSharedValue(0);
  const { bottom } = useSafeAreaInsets();
  const { closed, open } = summaryDrawerHeights(openHeight, bottom);

  useEffect(() => {
    progress.value = withTiming(isOpen ? 1 : 0, { duration: TRANSITION_MS });
  }, [isOpen, progress]);

  // The opening table takes no touch while it comes in, and the bar no second tap of a double tap.
  const comingIn = useSurfaceGuard(isOpen, { entranceMs: TRANSITION_MS });
  const toggle = useOncePress(() => {
    if (!isOpen) onOpen();
    setIsOpen(!isOpen);
  });

  const height = useAnimatedStyle(() => ({ height: closed + (open - closed) * progress.value }));
  return (
    <Animated.View testID={testID} aria-expanded={isOpen} style={[styles.drawer, height]}>
      <SummaryDrawerHeader title={title} progress={progress} onPress={toggle} />
      <SummaryDrawerBody progress={progress} height={bodyHeight} withoutBorder={withoutBorder}>
        {children}
      </SummaryDrawerBody>
      <SurfaceCover comingIn={comingIn} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  drawer: {
    overflow: 'hidden',
    backgroundColor: Theme.colors.background3,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
});
