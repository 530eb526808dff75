/**
 * @jest-environment jsdom
 */
import type { InstallKeyboardOnlyFocusRings } from './focusRings.types';

// The web build's adapter, loaded by its file name (tests load the phones' one by default).
const { installKeyboardOnlyFocusRings, POINTER_INPUT_ATTRIBUTE } = jest.requireActual<{
  installKeyboardOnlyFocusRings: InstallKeyboardOnlyFocusRings;
  POINTER_INPUT_ATTRIBUTE: string;
}>('./focusRings.ts');

describe('focus rings on the web', () => {
  // The steps share one document and build on each other's state, so their order matters.
  it('hide from a pointer press until Tab moves the focus; typing keeps them hidden; installing twice adds one rule', () => {
    installKeyboardOnlyFocusRings();
    installKeyboardOnlyFocusRings();
    expect(document.head.querySelectorAll('style')).toHaveLength(1);
    // A function, so that each expectation reads the attribute afresh after the event before it.
    const pointerInput = () => document.documentElement.hasAttribute(POINTER_INPUT_ATTRIBUTE);
    expect(pointerInput()).toBe(false);

    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(pointerInput()).toBe(true);
    // The key 5 stands for typing: a keydown other than Tab must leave the attribute set.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: '5', bubbles: true }));
    expect(pointerInput()).toBe(true);
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    expect(pointerInput()).toBe(false);
    // Tab has just cleared the attribute, so finding it set again proves that touchstart works
    // without a pointerdown.
    document.body.dispatchEvent(new Event('touchstart', { bubbles: true }));
    expect(pointerInput()).toBe(true);
  });
});
