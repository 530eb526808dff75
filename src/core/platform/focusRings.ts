import type { InstallKeyboardOnlyFocusRings } from './focusRings.types';

/** Set on the page's root element while the last input came from a pointer (a touch, a click). */
export const POINTER_INPUT_ATTRIBUTE = 'data-pointer-input';
const STYLE_ID = 'keyboard-only-focus-rings';

// A browser draws a focus ring also where a script moves the focus (a closing sheet gives it back
// to the button that opened it), after a touch or a click. The ring belongs to moving the focus
// with the keyboard: it is hidden from a pointer press until the Tab key moves the focus (typing
// into a field keeps it hidden).
const RULE = `html[${POINTER_INPUT_ATTRIBUTE}] :focus { outline: none; box-shadow: none; }`;

export const installKeyboardOnlyFocusRings: InstallKeyboardOnlyFocusRings = () => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULE;
  document.head.appendChild(style);
  const root = document.documentElement;
  const pointer = () => root.setAttribute(POINTER_INPUT_ATTRIBUTE, '');
  document.addEventListener('pointerdown', pointer, true);
  document.addEventListener('touchstart', pointer, { capture: true, passive: true });
  document.addEventListener(
    'keydown',
    (e) => {
      if (e.key === 'Tab') root.removeAttribute(POINTER_INPUT_ATTRIBUTE);
    },
    true,
  );
};
