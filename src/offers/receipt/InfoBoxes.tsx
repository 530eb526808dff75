/*
 * Shows two fixed hints on using a gift card, one for the till and one for an online checkout.
 * Both share one private box and take no props, so the receipt alone decides which appear.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PurchasePictureName } from '#/assets/vector/purchaseArt';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { SHOP_CARD } from '../catalogue/shopColors';
import { PurchasePicture } from '../common/PurchasePicture';

/**
 * The lead is nested in the outer Text so that both run on as one paragraph. The gap between them
 * is the blank at the end of lead, as in "In Store? "; without it the words would touch.
 */
function InfoBox({ picture, lead, text, testID }: { picture: PurchasePictureName; lead: string; text: string; testID: string }) {
  return (
    <View testID={testID} style={styles.box}>
      <PurchasePicture name={picture} size={36} />
      <Text style={styles.text}>
        <Text style={styles.lead}>{lead}</Text>
        {text}
      </Text>
    </View>
  );
}

export const InStoreInfoBox = memo(function InStoreInfoBox() {
  return <InfoBox testID="in-store-box" picture="inStore" lead="In Store? " text="Ask the cashier to scan the barcode or key in the gift card number." />;
});

export const OnlineInfoBox = memo(function OnlineInfoBox() {
  return <InfoBox testID="online-box" picture="onlineShopping" lead="Online? " text="Enter the serial number and/or PIN into the gift card field at checkout." />;
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: SHOP_CARD, borderRadius: 10, padding: 14, marginTop: 14 },
  text: { flex: 1, color: Theme.colors.text3, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size14, lineHeight: 20 },
  lead: { color: Theme.colors.text, fontFamily: Theme.text.families.bold },
});
