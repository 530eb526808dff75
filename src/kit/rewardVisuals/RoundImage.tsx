import { memo } from 'react';
import { Image, type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

import { Theme } from '#/core/theme/Theme';

/** Side of each round image size. */
export const ROUND_IMAGE_SIDES = {
  medium: 40,
  semiMedium: 50,
  big: 73,
  huge: 100,
} as const;

export type RoundImageType = keyof typeof ROUND_IMAGE_SIDES;

export type RoundImageProps = {
  type: RoundImageType;
  uri: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

const SIZE_STYLES = StyleSheet.create({
  medium: { width: 40, height: 40, borderRadius: 20 },
  semiMedium: { width: 50, height: 50, borderRadius: 25 },
  big: { width: 73, height: 73, borderRadius: 36.5 },
  huge: { width: 100, height: 100, borderRadius: 50 },
});

/** A remote picture clipped to a circle of one of the preset sizes; the caller's style comes after the preset. */
export const RoundImage = memo(function RoundImage({ type, uri, style, testID }: RoundImageProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode="cover"
      style={[styles.frame, SIZE_STYLES[type] ?? SIZE_STYLES.medium, style]}
    />
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: Theme.colors.roundImageFrame },
});
