/*
 * Draws the row of a lone proposal, label on the left and odds cell on the right.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/core/ui/Text';
import type { Market_Row_SingleProposal_Type } from '#/state/feed/marketRows';
import { sameHolder } from '../cells/sameHolder';
import { MarketProposalCell } from './MarketProposalCell';
import { rowStyles, SINGLE_ROW_LABEL_FLEX } from './marketRowStyles';

/** One proposal: its cell text as the label, then its cell. */
function SingleProposalRow({ data }: { data: Market_Row_SingleProposal_Type }) {
  // Label and cell both read this holder. The cell gets `type` 1, which keeps it from drawing the
  // label's text a second time.
  const holder = data.cell_params_holder;
  return (
    <View style={rowStyles.row}>
      <Text style={[rowStyles.label, styles.label]} numberOfLines={2}>
        {holder.proposal.t_151_cell_text_1}
      </Text>
      <MarketProposalCell cellParamsHolder={holder} index={0} type={1} />
    </View>
  );
}

/**
 * One comparison of the holders covers the label too, as it has no other source.
 */
export const MarketSingleProposalRow = memo(SingleProposalRow, (a, b) => sameHolder(a.data.cell_params_holder, b.data.cell_params_holder));

const styles = StyleSheet.create({ label: { flex: SINGLE_ROW_LABEL_FLEX } });
