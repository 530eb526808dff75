import type { FocusWithoutScroll } from './focusWithoutScroll.types';

// On the web a field's ref is its DOM element. A plain focus() scrolls every scrolling
// ancestor, the page itself included, until the element shows: a field that is laid out
// off screen for a moment (a pop-up being measured, say) would leave the page scrolled.
export const focusWithoutScroll: FocusWithoutScroll = (field) => {
  if (typeof HTMLElement !== 'undefined' && field instanceof HTMLElement) {
    // The element's own focus() is replaced by a version that takes no options.
    HTMLElement.prototype.focus.call(field, { preventScroll: true });
    return;
  }
  field?.focus();
};
