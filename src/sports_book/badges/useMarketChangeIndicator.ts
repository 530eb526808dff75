import { useEffect, useState } from 'react';

import { TMarketChangesTimestamps } from '#/core/enums/TMarketChangesTimestamps';
import { xvu } from '#/state/display/xvu';
import type { Data__SB_BetProposal } from '#/state/records';

export type MarketChangeIndicator = { isMarketUp: boolean; isMarketDown: boolean };

type ProposalChange = Pick<Data__SB_BetProposal, 'change_type' | 'coeff_updated_utc'>;

type Marks = {
  up: boolean;
  down: boolean;
  /** The change type and stamp of the draw the marks were last checked against. */
  seenType: number | undefined;
  seenStamp: number | undefined;
};

const isUp = (p: ProposalChange | null | undefined) => (p ? xvu.is_market_up(p.change_type, p.coeff_updated_utc) : false);
const isDown = (p: ProposalChange | null | undefined) => (p ? xvu.is_market_down(p.change_type, p.coeff_updated_utc) : false);

/** A visible cell takes up a change only when it reaches the device this soon after it happened. */
function isFreshOnDevice(stamp: number | undefined): boolean {
  return Date.now() - (stamp ?? 0) < TMarketChangesTimestamps.CONST_UPDATE_MARKETS_DIFF;
}

/**
 * Whether a cell flags a recent rise or fall of its proposal, for one display time. A cell that
 * comes into view takes a change that is recent by the server's clock; a visible cell takes up a
 * new change only when it reaches the device less than 20 s after it happened. A mark that is
 * showing is not prolonged by a second change of the same kind.
 */
export function useMarketChangeIndicator(proposal: ProposalChange | null | undefined): MarketChangeIndicator {
  const change_type = proposal?.change_type;
  const stamp = proposal?.coeff_updated_utc;
  const [marks, setMarks] = useState<Marks>(() => ({
    up: isUp(proposal),
    down: isDown(proposal),
    seenType: change_type,
    seenStamp: stamp,
  }));

  // A new change of the proposal: adjust the marks during this draw (no extra pass after it).
  if (marks.seenType !== change_type || marks.seenStamp !== stamp) {
    const fresh = isFreshOnDevice(stamp);
    setMarks({
      up: fresh ? isUp(proposal) : marks.up,
      down: fresh ? isDown(proposal) : marks.down,
      seenType: change_type,
      seenStamp: stamp,
    });
  }

  const { up, down } = marks;
  useEffect(() => {
    if (!up) return;
    const timer = setTimeout(
      () => setMarks((m) => ({ ...m, up: false })),
      TMarketChangesTimestamps.CONST_DISPLAY_MARKET_ICONS_TIME,
    );
    return () => clearTimeout(timer);
  }, [up]);
  useEffect(() => {
    if (!down) return;
    const timer = setTimeout(
      () => setMarks((m) => ({ ...m, down: false })),
      TMarketChangesTimestamps.CONST_DISPLAY_MARKET_ICONS_TIME,
    );
    return () => clearTimeout(timer);
  }, [down]);
  return { isMarketUp: up, isMarketDown: down };
}
