/*
 * Draws one labelled line of odds cells, to stand under a row of column headers.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/core/ui/Text';
import type { Market_Text_Row_Proposals_Type } from '#/state/feed/marketRows';
import { MarketProposalCell } from './MarketProposalCell';
import { rowStyles, TEXT_ROW_LABEL_FLEX } from './marketRowStyles';
import { sameHolders } from './sameRows';

/** The group's row header as the label, then its cells in column order. */
function TextRow({ data }: { data: Market_Text_Row_Proposals_Type }) {
  // The list must be present here; an empty one leaves the label alone in the row.
  const holders = data.cell_params_holders;
  return (
    <View style={rowStyles.row}>
      <Text style={[rowStyles.label, styles.label]} numberOfLines={2}>
        {data.row_text}
      </Text>
      {holders.map((holder, i) => (
        <MarketProposalCell key={holder.proposal.proposal_fkey} cellParamsHolder={holder} index={i} type={holders.length} />
      ))}
    </View>
  );
}

/**
 * The label is not part of the holders, so it needs its own comparison.
 */
export const MarketTextRow = memo(
  TextRow,
  (a, b) => a.data.row_text === b.data.row_text && sameHolders(a.data.cell_params_holders, b.data.cell_params_holders),
);

/**
 * The headers row reserves an empty column of the same share, 2.2 against 1 per cell, which keeps
 * each header above its cell.
 */
const styles = StyleSheet.create({ label: { flex: TEXT_ROW_LABEL_FLEX } });
