import type { Data__SB_BetMarket_Available_with_Flat_Data } from '#/state/feed/Data__SB_BetMarket_Available_with_Flat_Data';
import { MarketRowType, type Market_Row_Any } from '#/state/feed/marketRows';
import type { Data__SB_Conflict_Class_Def, Data__SB_Conlict_Market_Class_Def } from '#/state/records';

type Market = Data__SB_BetMarket_Available_with_Flat_Data;
export type MarketsByClass = Record<number, Market[]>;

/** A collapsed market starts with this many proposal rows or more. */
const COLLAPSE_FROM_ROWS = 4;

function isProposalRow(row: Market_Row_Any): row is Extract<Market_Row_Any, { market_fkey: string }> {
  return row.type === MarketRowType.PROPOSALS || row.type === MarketRowType.SINGLE_PROPOSAL || row.type === MarketRowType.TEXT_PROPOSALS;
}

/**
 * The markets that start collapsed: proposal rows are counted per market over every class
 * group it is listed in (a market of two classes counts twice), and a count of 4 or more collapses it.
 */
export function initialCollapsedKeys(byClass: MarketsByClass): string[] {
  const counts = new Map<string, number>();
  for (const markets of Object.values(byClass)) {
    for (const market of markets) {
      for (const row of market.flatData) {
        if (isProposalRow(row)) counts.set(row.market_fkey, (counts.get(row.market_fkey) ?? 0) + 1);
      }
    }
  }
  return [...counts].filter(([, n]) => n >= COLLAPSE_FROM_ROWS).map(([key]) => key);
}

/**
 * The rows the list shows: the class rows without the proposal, note and headers rows of the
 * collapsed markets and without empty notes. Title rows always stay.
 */
export function visibleMarketRows(rows: readonly Market_Row_Any[], collapsed: readonly string[]): Market_Row_Any[] {
  const hidden = new Set(collapsed);
  return rows.filter((row) => {
    switch (row.type) {
      case MarketRowType.TITLE:
        return true;
      case MarketRowType.NOTE:
        return row.note !== '' && !hidden.has(row.changeID.replace(/_note$/, ''));
      case MarketRowType.HEADERS:
        return !hidden.has(row.changeID.replace(/_headers$/, ''));
      default:
        return !hidden.has(row.market_fkey);
    }
  });
}

/** The collapsed keys after a press on the title row `changeID`: its market opens or closes. */
export function toggleCollapsedKey(collapsed: readonly string[], changeID: string): string[] {
  const key = changeID.replace(/_title$/, '');
  return collapsed.includes(key) ? collapsed.filter((k) => k !== key) : [...collapsed, key];
}

/** The tabs: the class's visible market classes (in tab order) that have markets. */
export function marketClassTabs(
  conflictClass: Data__SB_Conflict_Class_Def | null,
  byClass: MarketsByClass,
): Data__SB_Conlict_Market_Class_Def[] {
  if (!conflictClass) return [];
  return conflictClass.market_classes.filter((mc) => (byClass[mc.code]?.length ?? 0) > 0);
}

/** The class shown: the chosen one while it has a tab, else the first tab; -1 without tabs. */
export function shownClassCode(chosen: number, tabs: readonly Data__SB_Conlict_Market_Class_Def[]): number {
  if (tabs.some((tab) => tab.code === chosen)) return chosen;
  return tabs[0]?.code ?? -1;
}
