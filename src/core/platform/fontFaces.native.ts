import type { LoadFontFaces } from './fontFaces.types';

// The phones register a font file ready to draw with: nothing is left to load.
export const loadFontFaces: LoadFontFaces = async () => undefined;
