/*
 * Turns the up and down flags of useMarketChangeIndicator into coloured corner marks on an odds
 * cell. The hook owns the timing; selection merely suppresses the drawing.
 */
import { StyleSheet, View } from 'react-native';

import type { Data__SB_BetProposal } from '#/state/records';
import { useMarketChangeIndicator } from './useMarketChangeIndicator';
import { Theme } from '#/core/theme/Theme';

export type MarketChangeBadgesProps = {
  proposal: Pick<Data__SB_BetProposal, 'change_type' | 'coeff_updated_utc'> | null | undefined;
  isOptionSelected: boolean;
};

const SIDE = 20;

/** The corner marks of a recent rise (top right, green) or fall (bottom right, red); none on a selected cell. */
export function MarketChangeBadges({ proposal, isOptionSelected }: MarketChangeBadgesProps) {
  // Must run before the early return, as React needs the same hooks on each draw. A mark's timer
  // thus keeps running while the cell is selected.
  const { isMarketUp, isMarketDown } = useMarketChangeIndicator(proposal);
  if (isOptionSelected) return null;
  return (
    <>
      {isMarketUp ? <View testID="badge-up" pointerEvents="none" style={[styles.mark, styles.up]} /> : null}
      {isMarketDown ? <View testID="badge-down" pointerEvents="none" style={[styles.mark, styles.down]} /> : null}
    </>
  );
}

/**
 * Offsets of -10 put the centre of the 20-point square on the cell's corner. Turned by 45 degrees,
 * a quarter of it lies inside, as a triangle about 14 points along each edge.
 */
const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    right: -SIDE / 2,
    width: SIDE,
    height: SIDE,
    borderWidth: 2,
    borderColor: Theme.colors.marketChangeBorder,
    transform: [{ rotate: '45deg' }],
    zIndex: 10,
  },
  up: { top: -SIDE / 2, backgroundColor: Theme.colors.marketUp },
  down: { bottom: -SIDE / 2, backgroundColor: Theme.colors.marketDown },
});
