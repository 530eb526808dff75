/*
 * Draws a round touchable with a rotated plus icon and hands the caller's touchable props on to
 * it.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';

/** The round close button of modal screens: a plus turned into a cross. */
export const CloseButton = memo(function CloseButton({ style, ...rest }: TouchableOpacityProps) {
  // The spread follows the role and label, so callers can replace either; `style` is taken out
  // first so that it merges with the round shape instead of replacing it.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" {...rest} style={[styles.button, style]}>
      <ImageIcons.plus_sign_Icon style={styles.icon} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: { width: 40, height: 40, borderRadius: 20, backgroundColor: Theme.colors.closeButtonBackground, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, transform: [{ rotate: '45deg' }] },
});
