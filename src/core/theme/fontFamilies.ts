/** Font family names of each weight. The names are the keys under which the font files are loaded. */
export const FONT_FAMILIES = Object.freeze({
  light: 'Geomanist-Light',
  regular: 'Geomanist',
  black: 'Geomanist-Black',
  book: 'Geomanist-Book',
  bold: 'Geomanist-Bold',
  thin: 'Geomanist-Thin',
  medium: 'Geomanist-Medium',
} as const);

export type FontWeightKey = keyof typeof FONT_FAMILIES;
