import {
  Outfit_100Thin,
  Outfit_200ExtraLight,
  Outfit_300Light,
  Outfit_400Regular,
  Outfit_500Medium,
  Outfit_700Bold,
  Outfit_900Black,
} from '@expo-google-fonts/outfit';
import * as Font from 'expo-font';

import { FONT_FAMILIES, type FontWeightKey } from './fontFamilies';

/**
 * The font file loaded under each family name of the theme. The shipped family is a free
 * geometric sans; its weights are spread so that thin < light < book < regular < medium < bold < black.
 */
const FONT_FILES: Readonly<Record<FontWeightKey, number>> = {
  thin: Outfit_100Thin,
  light: Outfit_200ExtraLight,
  book: Outfit_300Light,
  regular: Outfit_400Regular,
  medium: Outfit_500Medium,
  bold: Outfit_700Bold,
  black: Outfit_900Black,
};

export const APP_FONTS: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(
    (Object.keys(FONT_FAMILIES) as FontWeightKey[]).map((key) => [FONT_FAMILIES[key], FONT_FILES[key]]),
  ),
);

/** Loads every theme font; resolves once all are ready. */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(APP_FONTS);
}

/**
 * Starts loading the theme fonts without waiting for them, so that the files download while the
 * rest of the code is still being evaluated. The shell's hook joins the same loads and reports
 * their failure itself.
 */
export function startLoadingAppFonts(): void {
  loadAppFonts().catch(() => undefined);
}

/** Hook form for the app shell: `[loaded, error]`, as `useFonts` of expo-font gives them. */
export function useAppFonts(): [boolean, Error | null] {
  return Font.useFonts(APP_FONTS);
}
