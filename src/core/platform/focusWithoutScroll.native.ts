import type { FocusWithoutScroll } from './focusWithoutScroll.types';

// A phone's focus moves no scroll view by itself.
export const focusWithoutScroll: FocusWithoutScroll = (field) => {
  field?.focus();
};
