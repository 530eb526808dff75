/*
 * Draws one pressable odds cell. The event comes from the context and goes with the cell's holder
 * into the shared cell hook, which gives back the press handler and the two flags that steer the
 * lock, the highlight and the look of the texts. The memo at the end compares props only; a change
 * of the context value still draws the cell again.
 */
import { memo, useContext, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import type { Data__CellParamsHolder } from '#/state/feed/marketRows';
import { MarketChangeBadges } from '../badges/MarketChangeBadges';
import { CELL_COLOR, FILL } from '../cells/cellColors';
import { CellParamText } from '../cells/CellParamText';
import { CoeffText } from '../cells/CoeffText';
import { sameHolder } from '../cells/sameHolder';
import { SelectionHighlight } from '../cells/SelectionHighlight';
import { useProposalCell, type ProposalCellEvent } from '../cells/useProposalCell';
import { gridCoeffText } from '../records/coeffTexts';
import { MarketEventContext } from './MarketEventContext';

/**
 * `index` only decides the gap before the cell, and `type` only whether the cell text is drawn.
 */
export type MarketProposalCellProps = {
  cellParamsHolder: Data__CellParamsHolder;
  /** Position of the cell in its row. */
  index: number;
  /** Number of cells in the row (1 for a single-proposal row). */
  type: number;
};

/** The odds text of a market cell: a sign before every value that is not negative (-110, +150, +0). */
export const marketCoeffText = gridCoeffText;

function ProposalCell({ cellParamsHolder, index, type }: MarketProposalCellProps) {
  const shown = useContext(MarketEventContext);
  // The hook gets the same source object for as long as the event object is the same; without an
  // event it gets undefined.
  const source = useMemo<ProposalCellEvent | undefined>(
    () => (shown ? { key: shown.conflict_fkey, shown } : undefined),
    [shown],
  );
  const { onPress, isProposalOTB, isOptionSelected } = useProposalCell(cellParamsHolder, source);
  const { proposal } = cellParamsHolder;
  // Drawn below only in a row of more than one cell and when not empty. A single-proposal row
  // already shows this text as its label, so the cell would repeat it.
  const text = proposal.t_151_cell_text_1;
  // The lock takes no touches itself, so a press on a locked cell still reaches `onPress`, and the
  // hook decides what happens.
  return (
    <Pressable
      style={[styles.cell, index > 0 && styles.notFirst]}
      onPress={onPress}
      testID={'cell-' + proposal.proposal_fkey}
    >
      <View style={styles.box}>
        {isProposalOTB ? (
          <View style={styles.lockBox} pointerEvents="none" testID="odds-lock">
            <ImageIcons.lock_Icon style={styles.lock} />
          </View>
        ) : null}
        <SelectionHighlight isProposalOTB={isProposalOTB} isOptionSelected={isOptionSelected}>
          <MarketChangeBadges proposal={proposal} isOptionSelected={isOptionSelected} />
          {type > 1 && text !== '' ? <CellParamText rawParam={text} isOptionSelected={isOptionSelected} /> : null}
          <CoeffText coeff={marketCoeffText(proposal.coeff)} isOptionSelected={isOptionSelected} />
        </SelectionHighlight>
      </View>
    </Pressable>
  );
}

/** One odds cell of a market row; it draws again only when what it shows changed. */
export const MarketProposalCell = memo(
  ProposalCell,
  (a, b) => a.index === b.index && a.type === b.type && sameHolder(a.cellParamsHolder, b.cellParamsHolder),
);

/**
 * The gap of 8 equals `CELL_GAP`, which the header columns use; if one changes alone, headers and
 * cells drift apart. The height of 69 fits in the 80 that `marketRowHeight` gives its tallest
 * kinds.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, height: 69 },
  notFirst: { marginLeft: 8 },
  box: { flex: 1, borderRadius: 6, overflow: 'hidden', backgroundColor: CELL_COLOR },
  lockBox: { ...FILL, alignItems: 'center', justifyContent: 'center' },
  lock: { width: '25%', height: '25%' },
});
