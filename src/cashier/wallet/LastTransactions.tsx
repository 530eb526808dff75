/*
 * Selects the recent transactions, narrows them to one wallet tab and hands them to the list.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { u } from '#/core/utils/u';
import { getVisualLastTransactions } from '#/state/selectors/sportsBookComputedSelectors';
import { TransactionsList, type TransactionsListProps } from './TransactionsList';

export type LastTransactionsProps = Omit<TransactionsListProps, 'transactions'> & { filterType: 'cash' | 'social' };

/** The latest ten transactions of one wallet tab. */
export function LastTransactions({ filterType, ...rest }: LastTransactionsProps) {
  const lastTransactions = useSelector(getVisualLastTransactions);
  // Filtering comes before slicing: cut first, and a tab could end up empty when the newest
  // transactions all belong to the other one.
  const rows = useMemo(() => u.sliceLastTransactions(u.filterTransactionByType(lastTransactions, filterType)), [lastTransactions, filterType]);
  return <TransactionsList transactions={rows} {...rest} />;
}
