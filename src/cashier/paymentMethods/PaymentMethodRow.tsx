/*
 * Draws one row of the payment methods screen, both for saved cards and for the ways to add one.
 * The item's type decides the rest: a type containing "card" gets a brand picture, normal colours
 * and a touchable, while other types get a wallet picture, greyed text and a plain view. The row
 * holds no state; the caller supplies the label and the tap handler.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SvgIcons } from '#/core/theme/SvgIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { CARD_BRAND_IMAGES } from '#/kit/paymentMethods/CARD_BRAND_IMAGES';
import type { CardBrand } from '#/kit/paymentMethods/paymentMethodRecords';
import { PaymentMethodImages, type WalletMethodType } from './PaymentMethodImages';

/** A saved card, or one of the ways to add a payment method. */
export type PaymentMethodRowItem = { type: string; brand?: CardBrand };

export type PaymentMethodRowProps = {
  paymentMethod: PaymentMethodRowItem;
  label: string;
  onPress?: () => void;
  testID?: string;
};

/**
 * Matches the numbered slots as well, so 'card', 'card2' and 'card3' are all cards, while
 * 'googlePay' is not.
 */
const isCard = (type: string) => type.includes('card');

function RowPicture({ paymentMethod }: { paymentMethod: PaymentMethodRowItem }) {
  // A card without a brand uses the 'unknown' picture. The cast on the other branch is unchecked,
  // so a type with no image gives undefined and leaves the frame empty.
  const Picture = isCard(paymentMethod.type)
    ? CARD_BRAND_IMAGES[paymentMethod.brand ?? 'unknown']
    : PaymentMethodImages[paymentMethod.type as WalletMethodType];
  return <View style={styles.pictureFrame}>{Picture ? <Picture /> : null}</View>;
}

/** One 62-high row: picture, label and chevron; only card rows respond to a tap. */
export const PaymentMethodRow = memo(function PaymentMethodRow({ paymentMethod, label, onPress, testID }: PaymentMethodRowProps) {
  const enabled = isCard(paymentMethod.type);
  const content = (
    <>
      <RowPicture paymentMethod={paymentMethod} />
      <Text style={[styles.label, !enabled && styles.labelDisabled]} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.chevron}>
        <SvgIcons.ArrowDown width={12} height={12} color={enabled ? Theme.colors.text : Theme.colors.disabled2} />
      </View>
    </>
  );
  // Without a touchable there is nothing to call onPress, so a handler passed for a non-card row
  // is dropped.
  if (!enabled) {
    return (
      <View testID={testID} style={styles.row} accessibilityState={{ disabled: true }}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" activeOpacity={0.5} onPress={onPress} style={styles.row}>
      {content}
    </TouchableOpacity>
  );
});

/**
 * The 17.5 radius is half of the 35 frame, which makes it a circle; the -90 degree turn points the
 * down arrow to the right.
 */
const styles = StyleSheet.create({
  row: {
    height: 62,
    borderRadius: 5,
    marginBottom: 10,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.colors.background3,
  },
  pictureFrame: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.background9,
  },
  label: {
    flex: 1,
    marginLeft: 14,
    color: Theme.colors.text,
    fontFamily: Theme.text.families.regular,
    fontSize: Theme.text.sizes.size14,
  },
  labelDisabled: { color: Theme.colors.disabled2 },
  chevron: { width: 12, height: 12, transform: [{ rotate: '-90deg' }] },
});
