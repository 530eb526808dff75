/*
 * Stacks an optional logo, a title and a subtitle row in one block that a shared value moves as a
 * whole. The caller owns and runs that value; this component only maps it to an offset.
 */
import { memo } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import Animated, { interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';

import { GoldGradientText } from './GoldGradientText';

export type RewardModalHeaderProps = {
  title: string;
  subtitle: string;
  translateYAnimValue: SharedValue<number>;
  withLogo?: boolean;
  withCoinIcon?: boolean;
};

/** The top 30 % of a reward pop-up: logo, gold title and the large gold subtitle; slides down into place. */
export const RewardModalHeader = memo(function RewardModalHeader({ title, subtitle, translateYAnimValue, withLogo = false, withCoinIcon = false }: RewardModalHeaderProps) {
  const insets = useSafeAreaInsets();
  // Android takes the height from `StatusBar`, where it can be missing and then counts as 0; other
  // platforms use the top safe-area inset. Only the logo gets this margin, so without a logo the
  // texts are simply centred in the block.
  const statusBar = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : insets.top;
  // Starts 200 above its place; 0.5 gives -100. Without clamping, an overshoot to 1.1 pushes it 20
  // below.
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: interpolate(translateYAnimValue.value, [0, 1], [-200, 0]) }] }));
  return (
    <Animated.View style={[styles.header, slide]}>
      {withLogo ? <ImageIcons.tavixLogoWhite_Icon style={[styles.logo, { marginTop: statusBar }]} /> : null}
      <GoldGradientText t={title} textProps={styles.title} />
      <View style={styles.row}>
        {withCoinIcon ? <ImageIcons.tokenCoinIcon style={styles.coin} /> : null}
        <GoldGradientText t={subtitle} textProps={styles.subtitle} />
      </View>
    </Animated.View>
  );
});

/**
 * The 30% height is relative to the parent, which therefore needs a height of its own.
 */
const styles = StyleSheet.create({
  header: { height: '30%', width: '100%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 160, height: 50, marginBottom: 10 },
  title: { fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size24, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  coin: { width: 36, height: 36, marginRight: 8 },
  subtitle: { fontFamily: Theme.text.families.black, fontSize: Theme.text.sizes.size45 },
});
