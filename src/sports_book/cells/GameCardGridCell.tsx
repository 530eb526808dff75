/*
 * Draws one pressable odds cell from two texts and a holder. useProposalCell supplies the lock,
 * the selection and the tap; the texts only decide which box is drawn. The filled box stacks
 * change badges, the lock and the highlighted texts, and off the board the texts give way to the
 * lock. Selection comes from the store, so it can redraw a cell whose props are unchanged.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Data__CellParamsHolder } from '#/state/feed/marketRows';
import { MarketChangeBadges } from '../badges/MarketChangeBadges';
import { CELL_COLOR } from './cellColors';
import { CellParamText } from './CellParamText';
import { CoeffText } from './CoeffText';
import { OddsLockIcon } from './OddsLockIcon';
import { sameHolder } from './sameHolder';
import { SelectionHighlight } from './SelectionHighlight';
import { useProposalCell } from './useProposalCell';
import { Theme } from '#/core/theme/Theme';

export type GameCardGridCellProps = {
  text_1: string;
  text_2: string;
  cellParamsHolder: Data__CellParamsHolder | null | undefined;
};

/** One odds cell of a grid card: an equal share of its row, at most 52 wide. */
function GridCell({ text_1, text_2, cellParamsHolder }: GameCardGridCellProps) {
  const { isProposalOTB, isOptionSelected, onPress } = useProposalCell(cellParamsHolder);
  const testID = cellParamsHolder ? 'cell-' + cellParamsHolder.proposal.proposal_fkey : undefined;
  // Both texts must be empty for the plain box. With text_1 "" and text_2 "-110" the cell is
  // filled and shows the odds alone.
  if (text_1 === '' && text_2 === '') {
    return (
      <Pressable style={styles.column} onPress={onPress} testID={testID}>
        <View style={[styles.box, styles.empty]}>
          <OddsLockIcon isProposalOTB={isProposalOTB} />
        </View>
      </Pressable>
    );
  }
  return (
    <Pressable style={styles.column} onPress={onPress} testID={testID}>
      <View style={[styles.box, styles.filled]}>
        <MarketChangeBadges proposal={cellParamsHolder?.proposal} isOptionSelected={isOptionSelected} />
        <OddsLockIcon isProposalOTB={isProposalOTB} />
        <SelectionHighlight isProposalOTB={isProposalOTB} isOptionSelected={isOptionSelected}>
          {text_1 !== '' ? <CellParamText rawParam={text_1} isOptionSelected={isOptionSelected} /> : null}
          {text_2 !== '' ? <CoeffText coeff={text_2} isOptionSelected={isOptionSelected} /> : null}
        </SelectionHighlight>
      </View>
    </Pressable>
  );
}

/**
 * The texts are compared apart from the holder because they are separate props and can change
 * while the holder stays equal.
 */
export const GameCardGridCell = memo(
  GridCell,
  (a, b) => a.text_1 === b.text_1 && a.text_2 === b.text_2 && sameHolder(a.cellParamsHolder, b.cellParamsHolder),
);

/** Column rule of grid cells and their headers: equal share, at most 52 wide, 10 after it. */
export const GRID_COLUMN = { flex: 1, maxWidth: 52, marginRight: 10 } as const;

/**
 * GRID_COLUMN has to be declared above this call, which reads it while the module loads.
 */
const styles = StyleSheet.create({
  column: GRID_COLUMN,
  box: { height: 46, marginBottom: 10, borderRadius: 6, overflow: 'hidden' },
  empty: { backgroundColor: Theme.colors.emptyOddsCell },
  filled: { backgroundColor: CELL_COLOR },
});
