/*
 * Chooses the body of the order status screen from the state parameter and puts it between a
 * header and a contact button. Missing parameters are replaced by marker values before they reach
 * the body views. All actions are callbacks from the caller, and the view holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { Screen } from '#/kit/screen/Screen';
import { Button } from '#/kit/widgets/Button';
import { orderStatusStyles as s } from '#/kit/orderResults/orderStatusStyles';
import { SHOP_BACKGROUND } from '../catalogue/shopColors';
import { OrderStatusHeader } from './OrderStatusHeader';
import { OrderErrorView, OrderInProgressView, OrderPendingView, PaymentUnsuccessfulView } from './OrderStatusViews';
import { VerifyPhonePrompt } from './VerifyPhonePrompt';

/** The route parameters of the order status screen. */
export type OrderStatusParams = {
  /**
   * Matched against 'error', 'pending', 'in-progress' and 'timeout'; being a plain string, it may
   * hold other values, which the compiler will not catch.
   */
  state?: string;
  orderId?: number;
  stateCategory?: number;
  /**
   * Either a numeric code or an exception object, so the error view has to narrow it before use.
   */
  error?: unknown;
  isPurchaseTimeoutExceeded?: boolean;
};

export type OffersPurchaseStateViewProps = {
  params: OrderStatusParams;
  onBack: () => void;
  onContactUs: () => void;
  onVerifyPhone: () => void;
  onWallet: () => void;
};

/** Why a purchase ended without its receipt: failed, taking longer, another order open, or not paid. */
export function OffersPurchaseStateView({ params, onBack, onContactUs, onVerifyPhone, onWallet }: OffersPurchaseStateViewProps) {
  // 0 stands for an order whose id is not known, and the pending view then leaves out its order
  // line.
  const orderId = params.orderId ?? 0;
  // Stays null when the state is absent or unknown. The switch has no default, so the screen then
  // shows just the header and "Contact Us".
  let view = null;
  switch (params.state) {
    case 'error':
      // A missing category becomes -1, the one for a failed order request. The prompt is passed as
      // an element, and OrderErrorView decides whether it is mounted; until then it does not read
      // the store.
      view = <OrderErrorView orderId={orderId} stateCategory={params.stateCategory ?? -1} error={params.error} verifyPrompt={<VerifyPhonePrompt onVerify={onVerifyPhone} />} />;
      break;
    case 'pending':
      view = <OrderPendingView orderId={orderId} isPurchaseTimeoutExceeded={params.isPurchaseTimeoutExceeded} onWallet={onWallet} />;
      break;
    case 'in-progress':
      view = <OrderInProgressView />;
      break;
    case 'timeout':
      view = <PaymentUnsuccessfulView />;
      break;
  }
  return (
    <View testID="offers-purchase-state" style={styles.fill}>
      <OrderStatusHeader onBack={onBack} />
      <Screen preset="fixed" unsafe backgroundColor={SHOP_BACKGROUND} style={styles.body}>
        <View style={styles.fill}>{view}</View>
        <Button testID="order-status-contact" title="Contact Us" outline onPress={onContactUs} containerStyle={s.contactButton} />
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: SHOP_BACKGROUND },
  body: { paddingHorizontal: 20, paddingBottom: 30 },
});
