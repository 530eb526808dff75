/*
 * Provides the four bodies of the order status screen, all laid out by one shared component that
 * stacks picture, title, text and optional extras. The error body takes its wording from the
 * shared order error texts by category, while the other three use the constants below. The views
 * get everything through props and leave the contact button to the screen around them.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '#/core/ui/Text';
import { OrderStatusPicture } from '#/kit/orderResults/OrderStatusPicture';
import { orderStatusStyles as s } from '#/kit/orderResults/orderStatusStyles';
import { UnfinishedOrderErrorTexts as T } from '#/kit/orderResults/UnfinishedOrderErrorTexts';
import { Button } from '#/kit/widgets/Button';
import { PurchasePicture } from '../common/PurchasePicture';

/**
 * Used when the purchase timeout was exceeded. It sends the user to the Wallet, so it belongs with
 * the Wallet button that depends on the same flag.
 */
const PENDING_TIMEOUT_TEXT =
  'Your order is taking longer then usual to process.\n\nPlease, check the status of your order in the Wallet in a few minutes.';
const PENDING_TEXT = 'Your order is taking longer then usual to process.\n\nPlease, check the status of your order in a few minutes or contact Support.';
const IN_PROGRESS_TEXT = 'Another order is in progress at the moment.\n\nPlease, try again in a minute. If the problem persists, contact Support.';
const UNSUCCESSFUL_TEXT =
  'It appears that your payment was not successful.\n\nPlease, check if you have sufficient balance for this transaction or try again using another card.';

/**
 * The shared layout. Title and text have the same testIDs in each view, so only the outer testID
 * tells which one is shown. The children follow the text, and a view without extras passes none.
 */
function StatusBody({ testID, picture, title, text, children }: { testID: string; picture: ReactNode; title: string; text: string; children?: ReactNode }) {
  return (
    <View testID={testID} style={s.container}>
      {picture}
      <Text testID="order-status-title" style={s.title}>
        {title}
      </Text>
      <Text testID="order-status-text" style={s.description}>
        {text}
      </Text>
      {children}
    </View>
  );
}

/** "Order ID: " and the id; nothing for an order whose id is not known. */
function OrderLine({ orderId }: { orderId?: number }) {
  // The test is for a falsy value, so 0 is caught along with undefined and "Order ID: 0" is not
  // shown.
  if (!orderId) return null;
  return (
    <Text testID="order-status-order-id" style={[s.orderIdLabel, { marginTop: 16 }]}>
      {'Order ID: ' + orderId}
    </Text>
  );
}

/**
 * stateCategory picks the texts and the picture, and also decides whether verifyPrompt is
 * rendered.
 */
export type OrderErrorViewProps = { orderId: number; stateCategory: number; error: unknown; verifyPrompt: ReactNode };

/** A failed order (or a failed order request, category -1) with its texts and the line to quote to support. */
export function OrderErrorView({ orderId, stateCategory, error, verifyPrompt }: OrderErrorViewProps) {
  // Joined to the description after a blank line. The line breaks are added even when this part is
  // empty, so the text then ends in two of them.
  const sub = T.getSubDescription(stateCategory);
  // Only a numeric error is passed on; an exception object counts as 0. Order 812 declined with
  // error 2 gives "Order ID: 812, Error Code: 2". The line is selectable so that the user can copy
  // it for support.
  const debug = T.getPurchaseDebugInfo(orderId, stateCategory, typeof error === 'number' ? error : 0);
  return (
    <StatusBody
      testID="order-error-view"
      picture={<OrderStatusPicture name={T.getErrorImageSource(stateCategory)} />}
      title={T.getErrorTitle(stateCategory, error)}
      text={T.getDescription(stateCategory, orderId, error) + '\n\n' + sub}
    >
      <Text selectable testID="order-status-debug" style={s.errorCodeLabel}>
        {debug}
      </Text>
      {T.shouldRenderAdditionalUI(stateCategory) ? verifyPrompt : null}
    </StatusBody>
  );
}

/**
 * An undefined isPurchaseTimeoutExceeded counts as false: the text then points to support and
 * there is no Wallet button. The order line depends on the id alone, so a timed-out order with id
 * 0 has the button but no line.
 */
export function OrderPendingView({ orderId, isPurchaseTimeoutExceeded, onWallet }: { orderId?: number; isPurchaseTimeoutExceeded?: boolean; onWallet: () => void }) {
  return (
    <StatusBody
      testID="order-pending-view"
      picture={<PurchasePicture name="sandClock" size={150} style={s.statusImage} />}
      title="In Progress..."
      text={isPurchaseTimeoutExceeded ? PENDING_TIMEOUT_TEXT : PENDING_TEXT}
    >
      <OrderLine orderId={orderId} />
      {isPurchaseTimeoutExceeded ? <Button testID="order-status-wallet" title="Wallet" onPress={onWallet} containerStyle={[s.submitButton, { marginTop: 20 }]} /> : null}
    </StatusBody>
  );
}

/**
 * Shares picture and title with the pending view, so the text is what tells the user that a
 * different order is in the way. It takes no order id and shows none.
 */
export function OrderInProgressView() {
  return (
    <StatusBody testID="order-in-progress-view" picture={<PurchasePicture name="sandClock" size={150} style={s.statusImage} />} title="In Progress..." text={IN_PROGRESS_TEXT} />
  );
}

/**
 * Has no retry button of its own; the text asks the user to try again with another card.
 */
export function PaymentUnsuccessfulView() {
  return (
    <StatusBody
      testID="payment-unsuccessful-view"
      picture={<PurchasePicture name="warning" size={150} style={s.statusImage} />}
      title="Payment Unsuccessful"
      text={UNSUCCESSFUL_TEXT}
    />
  );
}
