/*
 * Draws the pressable bar of the drawer and turns its arrow from the shared progress value. It
 * keeps no open state of its own: a press goes to the owner through onPress, the owner animates
 * progress, and the arrow follows.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { SvgIcons } from '#/core/theme/SvgIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { SUMMARY_HEADER_HEIGHT } from './summaryDrawerHeights';

export type SummaryDrawerHeaderProps = {
  readonly title: string;
  /** 0 closed, 1 open. */
  readonly progress: SharedValue<number>;
  readonly onPress: () => void;
};

/** The drawer's bar: coin icon, title and an arrow that points up while closed and down when open. */
export const SummaryDrawerHeader = memo(function SummaryDrawerHeader({ title, progress, onPress }: SummaryDrawerHeaderProps) {
  // The icon points down unrotated, so closed (progress 0) gives 180deg, a quarter open gives
  // 135deg and fully open gives 0deg.
  const arrow = useAnimatedStyle(() => ({ transform: [{ rotate: `${180 * (1 - progress.value)}deg` }] }));
  return (
    <Pressable testID="summary-drawer-header" accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.bar, pressed && styles.pressed]}>
      <ImageIcons.tokenCoinIcon style={styles.coin} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.button}>
        <Animated.View style={arrow}>
          <SvgIcons.ArrowDown width={18} height={18} color={Theme.colors.text} />
        </Animated.View>
      </View>
    </Pressable>
  );
});

/**
 * The bar takes its height from the constant that summaryDrawerHeights uses for the closed height.
 * With a different number here the closed drawer would cut the bar or show part of the body.
 */
const styles = StyleSheet.create({
  bar: { height: SUMMARY_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  pressed: { opacity: 0.7 },
  coin: { width: 30, height: 30 },
  title: { flex: 1, marginLeft: 10, color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: 16 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.text1Opacity,
  },
});
