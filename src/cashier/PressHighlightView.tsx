/*
 * Wraps `Pressable` with its own pressed flag, which picks the background, and passes the other
 * touch properties through.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

/**
 * `style` is narrowed to a plain value, because it is merged into an array below.
 */
export type PressHighlightViewProps = Omit<PressableProps, 'style' | 'children'> & {
  activeColor: string;
  inactiveColor: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A touch area whose background is `activeColor` while a finger is down and `inactiveColor` otherwise. */
export function PressHighlightView({ activeColor, inactiveColor, style, children, onPressIn, onPressOut, ...touch }: PressHighlightViewProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      {...touch}
      onPressIn={(e) => {
        // The caller's handler was taken out of `touch`, so it has to be called here.
        setPressed(true);
        onPressIn?.(e);
      }}
      onPressOut={(e) => {
        setPressed(false);
        onPressOut?.(e);
      }}
      style={[style, { backgroundColor: pressed ? activeColor : inactiveColor }]}
    >
      {children}
    </Pressable>
  );
}
