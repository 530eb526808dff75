/*
 * Draws the ticket part of a gift card receipt: the total paid, the cashback earned, how the
 * payment was split between a card and rewards, and when the cashback runs out. It works from one
 * gift card record and an expiry time the caller has already worked out, so it holds no state.
 * Amounts stay in cents until xvu.v__as_cash turns them into text where they are shown.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { markSensitive } from '../common/markSensitive';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { DateTimeFormat } from '#/kit/constants/DateTimeFormat';
import { TicketSeparator } from '#/kit/widgets/TicketSeparator';
import { xvu } from '#/state/display/xvu';
import type { Data__Slide_User_Gift_Card } from '#/state/records';
import { SHOP_BACKGROUND, SHOP_CARD } from '../catalogue/shopColors';
import { PurchasePicture } from '../common/PurchasePicture';
import { payingCardTitle } from './receiptRules';

/**
 * fullWidth does not change the width; it draws a hairline above the row, which divides the
 * rewards row from the card row. The component takes no ref, so a caller that wants a row kept out
 * of recordings wraps it in a View with markSensitive, as the card row does.
 */
export function PaymentDetailRow({ title, amount, fullWidth, testID }: { title: string; amount: number; fullWidth?: boolean; testID?: string }) {
  return (
    <View testID={testID} style={[styles.detailRow, fullWidth && styles.fullWidth]}>
      <Text style={styles.detailTitle}>{title}</Text>
      <Text style={styles.detailAmount}>{xvu.v__as_cash(amount)}</Text>
    </View>
  );
}

/**
 * expiry is a time in milliseconds. The sentence is joined into one string so that the Text has a
 * single child, which the test compares whole: a cashback of 74 starts it with "$0.74".
 */
export function CashbackExpiry({ cashback, expiry }: { cashback: number; expiry: number }) {
  return (
    <View style={styles.expiry}>
      <PurchasePicture name="calendar" size={18} />
      <Text testID="cashback-expiry" style={styles.expiryText}>
        {xvu.v__as_cash(cashback) + ' cashback expires on ' + DateTimeFormat.common__format_date_time(expiry)}
      </Text>
    </View>
  );
}

/** What was paid and how, the cashback earned and when it expires. */
export const GiftCardPurchaseSummary = memo(function GiftCardPurchaseSummary({ card, expiry }: { card: Data__Slide_User_Gift_Card; expiry: number }) {
  // The total is the sum of the two parts paid and is not read from amount_denomination: 334 by
  // card and 900 in rewards give 1234, shown as $12.34.
  const total = card.amount_paid_via_credit_card + card.amount_paid_via_points;
  return (
    <View testID="gift-card-purchase-summary" style={styles.ticket}>
      <Text style={styles.caption}>You made a transaction for:</Text>
      <Text testID="receipt-total" style={styles.total}>
        {xvu.v__as_cash(total)}
      </Text>
      <Text testID="receipt-cashback" style={styles.earned}>
        {'🎉 You earned ' + xvu.v__as_cash(card.amount_cashback) + ' cashback'}
      </Text>
      <View style={styles.separator}>
        <TicketSeparator color={SHOP_BACKGROUND} />
      </View>
      <Text style={styles.detailsTitle}>Payment Details</Text>
      <View ref={markSensitive}>
        <PaymentDetailRow testID="receipt-card-row" title={payingCardTitle(card.credit_card_number)} amount={card.amount_paid_via_credit_card} />
      </View>
      <PaymentDetailRow testID="receipt-rewards-row" title="Tavix Rewards Used" amount={card.amount_paid_via_points} fullWidth />
      <CashbackExpiry cashback={card.amount_cashback} expiry={expiry} />
    </View>
  );
});

/**
 * The separator's horizontal margin of -16 cancels the ticket's padding of 16, so the line reaches
 * both edges; change the two together. The flex of expiryText makes a long sentence wrap beside
 * the calendar picture.
 */
const styles = StyleSheet.create({
  ticket: { backgroundColor: SHOP_CARD, borderRadius: 12, paddingVertical: 18, paddingHorizontal: 16, marginTop: 20, marginBottom: 10 },
  caption: { textAlign: 'center', color: Theme.colors.text4, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size14 },
  total: { marginTop: 6, textAlign: 'center', color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size34 },
  earned: { marginTop: 6, textAlign: 'center', color: Theme.colors.green, fontFamily: Theme.text.families.medium, fontSize: Theme.text.sizes.size15 },
  separator: { marginVertical: 16, marginHorizontal: -16 },
  detailsTitle: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size16, marginBottom: 6 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  fullWidth: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.colors.divider },
  detailTitle: { color: Theme.colors.text3, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size14 },
  detailAmount: { color: Theme.colors.text, fontFamily: Theme.text.families.medium, fontSize: Theme.text.sizes.size14 },
  expiry: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  expiryText: { flex: 1, color: Theme.colors.text4, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size13 },
});
