/*
 * Asks the user to confirm paying for a bundle from the rewards balance, showing the price and the
 * coins it buys. The parent holds the forwarded ref and controls the sheet through it; nothing in
 * this component opens or closes the sheet. Both buttons pass through the press guard before they
 * reach the parent's callbacks.
 */
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { BottomSheetModal, type BottomSheetModalHandle } from '#/kit/modals/BottomSheetModal';
import { useGuardedPress } from '#/kit/modals/useGuardedPress';
import { Button } from '#/kit/widgets/Button';
import { xvu } from '#/state/display/xvu';

export type ConfirmRewardsPurchaseModalProps = {
  /**
   * Both amounts are in cents and are formatted at render, so pass them unconverted.
   */
  amount_v2_tokens_in_cents: number;
  bundle_price_in_cents: number;
  /** Hides the sheet and starts the purchase; the promise it may return is the purchase's work. */
  onSubmit: () => unknown;
  /**
   * Has to hide the sheet itself, because the Cancel button does nothing beyond calling it through
   * the guard.
   */
  onCancel: () => void;
};

/** The question before a bundle is paid with rewards cash. */
export const ConfirmRewardsPurchaseModal = forwardRef<BottomSheetModalHandle, ConfirmRewardsPurchaseModalProps>(function ConfirmRewardsPurchaseModal(
  { amount_v2_tokens_in_cents, bundle_price_in_cents, onSubmit, onCancel },
  ref,
) {
  // The grid under the closing sheet takes no touch until the purchase's overlay is up.
  const confirm = useGuardedPress(onSubmit);
  // Wrapped separately from confirm, so each button has its own guarded handler.
  const cancel = useGuardedPress(onCancel);
  // The sentence is built from braced strings because JSX trims the spaces at line ends; without
  // the braces the words around the bold parts would run together.
  return (
    <BottomSheetModal ref={ref} containerStyle={styles.sheet}>
      <Text style={styles.title}>Confirm Purchase</Text>
      <Text testID="confirm-rewards-purchase-text" style={styles.text}>
        <Text style={styles.bold}>{xvu.v__as_cash(bundle_price_in_cents)}</Text>
        {' of your '}
        <Text style={styles.bold}>Rewards</Text>
        {' balance will be used to purchase '}
        <Text style={styles.bold}>{xvu.v__v2_tokens(amount_v2_tokens_in_cents)}</Text>
        {' Tavix Coins'}
      </Text>
      <View style={styles.buttons}>
        <Button testID="confirm-rewards-purchase" title="Confirm" onPress={confirm} containerStyle={styles.button} />
        <Button testID="cancel-rewards-purchase" title="Cancel" outline onPress={cancel} containerStyle={styles.button} titleStyle={styles.cancelTitle} />
      </View>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 20 },
  title: { marginTop: 10, textAlign: 'center', color: Theme.colors.modalsText, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size22 },
  text: { marginTop: 14, textAlign: 'center', color: Theme.colors.text10, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size16, lineHeight: 23 },
  bold: { fontFamily: Theme.text.families.bold, color: Theme.colors.modalsText },
  buttons: { marginTop: 20, gap: 10 },
  button: { height: 46 },
  cancelTitle: { color: Theme.colors.modalsText },
});
