import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SHOP_BACKGROUND } from '../catalogue/shopColors';
import { ReviewAndPaySheet } from '../reviewAndPay/ReviewAndPaySheet';
import { ConfirmingView } from './ConfirmingView';
import { type GiftCardPurchaseProps, useGiftCardPurchaseForm } from './GiftCardPurchaseForm';
import { OffersStoreHeader } from './OffersStoreHeader';

export type GiftCardPurchaseFlowProps = GiftCardPurchaseProps & {
  /** The store header's back button. */
  onBack: () => void;
  children: (openReview: () => void) => ReactNode;
};

/**
 * One gift-card purchase: the Review and Pay sheet, the confirming view while the order is created
 * and watched, and the end (receipt, order status or pending). Only the result of the order this
 * flow created ends it; results of other orders are left to the reward pop-ups.
 */
export function GiftCardPurchaseFlow(props: GiftCardPurchaseFlowProps) {
  const { store, purchaseAmount } = props;
  const { confirming, sheet, openReview, onModalClose, onPurchaseInit, onPurchaseSuccess, onPurchaseFailure } = useGiftCardPurchaseForm(props);

  const header = <OffersStoreHeader iconUrl={store.b_icon_url} name={store.b_name} backDisabled={confirming} onBack={props.onBack} />;
  if (confirming) {
    return (
      <View style={styles.fill}>
        {header}
        <ConfirmingView />
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <ReviewAndPaySheet
        ref={sheet}
        enteredAmount={purchaseAmount}
        brandUuid={store.b_uuid}
        onModalClose={onModalClose}
        onPurchaseInit={onPurchaseInit}
        onPurchaseSuccess={onPurchaseSuccess}
        onPurchaseFailure={onPurchaseFailure}
      />
      {header}
      <View style={styles.fill}>{props.children(openReview)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: SHOP_BACKGROUND },
});
