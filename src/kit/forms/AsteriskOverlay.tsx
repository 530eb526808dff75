/*
 * Draws one star per counted character on an absolutely placed layer. It receives the count alone
 * and not the typed text, so the caller has to keep the count in step with the field.
 */
import { memo } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

export type AsteriskOverlayProps = {
  /**
   * Rounded down and held at 0 or above, because `repeat` throws on a negative count: 3.7 gives
   * three stars, -2 gives none.
   */
  asteriskCount: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The stars drawn over a password field in place of its own dots; takes no touches. */
export const AsteriskOverlay = memo(function AsteriskOverlay({ asteriskCount, containerStyle }: AsteriskOverlayProps) {
  return (
    <View pointerEvents="none" style={[styles.container, containerStyle]}>
      <Text testID="asterisks" numberOfLines={1} ellipsizeMode="clip" style={styles.stars}>
        {'*'.repeat(Math.max(0, Math.floor(asteriskCount)))}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    justifyContent: 'center',
    left: 10,
    bottom: 0,
    right: Platform.OS === 'ios' ? 46 : 44,
    top: 5,
    overflow: 'hidden',
  },
  stars: { fontSize: Theme.text.sizes.size13, letterSpacing: 0.9, color: Theme.colors.text },
});
