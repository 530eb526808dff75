import { memo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import type { PerksTransactionRow } from '#/state/display/challengeRows';
import { xvu } from '#/state/display/xvu';
import type { Data__SB_Points_Transaction_PeriodReport } from '#/state/records';
import { getPointsTransactionReport } from '#/state/selectors';
import { PointsHistoryItem } from './PointsHistoryItem';

type HistoryRow = PerksTransactionRow & { readonly id: number };

/** The report's transactions as rows, the largest id first (the server's order of earning, whatever the stamps say). */
export function historyRows(report: Data__SB_Points_Transaction_PeriodReport): HistoryRow[] {
  return [...report.data].sort((a, b) => b.id - a.id).map((t) => ({ ...xvu.parse_perks_transaction(t), id: t.id }));
}

/** The recently earned points; the rows are taken once, when the tab is first drawn. */
export const PointsHistoryTab = memo(function PointsHistoryTab({ report }: { report: Data__SB_Points_Transaction_PeriodReport }) {
  // Taken when the tab mounts; later changes of the report wait for the next visit.
  const [rows] = useState(() => historyRows(report));
  return (
    <ScrollView testID="points-history-tab" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <Text style={styles.title}>Recently Earned Points</Text>
      {rows.map((row) => (
        <PointsHistoryItem key={row.id} testID={`points-history-${row.id}`} row={row} />
      ))}
    </ScrollView>
  );
});

/** The history tab bound to the store's points transaction report. */
export function PointsHistoryTabContainer() {
  return <PointsHistoryTab report={useSelector(getPointsTransactionReport)} />;
}

const styles = StyleSheet.create({
  content: { paddingTop: 15, paddingBottom: 40 },
  title: { marginHorizontal: 15, marginBottom: 12, color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size18 },
});
