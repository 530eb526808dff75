import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { glyphs } from '#/assets/vector/glyphs';
import { ShapesSvg } from '#/assets/vector/ShapesSvg';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

export const DEFAULT_TAGLINE = 'Make sports picks, win cash\nand earn rewards while you play!';

export type AppLogoWithTaglineProps = { description?: string };

// The logo as a drawing, sharp at every pixel ratio (its bitmap is made for small icons).
const LOGO = glyphs.logo(Theme.colors.text);
const LOGO_SIDE = 120;

/** The app logo with a centred tagline below it. */
export const AppLogoWithTagline = memo(function AppLogoWithTagline({ description }: AppLogoWithTaglineProps) {
  return (
    <View style={styles.column}>
      <ShapesSvg testID="app-logo" shapes={LOGO} width={LOGO_SIDE} height={LOGO_SIDE} />
      <Text testID="app-tagline" style={styles.tagline}>
        {description ?? DEFAULT_TAGLINE}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  tagline: {
    marginTop: 8,
    textAlign: 'center',
    color: Theme.colors.text,
    fontFamily: Theme.text.families.medium,
    fontSize: Theme.text.sizes.size14,
    lineHeight: Theme.text.sizes.size14 * 1.4,
  },
});
