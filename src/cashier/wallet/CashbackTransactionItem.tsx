/*
 * Turns a gift card transaction into a pressable card: brand and cashback on the first line, the
 * date below. A press records an analytics event, then opens the receipt screen with the whole
 * transaction as its parameter.
 */
import { useCallback } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { SmartLookWallet } from '#/core/analytics/SmartLookWallet';
import { NavigationService } from '#/core/navigation/NavigationService';
import { SCREENS } from '#/core/navigation/SCREENS';
import type { Data__SB_Transaction } from '#/state/records';
import { BrandRow } from './BrandRow';
import { CashbackText } from './CashbackText';
import { RowArrowIcon } from './RowArrowIcon';
import { TransactionCard } from './TransactionCard';
import { TransactionDateRow } from './TransactionDateRow';

export type CashbackTransactionItemProps = { transaction: Data__SB_Transaction; style?: StyleProp<ViewStyle> };

/** A gift card bought with its cashback; a tap opens its receipt. */
export function CashbackTransactionItem({ transaction, style }: CashbackTransactionItemProps) {
  const card = transaction.user_gift_card;
  const onPress = useCallback(() => {
    SmartLookWallet.trackTransactionReceipt();
    NavigationService.navigate(SCREENS.TransactionReceiptScreen, { transaction });
  }, [transaction]);
  // This return comes after useCallback because hooks must run in the same order on each render. A
  // transaction without a gift card draws nothing.
  if (!card) return null;
  // The paid amount adds both ways of paying, so 2000 by credit card and 500 by points show as
  // 2500 paid.
  return (
    <Pressable onPress={onPress} testID={`transaction-${transaction.id}`}>
      <TransactionCard style={style}>
        <BrandRow brandImageUri={card.brand.b_icon_url} brandName={card.brand.b_name}>
          <CashbackText
            brandName={card.brand_name}
            paidAmount={card.amount_paid_via_credit_card + card.amount_paid_via_points}
            cashbackAmount={card.amount_cashback}
          />
          <RowArrowIcon size={20} />
        </BrandRow>
        <TransactionDateRow timestamp={transaction.created_timestamp_utc} />
      </TransactionCard>
    </Pressable>
  );
}
