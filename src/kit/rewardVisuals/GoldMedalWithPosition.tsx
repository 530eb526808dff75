/*
 * Stacks a number on a medal picture; the picture sets the size of the box, and the number is laid
 * over it without taking space.
 */
import { memo } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

export type GoldMedalWithPositionProps = {
  position: number;
  /**
   * Goes to the picture, not to the box around it.
   */
  style?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** The gold medal (90 square) with the position written over its upper part. */
export const GoldMedalWithPosition = memo(function GoldMedalWithPosition({ position, style, titleStyle }: GoldMedalWithPositionProps) {
  return (
    <View style={styles.box}>
      <ImageIcons.gold_medal_Icon style={[styles.medal, style]} />
      <Text style={[styles.position, titleStyle]}>{position}</Text>
    </View>
  );
});

/**
 * `left: 0` and `right: 0` centre the number at any medal width, but `top: 22` is fixed, so a
 * resized medal needs its own `top` in `titleStyle`.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  medal: { width: 90, height: 90 },
  position: {
    position: 'absolute',
    top: 22,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: Theme.colors.goldText,
    fontFamily: Theme.text.families.bold,
    fontSize: Theme.text.sizes.size20,
  },
});
