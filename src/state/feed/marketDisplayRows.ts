/*
 * Turns one market into a flat, ordered list of display rows. The title comes first, then a note
 * and a header line where they apply, and last the proposal rows, whose shape follows the visual
 * columns: text rows when a row-header column exists, single-proposal rows when there are no
 * columns, and otherwise one row per group. Every cell holder gets a null event and the market
 * passed in.
 */
import { TProperyType } from '#/core/enums/TProperyType';
import type { Data__SB_FeedDiffItem_BetMarket_Available } from '../records';
import {
  Data__CellParamsHolder,
  Market_Row_Headers_Type,
  Market_Row_Note_Type,
  Market_Row_Proposals_Type,
  Market_Row_SingleProposal_Type,
  Market_Row_Title_Type,
  Market_Text_Row_Proposals_Type,
  type Market_Row_Any,
} from './marketRows';

/** A market's display rows: title, note and header rows, then the proposal rows, whose cells hold `market`. */
export function market_display_rows(market: Data__SB_FeedDiffItem_BetMarket_Available): Market_Row_Any[] {
  const key = market.market_fkey;
  const columns = market.visual_columns;
  const headerCount = columns.filter((c) => c.column_header_name !== '').length;
  const rowHeaderLayout =
    columns.length > 0 && columns.some((c) => c.proposal_type === TProperyType.CONST__7790__ROW_HEADER);
  const holder = (proposal: Data__CellParamsHolder['proposal']) => new Data__CellParamsHolder(null, market, proposal);

  const rows: Market_Row_Any[] = [new Market_Row_Title_Type(market.visual_name, key + '_title')];
  // Without header text the note row is added even for an empty note, so a note or a header row
  // always follows the title.
  if (market.note !== '' || headerCount === 0) {
    rows.push(new Market_Row_Note_Type(market.note, key + '_note'));
  }
  if (headerCount > 0) {
    // Blank names stay in the list, so each header keeps its column's position.
    rows.push(
      new Market_Row_Headers_Type(
        columns.map((c) => c.column_header_name),
        key + '_headers',
        rowHeaderLayout,
      ),
    );
  }

  if (rowHeaderLayout) {
    const order = columns.map((c) => c.proposal_type);
    for (const group of market.groups) {
      // A type that no column shows sorts first (indexOf gives -1); equal positions keep their order.
      const proposals = [...group.proposals].sort((a, b) => order.indexOf(a.type) - order.indexOf(b.type));
      // The row-header column is not counted: three columns give a columns_count of 2.
      rows.push(
        new Market_Text_Row_Proposals_Type(
          proposals.map(holder),
          key,
          key + '_proposals',
          group.row_header_name,
          columns.length - 1,
        ),
      );
    }
  } else if (columns.length === 0) {
    for (const group of market.groups) {
      for (const proposal of group.proposals) {
        rows.push(new Market_Row_SingleProposal_Type(holder(proposal), key, proposal.proposal_fkey));
      }
    }
  } else {
    for (const group of market.groups) {
      rows.push(new Market_Row_Proposals_Type(group.proposals.map(holder), key, key + '_proposals'));
    }
  }
  return rows;
}
