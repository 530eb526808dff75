import { DataProvider, LayoutProvider } from 'recyclerlistview';

import { CONST__7801__BOOSTED_OFFER } from '#/core/enums/scalarConstants';
import { DevConstants } from '#/core/config/DevConstants';
import { u } from '#/core/utils/u';
import { listShowcaseEvents, type ShowcaseRow } from './listShowcaseEvents';

/** Row types of the showcase list and their fixed heights. */
export const ShowcaseRowType = Object.freeze({
  GRID: 0,
  GRID_NOTE: 0.5,
  GRID3: 1,
  GRID3_NOTE: 1.5,
  BOOSTED: 2,
  BOOSTED_STRIP: 3,
  MONEYLINE: 4,
} as const);

export const SHOWCASE_ROW_HEIGHTS: Readonly<Record<number, number>> = {
  0: 195,
  0.5: 225,
  1: 245,
  1.5: 275,
  2: 90,
  3: 120,
  4: 180,
};

/** The type of a row of the given channel (-1 in the search); the first rule that applies wins. */
export function showcaseRowType(row: ShowcaseRow | undefined, selectedChannelId: number): number {
  if (!row) return ShowcaseRowType.GRID;
  const { market, event } = row;
  const first = market.groups[0]?.proposals[0];
  const firstIsBoosted = first?.type === CONST__7801__BOOSTED_OFFER;
  if (selectedChannelId === DevConstants.getHomeChannelId() && !firstIsBoosted) return ShowcaseRowType.MONEYLINE;
  const withNote = event.event_note !== '';
  if (market.groups.length === 3) return withNote ? ShowcaseRowType.GRID3_NOTE : ShowcaseRowType.GRID3;
  if (market.groups.length === 1 && market.groups[0].proposals.length === 1) {
    const only = market.groups[0].proposals[0];
    const strip = only.t_132_market_note !== '' || only.t_201_sponsor_name !== '';
    return only.type === CONST__7801__BOOSTED_OFFER && strip ? ShowcaseRowType.BOOSTED_STRIP : ShowcaseRowType.BOOSTED;
  }
  return withNote ? ShowcaseRowType.GRID_NOTE : ShowcaseRowType.GRID;
}

/** The recycler's layout rule: the type of a position read from `listShowcaseEvents`, a fixed height per type. */
export class ShowcaseLayoutProvider extends LayoutProvider {
  constructor(width: number = u.getDeviceWidth()) {
    super(
      (index) => showcaseRowType(listShowcaseEvents.data[index], listShowcaseEvents.selectedChannelId),
      (type, dim) => {
        dim.width = width;
        dim.height = SHOWCASE_ROW_HEIGHTS[Number(type)] ?? SHOWCASE_ROW_HEIGHTS[0];
      },
    );
  }

  /** A row source in which two rows differ unless they are the same object. */
  static getDataProvider(): DataProvider {
    return new DataProvider((a: unknown, b: unknown) => a !== b);
  }
}
