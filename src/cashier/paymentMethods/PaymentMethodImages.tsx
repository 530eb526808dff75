/*
 * Draws small wallet badges as SVG, a coloured word on a rounded card, and exposes them by method
 * type. The factory runs once per method at module load, so each badge is a stable component.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';

import type { PaymentPictureProps } from '#/kit/paymentMethods/CARD_BRAND_IMAGES';

function walletBadge(name: string, word: string, background: string, color: string): ComponentType<PaymentPictureProps> {
  // The viewBox stays 28 by 20 whatever size is asked for, so at 56 by 40 the whole drawing, text
  // included, doubles.
  function Badge({ width = 28, height = 20 }: PaymentPictureProps) {
    return (
      <View testID={`payment-picture-${name}`} accessibilityLabel={name}>
        <Svg width={width} height={height} viewBox="0 0 28 20">
          <G>
            <Rect x={0} y={1} width={28} height={18} rx={3} fill={background} stroke="#D5D8E6" strokeWidth={0.8} />
            <SvgText x={14} y={13} fill={color} fontSize={7} fontWeight="bold" textAnchor="middle">
              {word}
            </SvgText>
          </G>
        </Svg>
      </View>
    );
  }
  // Every inner function is called Badge, so this name tells them apart in React's tools and
  // warnings.
  Badge.displayName = `PaymentPicture(${name})`;
  return Badge;
}

export type WalletMethodType = 'googlePay' | 'applePay' | 'paypal';

/** The pictures of the payment methods that are not cards. */
export const PaymentMethodImages: Readonly<Record<WalletMethodType, ComponentType<PaymentPictureProps>>> = {
  googlePay: walletBadge('googlePay', 'G Pay', '#FFFFFF', '#3C4043'),
  applePay: walletBadge('applePay', 'Pay', '#000000', '#FFFFFF'),
  paypal: walletBadge('paypal', 'PayPal', '#FFFFFF', '#003087'),
};
