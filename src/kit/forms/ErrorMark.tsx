/*
 * Draws a fixed-size badge from theme colours; it takes no props, so memo lets it skip renders
 * caused by its parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

/** The red round "!" beside an invalid field. */
export const ErrorMark = memo(function ErrorMark() {
  return (
    <View testID="error-mark" style={styles.circle}>
      <Text style={styles.text}>!</Text>
    </View>
  );
});

/**
 * The radius of 11 is half of the 22 sides, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Theme.colors.invalid,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size16, color: Theme.colors.text },
});
