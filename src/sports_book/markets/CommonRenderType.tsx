/*
 * Picks the component that draws a row of the market list. The kind selects the branch and the row
 * is cast to the shape of that kind without a check, so both must come from the same row. The
 * collapsed state of a title is worked out here and passed down with the press handler, while the
 * other rows get only their data.
 */
import type { ReactNode } from 'react';

import {
  MarketRowType,
  type Market_Row_Any,
  type Market_Row_Headers_Type,
  type Market_Row_Note_Type,
  type Market_Row_Proposals_Type,
  type Market_Row_SingleProposal_Type,
  type Market_Row_Title_Type,
  type Market_Text_Row_Proposals_Type,
} from '#/state/feed/marketRows';
import { MarketHeadersRow } from './MarketHeadersRow';
import { MarketNoteRow } from './MarketNoteRow';
import { MarketProposalsRow } from './MarketProposalsRow';
import { MarketSingleProposalRow } from './MarketSingleProposalRow';
import { MarketTextRow } from './MarketTextRow';
import { MarketTitleRow } from './MarketTitleRow';

/** The market key of a title row's change id. */
export function marketKeyOfTitle(changeID: string): string {
  // Only an ending is cut: "m1_title" gives "m1", and an id without that ending comes back whole.
  return changeID.replace(/_title$/, '');
}

/**
 * Draws the row `data` of kind `type`; `filteredTypes` holds the keys of the collapsed markets.
 * A kind without a row (past the end of the list) draws nothing.
 */
export function CommonRenderType(
  type: string | number,
  data: Market_Row_Any | undefined,
  filteredTypes: readonly string[],
  onMarketHeaderPress: (changeID: string) => void,
): ReactNode {
  // This must precede the casts, since the row components read fields of `data` straight away.
  if (!data) return null;
  // `switch` compares strictly, so a kind given as the string "3" would match no case without the
  // conversion.
  switch (Number(type)) {
    case MarketRowType.TITLE: {
      const row = data as Market_Row_Title_Type;
      const isCollapsed = filteredTypes.includes(marketKeyOfTitle(row.changeID));
      return <MarketTitleRow data={row} isCollapsed={isCollapsed} onMarketHeaderPress={onMarketHeaderPress} />;
    }
    case MarketRowType.NOTE:
      return <MarketNoteRow data={data as Market_Row_Note_Type} />;
    case MarketRowType.HEADERS:
      return <MarketHeadersRow data={data as Market_Row_Headers_Type} />;
    case MarketRowType.PROPOSALS:
      return <MarketProposalsRow data={data as Market_Row_Proposals_Type} />;
    case MarketRowType.SINGLE_PROPOSAL:
      return <MarketSingleProposalRow data={data as Market_Row_SingleProposal_Type} />;
    case MarketRowType.TEXT_PROPOSALS:
      return <MarketTextRow data={data as Market_Text_Row_Proposals_Type} />;
    default:
      return null;
  }
}
