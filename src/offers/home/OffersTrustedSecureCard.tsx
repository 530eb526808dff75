/*
 * Draws a fixed note with its text on the left and an illustration on the right, built on the step
 * card's styles so that both look alike. It takes no props, so a re-render of its parent leaves it
 * alone.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '#/core/ui/Text';
import { u } from '#/core/utils/u';
import { ShopArt } from '../common/ShopArt';
import { shopCardStyles } from './OffersHowItWorksSlide';

/** The note on payment security. */
export const OffersTrustedSecureCard = memo(function OffersTrustedSecureCard() {
  // Later entries of a style array win, which drops the left margin of 15 that the shared text
  // style keeps for a frame.
  return (
    <View testID="trusted-secure" style={[shopCardStyles.card, { width: u.getDeviceWidth() - 20, marginTop: 20 }]}>
      <View style={[shopCardStyles.texts, { marginLeft: 0 }]}>
        <Text style={shopCardStyles.title}>Trusted & Secure</Text>
        <Text style={shopCardStyles.description}>App payments are encrypted and processed by Braintree, a PayPal company.</Text>
      </View>
      <ShopArt name="encryptedPayments" size={60} style={{ marginLeft: 10 }} />
    </View>
  );
});
