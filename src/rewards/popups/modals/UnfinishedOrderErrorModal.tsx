/*
 * Explains why a gift-card order did not complete and offers ways on. The order's category and
 * code go to the shared text helpers, which supply the picture, title, description and optional
 * debug line. The category also decides whether a phone verification button joins "Contact Us".
 * Those buttons close the pop-up and then navigate, while the frame's main button just closes it.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '#/core/navigation/NavigationService';
import { SCREENS } from '#/core/navigation/SCREENS';
import { Text } from '#/core/ui/Text';
import { u } from '#/core/utils/u';
import type { Data__SB_Unfinished_Order } from '#/state/records';
import { OrderStatusPicture } from '#/kit/orderResults/OrderStatusPicture';
import { orderStatusStyles as s } from '#/kit/orderResults/orderStatusStyles';
import { UnfinishedOrderErrorTexts as T } from '#/kit/orderResults/UnfinishedOrderErrorTexts';
import { GoldGradientButton } from '#/kit/rewardVisuals';

import { RewardPopupFrame } from './RewardPopupFrame';

export type UnfinishedOrderErrorModalProps = {
  unfinishedOrder: Pick<Data__SB_Unfinished_Order, 'id' | 'state_category' | 'state_code'>;
  closeModal: () => void;
};

/** A gift-card order that did not complete: what went wrong, the line to quote to support, and the ways on. */
export const UnfinishedOrderErrorModal = memo(function UnfinishedOrderErrorModal({ unfinishedOrder, closeModal }: UnfinishedOrderErrorModalProps) {
  const { id, state_category: category, state_code: code } = unfinishedOrder;
  // Calling this with a route returns the press handler, so it is called during render and nothing
  // closes or opens until the press. Passing closeThenOpen itself as onPress would only build a
  // handler and never run it.
  const closeThenOpen = useCallback(
    (route: string) => () => {
      closeModal();
      NavigationService.navigate(route);
    },
    [closeModal],
  );
  // May be empty, and then no line is drawn. Order 812 with category 30311 and code 4 gives "Order
  // ID: 812, Error Code: 4"; category 30316 with code 0 gives none.
  const debug = T.getPurchaseDebugInfo(id, category, code);
  // Comes after s.contactButton in the style arrays, so this width and height win. A device width
  // of 414 gives 384.
  const contactWidth = { width: u.getDeviceWidth() - 30, height: 35 };
  return (
    <RewardPopupFrame
      testID="popup-51231"
      withoutGlow
      centre={() => (
        <View style={[s.container, styles.centre]}>
          <OrderStatusPicture name={T.getErrorImageSource(category)} />
          <Text style={s.title}>{T.getErrorTitle(category, code)}</Text>
          <Text style={s.description}>{T.getDescription(category, id, code) + '\n\n' + T.getSubDescription(category)}</Text>
          {debug ? (
            <Text selectable testID="order-debug-line" style={s.errorCodeLabel}>
              {debug}
            </Text>
          ) : null}
        </View>
      )}
      buttonTitle="Close"
      onButtonPress={closeModal}
      further={
        <View>
          {T.shouldRenderAdditionalUI(category) ? (
            <GoldGradientButton title="Verify Phone Number" onPress={closeThenOpen(SCREENS.VerifyPhoneNumberScreen)} style={[s.contactButton, contactWidth]} titleStyle={s.contactButtonTitle} />
          ) : null}
          <GoldGradientButton title="Contact Us" onPress={closeThenOpen(SCREENS.ContactUsScreen)} style={[s.contactButton, contactWidth]} titleStyle={s.contactButtonTitle} />
        </View>
      }
    />
  );
});

/**
 * Listed after s.container so that flex 0 overrides a flex set there; the block then keeps its
 * content's height and the frame can centre it.
 */
const styles = StyleSheet.create({ centre: { flex: 0 } });
