/*
 * Turns loose preset and offset names into layout styles and numbers, with a fallback for names it
 * does not know.
 */
import type { ViewStyle } from 'react-native';

import { Theme } from '#/core/theme/Theme';

export type KeyboardOffsetName = 'none' | 'small' | 'medium' | 'big';
export type ScreenPresetName = 'fixed' | 'scroll';

const offsets: Record<KeyboardOffsetName, number> = { none: 0, small: 30, medium: 50, big: 70 };

/**
 * The scrolling inner style sets no height, so the content can outgrow the screen; the fixed one
 * fills its parent.
 */
const presets: Record<ScreenPresetName, { outer: ViewStyle; inner: ViewStyle }> = {
  fixed: {
    outer: { flex: 1, height: '100%', backgroundColor: Theme.colors.background },
    inner: { justifyContent: 'flex-start', alignItems: 'stretch', height: '100%', width: '100%' },
  },
  scroll: {
    outer: { flex: 1, height: '100%', backgroundColor: Theme.colors.background },
    inner: { justifyContent: 'flex-start', alignItems: 'stretch', paddingBottom: 30 },
  },
};

/** Only "scroll" selects the scrolling body. */
function isNonScrolling(preset?: string | null): boolean {
  // The own-property check keeps out inherited names: with a plain lookup "toString" would pass as
  // a preset and then select scrolling.
  if (!preset || !Object.prototype.hasOwnProperty.call(presets, preset)) return true;
  return preset === 'fixed';
}

/** Keyboard offset of a name; a name outside the four gives none. */
function keyboardOffsetOf(name?: string | null): number {
  const key = name ?? 'none';
  return Object.prototype.hasOwnProperty.call(offsets, key) ? offsets[key as KeyboardOffsetName] : 0;
}

export const ScreenPresets = { offsets, presets, isNonScrolling, keyboardOffsetOf };
