import equal from 'fast-deep-equal/es6';

import type { Data__CellParamsHolder } from '#/state/feed/marketRows';

type Holder = Data__CellParamsHolder | null | undefined;

/**
 * Whether two holders show and put into the cart the same thing. The feed makes new holders
 * on every update; a cell compares by value so that only the cell whose proposal changed draws again.
 */
export function sameHolder(a: Holder, b: Holder): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return (
    a.market.market_fkey === b.market.market_fkey &&
    a.market.visual_name === b.market.visual_name &&
    equal(a.proposal, b.proposal) &&
    equal(a.event, b.event)
  );
}
