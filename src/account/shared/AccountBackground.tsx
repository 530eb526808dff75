/*
 * Draws the backdrop over the theme's background colour, stretched to its parent's edges; it
 * ignores touches, so they reach the content, and must be placed before that content to lie behind
 * it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountBackdrop } from '#/assets/vector/AccountBackdrop';
import { Theme } from '#/core/theme/Theme';

/** The account screens' picture, filling its parent behind the content. */
export const AccountBackground = memo(function AccountBackground() {
  return (
    <View pointerEvents="none" style={styles.fill} testID="account-background">
      <AccountBackdrop />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: Theme.colors.background },
});
