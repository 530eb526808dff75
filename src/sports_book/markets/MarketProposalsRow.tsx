/*
 * Draws a row of odds cells that has no label of its own, and draws nothing when there are no
 * holders.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { Market_Row_Proposals_Type } from '#/state/feed/marketRows';
import { MarketProposalCell } from './MarketProposalCell';
import { rowStyles } from './marketRowStyles';
import { sameHolders } from './sameRows';

/** The cells of one group side by side, in equal widths. */
function ProposalsRow({ data }: { data: Market_Row_Proposals_Type }) {
  // Cells are keyed by their proposal, so a proposal may appear once per row. The number of
  // holders becomes each cell's `type`: with two holders both cells get 2 and show their text.
  const holders = data.cell_params_holders;
  if (!holders || holders.length === 0) return null;
  return (
    <View style={rowStyles.row}>
      {holders.map((holder, i) => (
        <MarketProposalCell key={holder.proposal.proposal_fkey} cellParamsHolder={holder} index={i} type={holders.length} />
      ))}
    </View>
  );
}

export const MarketProposalsRow = memo(ProposalsRow, (a, b) => sameHolders(a.data.cell_params_holders, b.data.cell_params_holders));
