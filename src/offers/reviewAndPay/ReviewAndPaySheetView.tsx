/*
 * Shows the final price of a gift card, lets the user choose rewards cash and a saved card, and
 * hands the finished order to the caller. Three pieces of state (toggle, chosen card type,
 * security code) are the source of it all: the card record, split, code check and button state are
 * derived from them and the props on each render. The amounts are worked out in paymentSplit and
 * displayed here. Pressing "Pay now" builds the request, announces the purchase, clears the code
 * and then calls onPay. Closing the sheet or changing the card also clears the code.
 */
import { type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgIcons } from '#/core/theme/SvgIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { useHeldPress } from '#/kit/hooks/useHeldPress';
import { BottomSheetModal, type BottomSheetModalHandle } from '#/kit/modals/BottomSheetModal';
import type { PaymentMethodEntry } from '#/kit/paymentMethods/paymentMethodRecords';
import { FormValidator } from '#/kit/validation/FormValidator';
import { PaymentCardValidator } from '#/kit/validation/PaymentCardValidator';
import { AnimatedToggle } from '#/kit/widgets/AnimatedToggle';
import { Button } from '#/kit/widgets/Button';
import { xvu } from '#/state/display/xvu';
import type { DataReq__Slide_Purchase_Slide_Gift_Card_Request } from '#/state/records';
import { CardSecurityCodeField } from './CardSecurityCodeField';
import { buildOrderRequest, canPay, paymentSplit } from './paymentSplit';
import { PaymentMethodsPicker } from './PaymentMethodsPicker';

/**
 * Used when no card is chosen or the number check yields no card with a code size.
 */
const DEFAULT_CODE_SIZE = 3;
// The switch's track when off: a grey that stands out on the white sheet.
const TOGGLE_TRACK_OFF = Theme.colors.lightSheetToggleTrackOff;

export type ReviewAndPaySheetViewProps = {
  ref?: Ref<BottomSheetModalHandle>;
  /**
   * In cents, as is rewardsBalance: both go into the same subtraction in paymentSplit.
   */
  enteredAmount: number;
  rewardsBalance: number;
  brandUuid: string;
  paymentMethods: readonly PaymentMethodEntry[];
  onModalClose: () => void;
  /** "Pay now" was pressed: called before anything is sent. */
  onPurchaseInit: () => void;
  /** Sends the order built from the sheet's choices. */
  /** Starts the order; resolves once it is created or has failed. */
  onPay: (request: DataReq__Slide_Purchase_Slide_Gift_Card_Request) => unknown;
  /**
   * Called after the sheet has been told to hide, so the caller can open its own view.
   */
  onAddCard: () => void;
};

/**
 * The code length follows from the saved card number, so the field and the CVV check below agree
 * on the same size.
 */
function codeSizeOf(entry: PaymentMethodEntry | null): number {
  if (entry === null) return DEFAULT_CODE_SIZE;
  return PaymentCardValidator.checkNumber(entry.billingInfo.card_number).card?.codeSize ?? DEFAULT_CODE_SIZE;
}

/**
 * The sheet that splits a gift card's price between rewards cash and a saved card. The toggle and
 * the chosen card stay while the sheet is only closed; the security code lives in this sheet's
 * memory alone and is cleared when the sheet closes or the card changes.
 */
export function ReviewAndPaySheetView({
  ref,
  enteredAmount: amount,
  rewardsBalance,
  brandUuid,
  paymentMethods,
  onModalClose,
  onPurchaseInit,
  onPay,
  onAddCard,
}: ReviewAndPaySheetViewProps) {
  const sheet = useRef<BottomSheetModalHandle>(null);
  // The parent gets a small handle that forwards to the inner modal. The optional calls make show
  // and hide do nothing while the modal is not mounted.
  useImperativeHandle(ref, () => ({ show: () => sheet.current?.show(), hide: () => sheet.current?.hide() }), []);

  const [useRewards, setUseRewards] = useState(false);
  // Holds the type rather than the record, so the record is looked up afresh in the current list.
  const [chosenType, setChosenType] = useState('');
  const [securityCode, setSecurityCode] = useState('');

  // If the chosen card leaves the list, entry falls back to null and the sheet acts as if no card
  // were chosen. With two entries of one type, the first is taken.
  const entry = paymentMethods.find((m) => m.type === chosenType) ?? null;
  // For 5000 cents with a balance of 1200, the toggle on gives rewards 1200 and card 3800; off, it
  // gives 0 and 5000.
  const split = paymentSplit(amount, rewardsBalance, useRewards);
  const codeSize = codeSizeOf(entry);
  // No code is asked for when rewards cover the whole price, even if a card is chosen: the card
  // part is then 0.
  const needsCode = entry !== null && split.card > 0;
  const codeValid = needsCode && FormValidator.validateCVV(securityCode, codeSize).isValid;
  // With no card, a 5000 purchase opens the button if the toggle is on and the balance is at least
  // 5000. With a card, a part above 0 also needs a valid code.
  const payEnabled = canPay({ split, hasCard: entry !== null, codeValid, useRewards, rewardsBalance, amount });
  // Without a card the line shows 0, although split.card may still hold the unpaid part. The order
  // uses split, not this figure.
  const shownCharge = entry === null ? 0 : split.card;

  const onClose = useCallback(() => {
    setSecurityCode('');
    onModalClose();
  }, [onModalClose]);
  // Pressing the chosen card again deselects it. The functional update reads the latest choice, so
  // the callback needs no dependencies and keeps its identity.
  const onChoose = useCallback((type: string) => {
    setChosenType((current) => (current === type ? '' : type));
    setSecurityCode('');
  }, []);
  const addCard = useCallback(() => {
    sheet.current?.hide();
    onAddCard();
  }, [onAddCard]);
  // Held while the order is being created: a double press orders once.
  const pay = useHeldPress(async () => {
    // Checked again here, so the handler does not depend on the button's disabled state alone.
    if (!payEnabled) return;
    // The code goes along only if the card pays a part; otherwise an empty one is sent. The
    // request takes the value of this render, so clearing the state below does not change it.
    const request = buildOrderRequest({ entry, securityCode: needsCode ? securityCode : '', split, brandUuid, amount });
    onPurchaseInit();
    setSecurityCode('');
    // Awaited so that this handler's promise stays pending until onPay settles.
    await onPay(request);
  });

  return (
    <BottomSheetModal ref={sheet} onClose={onClose} containerStyle={styles.sheet}>
      <View testID="review-and-pay">
        <Text style={styles.title}>Review and Pay</Text>
        <Text style={styles.note}>Use the digital gift card on the next screen to pay the merchant. All gift card purchases are final.</Text>
        <View style={styles.line}>
          <Text style={styles.label}>Your Purchase</Text>
          <Text testID="review-pay-amount" style={styles.value}>
            {'$' + xvu.v__tavix_cents(amount)}
          </Text>
        </View>
        <View style={styles.line}>
          <View>
            <Text style={styles.label}>Use Tavix Rewards</Text>
            <Text testID="review-pay-rewards-balance" style={styles.balance}>
              {xvu.v__as_cash(rewardsBalance)}
            </Text>
          </View>
          <AnimatedToggle
            testID="review-pay-rewards-toggle"
            switchOn={useRewards}
            onPress={() => setUseRewards((on) => !on)}
            backgroundColorOff={TOGGLE_TRACK_OFF}
          />
        </View>
        <PaymentMethodsPicker paymentMethods={paymentMethods} chosenType={entry?.type ?? ''} onChoose={onChoose} onAddCard={addCard} />
        {needsCode ? <CardSecurityCodeField value={securityCode} codeSize={codeSize} onChange={setSecurityCode} /> : null}
        <View style={styles.line}>
          <Text style={styles.label}>Credit/Debit Card Charge</Text>
          <Text testID="review-pay-card-charge" style={styles.value}>
            {'$' + xvu.v__tavix_cents(shownCharge)}
          </Text>
        </View>
        <Button testID="review-pay-now" title="Pay now" disabled={!payEnabled} onPress={() => void pay()} containerStyle={styles.pay} />
        <View style={styles.secure}>
          <SvgIcons.LockBlue width={12} height={13} color={Theme.colors.text10} />
          <Text style={styles.secureText}>Secure Purchase</Text>
        </View>
      </View>
    </BottomSheetModal>
  );
}

/**
 * Purchase, rewards and charge rows share one line style, which keeps their heights and dividers
 * equal.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 10 },
  title: { textAlign: 'center', color: Theme.colors.modalsText, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size22 },
  note: { marginTop: 8, textAlign: 'center', color: Theme.colors.text10, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size13, lineHeight: 18 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.border4,
  },
  label: { color: Theme.colors.modalsText, fontFamily: Theme.text.families.medium, fontSize: Theme.text.sizes.size15 },
  value: { color: Theme.colors.modalsText, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size16 },
  balance: { marginTop: 2, color: Theme.colors.text10, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size13 },
  pay: { marginTop: 18, height: 46 },
  secure: { marginTop: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  secureText: { color: Theme.colors.text10, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size13 },
});
