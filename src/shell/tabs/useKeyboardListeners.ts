import { useEffect } from 'react';
import { Keyboard, Platform } from 'react-native';

/**
 * Calls `onShow` after the keyboard has appeared and `onHide` after it has gone, while the caller
 * is mounted. With `skipIos` set nothing is listened to on iOS.
 */
export function useKeyboardListeners(onShow: () => void, onHide: () => void, skipIos: boolean): void {
  useEffect(() => {
    if (skipIos && Platform.OS === 'ios') return;
    const shown = Keyboard.addListener('keyboardDidShow', onShow);
    const hidden = Keyboard.addListener('keyboardDidHide', onHide);
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [onShow, onHide, skipIos]);
}
