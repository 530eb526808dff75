/*
 * Draws transaction rows in one of three ways, decided in order: a log-in hint for a visitor, a
 * plain column, or a scrolling list of its own. Both row layouts share the same row component and
 * key, and both can show a header above the rows and a notice when there are none. The log-in
 * check comes first, so rows passed in for a visitor are not drawn.
 */
import { useCallback } from 'react';
import { type FlatListProps, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { NavigationService } from '#/core/navigation/NavigationService';
import { SCREENS } from '#/core/navigation/SCREENS';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { GuardedList } from '#/kit/widgets/GuardedList';
import { getIsAuthenticated } from '#/state/selectors/profileSelectors';
import type { VisualTransactionRow } from '#/state/selectors/sportsBookComputedSelectors';
import { EmptyTransactions } from './EmptyTransactions';
import { OutlineButton } from './OutlineButton';
import { RecentTransactionsHeader } from './RecentTransactionsHeader';
import { TransactionItem } from './TransactionItem';

export type TransactionsListProps = {
  transactions: readonly VisualTransactionRow[];
  /** A plain column (the wallet tabs) in place of the scrolling list. */
  legacyImplementation?: boolean;
  /** Settings of the scrolling list, applied after its own. */
  listProps?: Partial<FlatListProps<VisualTransactionRow>>;
};

/**
 * React matches rows between renders by this key, so ids need to be unique within one list.
 */
const keyOf = (row: VisualTransactionRow) => String(row.id);
/**
 * Defined outside the component, so the list gets the same function at each render.
 */
const renderRow = ({ item }: { item: VisualTransactionRow }) => <TransactionItem transaction={item} />;
const openHistory = () => NavigationService.navigate(SCREENS.TransactionsHistoryScreen);

/** The transaction rows, or the log-in hint for a visitor. */
export function TransactionsList({ transactions, legacyImplementation = false, listProps }: TransactionsListProps) {
  const authenticated = useSelector(getIsAuthenticated);
  // Kept for the component's whole life: React takes a new function for a new component type and
  // would remount the notice at each render.
  const empty = useCallback(() => <EmptyTransactions />, []);
  if (!authenticated) {
    return (
      <View style={styles.loggedOut}>
        <Text style={styles.loggedOutText}>{'Log in or Sign Up\nto continue'}</Text>
      </View>
    );
  }
  // This layout mounts all rows at once and leaves scrolling to its parent. With zero rows it
  // gives the header and the notice; with one or more, the header, the rows and the button to the
  // full history.
  if (legacyImplementation) {
    return (
      <View style={styles.column} testID="transactions-list">
        <RecentTransactionsHeader />
        {transactions.length === 0 ? <EmptyTransactions /> : null}
        {transactions.map((row) => (
          <TransactionItem key={keyOf(row)} transaction={row} />
        ))}
        {transactions.length > 0 ? <OutlineButton title="All Transactions" onButtonPress={openHistory} style={styles.allButton} /> : null}
      </View>
    );
  }
  // A caller's listProps win over any setting written before them, data and renderItem included,
  // so pass only what is meant to be replaced.
  return (
    <GuardedList<VisualTransactionRow>
      testID="transactions-list"
      data={transactions}
      renderItem={renderRow}
      keyExtractor={keyOf}
      ListHeaderComponent={RecentTransactionsHeader}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.listContent}
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  loggedOut: { flex: 1, paddingTop: '30%', alignItems: 'center' },
  loggedOutText: { fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size16, color: Theme.colors.text, textAlign: 'center' },
  column: { backgroundColor: Theme.colors.background, paddingHorizontal: 15, paddingBottom: 30 },
  allButton: { marginTop: 30 },
  listContent: { paddingHorizontal: 15, paddingBottom: 30 },
});
