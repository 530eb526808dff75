import { type ComponentType, useRef } from 'react';
import { LayoutAnimation, Platform } from 'react-native';

import { useKeyboardHeight } from './useKeyboardHeight';

export type KeyboardStateProps = { isKeyboardShown: boolean; keyboardHeight: number };

const KEYBOARD_LAYOUT_ANIMATION = {
  duration: 200,
  create: { type: LayoutAnimation.Types.keyboard, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.keyboard },
};

/**
 * The screen with whether the keyboard is up and how tall it is (its will-show and will-hide
 * notifications; the height stays at its last value when it hides). Inputs given from outside win.
 */
export function withKeyboardState<P extends KeyboardStateProps>(Screen: ComponentType<P>): ComponentType<Omit<P, keyof KeyboardStateProps> & Partial<KeyboardStateProps>> {
  function WithKeyboardState(props: Omit<P, keyof KeyboardStateProps> & Partial<KeyboardStateProps>) {
    const [isKeyboardShown, keyboardHeight] = useKeyboardHeight();
    const last = useRef({ isKeyboardShown, keyboardHeight });
    if (last.current.isKeyboardShown !== isKeyboardShown || last.current.keyboardHeight !== keyboardHeight) {
      last.current = { isKeyboardShown, keyboardHeight };
      // On iOS the layout follows the keyboard's own curve.
      if (Platform.OS === 'ios') LayoutAnimation.configureNext(KEYBOARD_LAYOUT_ANIMATION);
    }
    const merged = { isKeyboardShown, keyboardHeight, ...props } as unknown as P;
    return <Screen {...merged} />;
  }
  WithKeyboardState.displayName = `withKeyboardState(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithKeyboardState;
}
