/*
 * Draws one outcome as a 40-high pressable box whose width the caller sets. useProposalCell
 * derives the lock, the selection and the tap from the holder, while coeffLabel decides between a
 * box with at most a lock and one with badges and odds. In the second form the lock and the odds
 * share one layer, and only one of them shows at a time.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import type { Data__CellParamsHolder } from '#/state/feed/marketRows';
import { MarketChangeBadges } from '../badges/MarketChangeBadges';
import { CELL_COLOR, FILL } from './cellColors';
import { CoeffText } from './CoeffText';
import { OddsLockIcon } from './OddsLockIcon';
import { sameHolder } from './sameHolder';
import { SelectionHighlight } from './SelectionHighlight';
import { useProposalCell } from './useProposalCell';

export type MoneylineOddsButtonProps = {
  proposalWidth: DimensionValue;
  cellParamsHolder: Data__CellParamsHolder | null | undefined;
  /**
   * Undefined and the empty string are treated alike: both leave the odds and the change badges
   * out.
   */
  coeffLabel: string | undefined;
};

/** One outcome button of the moneyline card. */
function MoneylineButton({ proposalWidth, cellParamsHolder, coeffLabel }: MoneylineOddsButtonProps) {
  const { isProposalOTB, isOptionSelected, onPress } = useProposalCell(cellParamsHolder);
  const testID = cellParamsHolder ? 'cell-' + cellParamsHolder.proposal.proposal_fkey : undefined;
  return (
    <Pressable style={[styles.box, { width: proposalWidth }]} onPress={onPress} testID={testID}>
      {!coeffLabel ? (
        <OddsLockIcon isProposalOTB={isProposalOTB} />
      ) : (
        <>
          <MarketChangeBadges proposal={cellParamsHolder?.proposal} isOptionSelected={isOptionSelected} />
          <View style={styles.layer}>
            <OddsLockIcon isProposalOTB={isProposalOTB} />
            <SelectionHighlight isProposalOTB={isProposalOTB} isOptionSelected={isOptionSelected}>
              <CoeffText coeff={coeffLabel} isOptionSelected={isOptionSelected} />
            </SelectionHighlight>
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * The width is compared by identity, so equal numbers or strings such as "50%" do not cause a
 * redraw. A change in the selection still redraws the button, since it arrives through the store
 * and not through props.
 */
export const MoneylineOddsButton = memo(
  MoneylineButton,
  (a, b) =>
    a.proposalWidth === b.proposalWidth &&
    a.coeffLabel === b.coeffLabel &&
    sameHolder(a.cellParamsHolder, b.cellParamsHolder),
);

const styles = StyleSheet.create({
  box: { height: 40, borderRadius: 4, overflow: 'hidden', backgroundColor: CELL_COLOR },
  layer: { ...FILL },
});
