/*
 * Builds small card pictures as components and maps each stored brand to one. They all go through
 * `picture`, which adds the test ID, label and scaling around shapes drawn on a 28 by 20 grid. The
 * `Record` type makes a new `CardBrand` without a picture a type error.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Rect, Text as SvgText } from 'react-native-svg';

import type { CardBrand } from './paymentMethodRecords';

export type PaymentPictureProps = { width?: number; height?: number };

/** One drawn picture, named for tests and screen readers. */
function picture(name: string, draw: () => React.JSX.Element): ComponentType<PaymentPictureProps> {
  // The defaults equal the `viewBox`, so one grid unit is one layout unit; at 56 by 40 everything
  // doubles.
  function Picture({ width = 28, height = 20 }: PaymentPictureProps) {
    return (
      <View testID={`payment-picture-${name}`} accessibilityLabel={name}>
        <Svg width={width} height={height} viewBox="0 0 28 20">
          {draw()}
        </Svg>
      </View>
    );
  }
  // Each component made here is a function called `Picture`; the display name tells them apart in
  // developer tools.
  Picture.displayName = `PaymentPicture(${name})`;
  return Picture;
}

/**
 * With `textAnchor` set to middle, x = 14 centres the word on the 28-wide card; y is the text's
 * baseline, not its middle.
 */
const wordMark = (word: string, color: string, size: number, italic = false) => (
  <SvgText x={14} y={13.5} fill={color} fontSize={size} fontWeight="bold" fontStyle={italic ? 'italic' : 'normal'} textAnchor="middle">
    {word}
  </SvgText>
);

/**
 * The one white card face, so it has an outline to stay visible on a light background.
 */
const Visa = picture('visa', () => (
  <G>
    <Rect x={0} y={1} width={28} height={18} rx={3} fill="#FFFFFF" stroke="#D5D8E6" strokeWidth={0.8} />
    {wordMark('VISA', '#1A1F71', 9, true)}
  </G>
));

/**
 * The circles span x 5 to 17 and 11 to 23, so they overlap from 11 to 17, where the slightly
 * transparent second one lets the first show through.
 */
const Mastercard = picture('mastercard', () => (
  <G>
    <Rect x={0} y={1} width={28} height={18} rx={3} fill="#1F2044" />
    <Circle cx={11} cy={10} r={6} fill="#EB001B" />
    <Circle cx={17} cy={10} r={6} fill="#F79E1B" fillOpacity={0.9} />
  </G>
));

const AmericanExpress = picture('american-express', () => (
  <G>
    <Rect x={0} y={1} width={28} height={18} rx={3} fill="#2E77BC" />
    {wordMark('AMEX', '#FFFFFF', 8)}
  </G>
));

/** The generic card: a card with its stripe and chip. */
export const GenericCardPicture = picture('unknown', () => (
  <G>
    <Rect x={0} y={1} width={28} height={18} rx={3} fill="#0C90EA" />
    <Rect x={0} y={5} width={28} height={3.5} fill="#151544" />
    <Rect x={4} y={12} width={7} height={3} rx={1} fill="#FFC700" />
  </G>
));

/** The picture of each stored card brand. */
export const CARD_BRAND_IMAGES: Readonly<Record<CardBrand, ComponentType<PaymentPictureProps>>> = {
  visa: Visa,
  mastercard: Mastercard,
  'american-express': AmericanExpress,
  unknown: GenericCardPicture,
};
