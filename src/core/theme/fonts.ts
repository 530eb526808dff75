import * as Outfit from '@expo-google-fonts/outfit';
import * as Font from 'expo-font';

import { loadFontFaces } from '../platform/fontFaces';
import { FONT_FAMILIES, type FontWeightKey } from './fontFamilies';
import THEME_FONT_FILES from './themeFontFiles.json';

type OutfitFile = Exclude<keyof typeof Outfit, 'useFonts' | '__metadata__'>;

/** The font package's files by name. */
const OUTFIT_FILES: Readonly<Record<OutfitFile, number>> = Outfit;

/**
 * The font file loaded under each family name of the theme, by its name in the font package (the
 * web export preloads the same files from the page). The shipped family is a free geometric sans;
 * its weights are spread so that thin < light < book < regular < medium < bold < black.
 */
const FONT_FILES: Readonly<Record<FontWeightKey, OutfitFile>> = THEME_FONT_FILES as Record<FontWeightKey, OutfitFile>;

/**
 * Each family with its file; on the web a text drawn before its file has loaded shows in the
 * fallback font and takes the theme's once it has (the page preloads the files, so that is rare).
 */
export const APP_FONTS: Readonly<Record<string, Font.FontSource>> = Object.freeze(
  Object.fromEntries(
    (Object.keys(FONT_FAMILIES) as FontWeightKey[]).map((key) => [
      FONT_FAMILIES[key],
      { uri: OUTFIT_FILES[FONT_FILES[key]], display: Font.FontDisplay.SWAP },
    ]),
  ),
);

/** Loads every theme font; resolves once all are ready to draw with. */
export async function loadAppFonts(): Promise<void> {
  await Font.loadAsync(APP_FONTS);
  await loadFontFaces(Object.keys(APP_FONTS));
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
