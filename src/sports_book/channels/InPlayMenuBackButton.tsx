/*
 * Draws the back arrow as a touchable column and reports presses through onPress; it neither
 * selects nor closes anything itself. One colour serves both the arrow and the dividing line.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SvgIcons } from '#/core/theme/SvgIcons';
import { Theme } from '#/core/theme/Theme';

const ARROW_COLOR = Theme.colors.inPlayBackArrow;

export type InPlayMenuBackButtonProps = { onPress: () => void };

/** The left-pointing arrow at the head of the live channels strip, with a thin line on its right. */
export const InPlayMenuBackButton = memo(function InPlayMenuBackButton({ onPress }: InPlayMenuBackButtonProps) {
  return (
    <TouchableOpacity testID="inplay-menu-back" accessibilityRole="button" accessibilityLabel="Back" onPress={onPress} style={styles.touch}>
      <View style={styles.arrow}>
        <SvgIcons.ArrowDown color={ARROW_COLOR} width={27} height={27} />
      </View>
    </TouchableOpacity>
  );
});

/**
 * A rotation of 90deg is clockwise, so the down arrow ends up pointing left. Stretching gives full
 * height only inside a row, which the strip's header style provides.
 */
const styles = StyleSheet.create({
  touch: {
    width: 40,
    alignSelf: 'stretch',
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: ARROW_COLOR,
  },
  arrow: { transform: [{ rotate: '90deg' }] },
});
