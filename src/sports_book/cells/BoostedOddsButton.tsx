/*
 * Turns a holder and an odds text into a pressable box whose lock, selection and tap handling come
 * from useProposalCell. An empty text gives a 46-high box that can hold only the lock. Any other
 * text gives a 60-high box, where the lock and the odds exclude each other because
 * SelectionHighlight draws nothing off the board.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Data__CellParamsHolder } from '#/state/feed/marketRows';
import { CELL_COLOR } from './cellColors';
import { CoeffText } from './CoeffText';
import { OddsLockIcon } from './OddsLockIcon';
import { sameHolder } from './sameHolder';
import { SelectionHighlight } from './SelectionHighlight';
import { useProposalCell } from './useProposalCell';
import { Theme } from '#/core/theme/Theme';

export type BoostedOddsButtonProps = {
  cellParamsHolder: Data__CellParamsHolder | null | undefined;
  offerCoefficient: string;
};

/** The odds button of the boosted card; no change marks. */
function BoostedButton({ cellParamsHolder, offerCoefficient }: BoostedOddsButtonProps) {
  const { isProposalOTB, isOptionSelected, onPress } = useProposalCell(cellParamsHolder);
  // Without a holder there is no testID; a proposal key of "p3" gives "cell-p3".
  const testID = cellParamsHolder ? 'cell-' + cellParamsHolder.proposal.proposal_fkey : undefined;
  return (
    <Pressable style={styles.column} onPress={onPress} testID={testID}>
      {offerCoefficient === '' ? (
        <View style={[styles.empty]}>
          <OddsLockIcon isProposalOTB={isProposalOTB} />
        </View>
      ) : (
        <View style={styles.filled}>
          <OddsLockIcon isProposalOTB={isProposalOTB} />
          <SelectionHighlight isProposalOTB={isProposalOTB} isOptionSelected={isOptionSelected}>
            <CoeffText coeff={offerCoefficient} isOptionSelected={isOptionSelected} />
          </SelectionHighlight>
        </View>
      )}
    </Pressable>
  );
}

/**
 * A skipped redraw keeps the old holder for taps too, which holds because sameHolder also compares
 * the proposal and the event. A new prop must be added here, or its changes will not show.
 */
export const BoostedOddsButton = memo(
  BoostedButton,
  (a, b) => a.offerCoefficient === b.offerCoefficient && sameHolder(a.cellParamsHolder, b.cellParamsHolder),
);

const styles = StyleSheet.create({
  column: { maxWidth: 66 },
  empty: { height: 46, width: 66, borderRadius: 6, overflow: 'hidden', backgroundColor: Theme.colors.emptyOddsCell },
  filled: { height: 60, width: 66, borderRadius: 6, overflow: 'hidden', backgroundColor: CELL_COLOR },
});
