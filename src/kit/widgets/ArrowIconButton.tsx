import { memo } from 'react';
import { Pressable, type PressableProps, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { SvgIcons } from '#/core/theme/SvgIcons';
import { Theme } from '#/core/theme/Theme';
import { hitSlops } from '../constants/hitSlops';

export type ArrowIconButtonProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
};

const SIZE = 22;
const ICON = SIZE * 0.6;

/**
 * A small rounded button with the back arrow. Every other pressable option passes through;
 * callers that only show a state pass `enabled` false and let the surrounding control take the press.
 */
export const ArrowIconButton = memo(function ArrowIconButton({ style, iconStyle, enabled = true, ...rest }: ArrowIconButtonProps & { enabled?: boolean }) {
  return (
    <Pressable
      hitSlop={hitSlops.small}
      disabled={!enabled}
      {...rest}
      style={[styles.button, !enabled && styles.passThrough, style]}
    >
      <SvgIcons.Back width={ICON} height={ICON} style={iconStyle} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: 5,
    backgroundColor: Theme.colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  passThrough: { pointerEvents: 'none' },
});
