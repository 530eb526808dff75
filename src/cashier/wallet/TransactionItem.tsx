import equal from 'fast-deep-equal/es6';
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { TTransactionType as T } from '#/core/enums/TTransactionType';
import type { UnfinishedTransactionRow } from '#/core/utils/u';
import type { Data__SB_Transaction, Data__Slide_Gift_Card_Brand } from '#/state/records';
import type { VisualTransactionRow } from '#/state/selectors/sportsBookComputedSelectors';
import { CashbackTransactionItem } from './CashbackTransactionItem';
import { PendingOrderItem } from './PendingOrderItem';
import { TransactionRow } from './TransactionRow';
import { POINTS_BONUS_TYPES } from './transactionRowContent';

export type TransactionItemProps = { transaction: VisualTransactionRow; style?: StyleProp<ViewStyle> };

/** Whether a row is drawn at all: gift-card order creations and points bonuses take no room. */
export function drawsTransactionRow(type: number): boolean {
  return type !== T.CONST__4061__CREATE_SLIDE_GIFT_CARD_ORDER && !POINTS_BONUS_TYPES.includes(type);
}

/** One wallet row, of the kind its type asks for; redrawn only when the row's data changes. */
export const TransactionItem = memo(function TransactionItem({ transaction, style }: TransactionItemProps) {
  if (!drawsTransactionRow(transaction.type)) return null;
  if (transaction.type === T.CONST__4070__SLIDE_UNFINISHED_TRANSACTION) {
    return <PendingOrderItem unfinishedTransaction={transaction as UnfinishedTransactionRow<Data__Slide_Gift_Card_Brand>} style={style} />;
  }
  if (transaction.type === T.CONST__4062__SLIDE_GIFT_CARD_CASHBACK) {
    return <CashbackTransactionItem transaction={transaction as Data__SB_Transaction} style={style} />;
  }
  return <TransactionRow transaction={transaction as Data__SB_Transaction} style={style} />;
}, equal);
