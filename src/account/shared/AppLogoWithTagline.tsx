import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

export const DEFAULT_TAGLINE = 'Make sports picks, win cash\nand earn rewards while you play!';

export type AppLogoWithTaglineProps = { description?: string };

/** The app logo with a centred tagline below it. */
export const AppLogoWithTagline = memo(function AppLogoWithTagline({ description }: AppLogoWithTaglineProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.column}>
      <ImageIcons.tavixLogoWhite_Icon style={{ width: width / 1.8, height: 120 }} />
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
