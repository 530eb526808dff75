/*
 * Lays out the receipt of one bought gift card below a header with a back action. The outer view
 * checks that there is a transaction with a gift card and otherwise shows a short message, so the
 * body can rely on the card being there. The body asks receiptSections which parts suit this card
 * and cashbackExpiry for the date, then stacks the summary, the code, the rows to copy and the
 * hints.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SmartLookDeals } from '#/core/analytics/SmartLookDeals';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { DateTimeFormat } from '#/kit/constants/DateTimeFormat';
import { RoundImage } from '#/kit/rewardVisuals/RoundImage';
import { CommonHeader } from '#/kit/screen/CommonHeader';
import { LabelSeparator } from '#/kit/widgets/LabelSeparator';
import type { Data__SB_Transaction } from '#/state/records';
import { SHOP_BACKGROUND } from '../catalogue/shopColors';
import { CLOSE_BACK_ACTIONS } from '../orderStatus/OrderStatusHeader';
import { CopyRow } from './CopyRow';
import { GiftCardCodeView } from './GiftCardCodeView';
import { GiftCardPurchaseSummary } from './GiftCardPurchaseSummary';
import { InStoreInfoBox, OnlineInfoBox } from './InfoBoxes';
import { cashbackExpiry, receiptSections } from './receiptRules';

export function TransactionReceiptHeader({ onBack }: { onBack: () => void }) {
  // The header passes the name of the pressed action; anything but "back" is ignored.
  return <CommonHeader skipAuth title="Transaction Receipt" actions={CLOSE_BACK_ACTIONS} onPress={(a) => a === 'back' && onBack()} />;
}

/**
 * Kept outside the component so that CopyRow gets the same function on each render. Only the card
 * number row receives it; copying the PIN is not tracked.
 */
const trackCardNumberCopy = () => SmartLookDeals.trackGiftCardCode();

/** A bought gift card: what was paid, the cashback, the card's number, PIN and code, and where to redeem it. */
export function TransactionReceiptView({ transaction, onBack }: { transaction: Data__SB_Transaction | undefined; onBack: () => void }) {
  // Used only to choose between receipt and message. The body gets the whole transaction because
  // it also shows its id and creation time.
  const card = transaction?.user_gift_card;
  return (
    <View testID="transaction-receipt" style={styles.fill}>
      <TransactionReceiptHeader onBack={onBack} />
      {transaction && card ? (
        <ReceiptBody transaction={transaction} />
      ) : (
        <Text style={styles.missing}>This transaction has no gift card.</Text>
      )}
    </View>
  );
}

function ReceiptBody({ transaction }: { transaction: Data__SB_Transaction }) {
  // The assertion holds because TransactionReceiptView mounts this body only when user_gift_card
  // is set; another caller would have to check the same.
  const card = transaction.user_gift_card!;
  // Without a brand, rc_kind becomes 0, which is neither the online-only nor the
  // in-store-or-online kind. Such a card gets the in-store hint and, if it has a barcode value,
  // the code image, but no online hint.
  const sections = receiptSections({ ...card, rc_kind: card.brand?.rc_kind ?? 0 });
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.brand}>
        <RoundImage type="big" uri={card.brand?.b_icon_url ?? ''} name={card.brand_name} />
        <Text testID="receipt-brand" style={styles.title}>
          {card.brand_name}
        </Text>
        <Text testID="receipt-when" style={styles.when}>
          {DateTimeFormat.common__format_date_time(transaction.created_timestamp_utc) + '\nTransaction #' + transaction.id}
        </Text>
      </View>
      <GiftCardPurchaseSummary card={card} expiry={cashbackExpiry(transaction.created_timestamp_utc)} />
      <LabelSeparator label="Gift Card Details" containerStyle={styles.label} />
      {sections.codeImage ? <GiftCardCodeView value={card.card_barcode_value} /> : null}
      <CopyRow testID="receipt-card-number" title="Card Number" value={card.card_number} trim onCopied={trackCardNumberCopy} />
      {sections.pin ? <CopyRow testID="receipt-pin" title="PIN" value={card.card_csc} /> : null}
      {sections.inStore ? <InStoreInfoBox /> : null}
      {sections.online ? <OnlineInfoBox /> : null}
    </ScrollView>
  );
}

/**
 * content is given to contentContainerStyle, so its padding scrolls along with the receipt.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: SHOP_BACKGROUND },
  content: { padding: 20, paddingBottom: 40 },
  brand: { alignItems: 'center' },
  title: { marginTop: 10, color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size22 },
  when: { marginTop: 6, textAlign: 'center', color: Theme.colors.text4, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size13, lineHeight: 19 },
  label: { marginTop: 14 },
  missing: { margin: 30, textAlign: 'center', color: Theme.colors.text4, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size15 },
});
