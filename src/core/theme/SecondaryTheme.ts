import { Dimensions, PixelRatio, Platform } from 'react-native';

import { FONT_FAMILIES } from './fontFamilies';

const window = Dimensions.get('window');
const width = window.width;
const height = window.height;

/** The style table of the newer screens: its own palette and sizes in percent of the window. */
export const SecondaryTheme = Object.freeze({
  colors: Object.freeze({
    whiteColor: '#FFFFFF',
    background: '#021030',
    highlighter: '#1E5BFF',
    blue: '#0C90EA',
    lightBlue: '#5BC0FF',
    comet: '#5D6388',
    midnight: '#011228',
    funGreen: '#00843D',
    tiber: '#062A3A',
    black: '#000000',
    lynch: '#6B7A99',
    malachite: '#19D65A',
    gallery: '#EFEFEF',
    corn: '#E5B800',
    azure: '#3365D6',
    denim: '#1565C0',
    iron: '#D4D6DB',
    athensGray: '#F1F2F6',
    wildSand: '#F5F5F5',
    chatGreen: '#25D366',
    superNova: '#FFC800',
    nutmeg: '#7E4A2B',
    tangaroa: '#0A1A3C',
    mustard: '#FFD84D',
    bunting: '#16215C',
    cardActionsColor: '#0B1C45',
    mainTextColor: '#363636',
    goldCoinsColor: '#FFC700',
    tavixCashColor: '#01B314',
    coinsTextColor: '#5F4A00',
  } as const),
  screenWidth: Math.round(width),
  screenHeight: Math.round(height),
  fontFamilies: Object.freeze({
    light: FONT_FAMILIES.light,
    regular: FONT_FAMILIES.regular,
    black: FONT_FAMILIES.black,
    book: FONT_FAMILIES.book,
    bold: FONT_FAMILIES.bold,
    thin: FONT_FAMILIES.thin,
  }),
  /** p percent of the window width, on a whole device pixel. */
  w: (percent: number): number => PixelRatio.roundToNearestPixel((width * percent) / 100),
  /** p percent of the window height, on a whole device pixel. */
  h: (percent: number): number => PixelRatio.roundToNearestPixel((height * percent) / 100),
  ios: Platform.OS === 'ios',
});
