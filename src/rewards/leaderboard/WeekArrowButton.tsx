import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { SvgIcons } from '#/core/theme/SvgIcons';
import { Theme } from '#/core/theme/Theme';
import { hitSlops } from '#/kit/constants/hitSlops';

export type WeekArrowButtonProps = { direction: 'left' | 'right'; disabled: boolean; onPress: () => void; testID?: string };

/** One step to an earlier or a later week (the back chevron, turned for the later week); a disabled arrow is faint and takes no presses. */
export const WeekArrowButton = memo(function WeekArrowButton({ direction, disabled, onPress, testID }: WeekArrowButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlops.medium}
      style={[styles.button, disabled && styles.disabled, direction === 'right' && styles.flipped]}
    >
      <SvgIcons.Back width={18} height={18} color={Theme.colors.text} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  flipped: { transform: [{ scaleX: -1 }] },
});
