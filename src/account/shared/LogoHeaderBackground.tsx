/*
 * Draws the top band of an account form: a backdrop filling the band, with the logo and tagline
 * centred over it. A missing description is passed on as undefined, which makes the logo component
 * use its default tagline.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AccountBackdrop } from '#/assets/vector/AccountBackdrop';
import { Theme } from '#/core/theme/Theme';
import { AppLogoWithTagline } from './AppLogoWithTagline';

export type LogoHeaderBackgroundProps = { description?: string; imageBackgroundStyle?: StyleProp<ViewStyle> };

/** A band 170 high with the background picture, holding the logo and its tagline. */
export const LogoHeaderBackground = memo(function LogoHeaderBackground({ description, imageBackgroundStyle }: LogoHeaderBackgroundProps) {
  // imageBackgroundStyle comes last, so it can override the band's height or colour. The backdrop
  // is absolutely positioned, which keeps it from pushing the logo off centre.
  return (
    <View testID="logo-header" style={[styles.band, imageBackgroundStyle]}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <AccountBackdrop />
      </View>
      <AppLogoWithTagline description={description} />
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    height: 170,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.background,
  },
});
