/*
 * Turns the keyboard's will-show and will-hide events into React state, subscribing once per mount
 * and removing both listeners on unmount.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Follows the on-screen keyboard: (shown, last reported height). */
export function useKeyboardHeight(): [boolean, number] {
  const [shown, setShown] = useState(false);
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const onShow = Keyboard.addListener('keyboardWillShow', (e) => {
      setShown(true);
      const h = e?.endCoordinates?.height ?? 0;
      // A missing or zero height is skipped, so the last usable one stays, such as 291.
      if (h !== 0) setHeight(h);
    });
    const onHide = Keyboard.addListener('keyboardWillHide', () => setShown(false));
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, []);
  return [shown, height];
}
