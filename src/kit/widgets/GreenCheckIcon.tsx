/*
 * Draws a white check mark in the middle of a green disc, with the caller's style laid over the
 * disc's own so that it can be placed or resized from outside.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';

/** The green round check mark of valid fields and verified details. */
export const GreenCheckIcon = memo(function GreenCheckIcon({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <View testID="green-check" style={[styles.circle, containerStyle]}>
      <ImageIcons.checkWhite_Icon style={styles.icon} />
    </View>
  );
});

/**
 * The radius is half the side, which turns the square into a circle, and the mark follows the
 * disc's size: 60% of 22 is 13.2.
 */
const styles = StyleSheet.create({
  circle: { width: 22, height: 22, borderRadius: 11, backgroundColor: Theme.colors.green, alignItems: 'center', justifyContent: 'center' },
  icon: { width: '60%', height: '60%' },
});
