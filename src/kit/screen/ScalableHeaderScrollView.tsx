/*
 * Wraps a form in a scroll view whose optional header follows the pull: each scroll event stores
 * the vertical offset in a shared value, and the header's animated style is computed from that
 * value.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';

import { Theme } from '#/core/theme/Theme';
import { useScalableHeaderTransition } from './ScalableHeaderTransition';

export type ScalableHeaderScrollViewProps = { ScalableComponent?: ReactNode; children?: ReactNode };

/** The scrolling body of the long forms: a header picture that scrolls with the content and grows on an iOS pull. */
export const ScalableHeaderScrollView = memo(function ScalableHeaderScrollView({ ScalableComponent, children }: ScalableHeaderScrollViewProps) {
  const { offset, headerStyle } = useScalableHeaderTransition();
  // Runs on the UI thread, so the header moves without a React render. An iOS pull to -60 gives a
  // shift of -60 and a scale of 1 + 60 / 120 * 0.2 = 1.1.
  const onScroll = useAnimatedScrollHandler((e) => {
    offset.value = e.contentOffset.y;
  });
  return (
    <View style={styles.container} testID="scalable-header-scroll-view">
      <LinearGradient pointerEvents="none" colors={[Theme.colors.screenTopShadow, Theme.colors.screenShadowEnd]} style={styles.shadow} />
      {/* iOS lifts the focused input above the keyboard through the content insets. */}
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={0.5}
        onScroll={onScroll}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
      >
        {ScalableComponent ? (
          <Animated.View testID="scalable-header" style={headerStyle}>
            {ScalableComponent}
          </Animated.View>
        ) : null}
        {children}
      </Animated.ScrollView>
    </View>
  );
});

/**
 * The shade's zIndex keeps it above the scrolling content, which comes after it and would
 * otherwise cover it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.colors.text },
  shadow: { position: 'absolute', top: 0, left: 0, right: 0, height: 20, zIndex: 1 },
});
