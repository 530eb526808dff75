import type { Data__CellParamsHolder } from '#/state/feed/marketRows';
import { NO_ACTION, type LeadingTeam, type MoreMarketsAction } from './gameCardTypes';

/** Fields shared by the two grid records; rows 0 and column 0 hold the headers and row names. */
export abstract class Data_Game_Card_Grid {
  abstract readonly type: number;
  isLive = false;
  top_left_text_1 = '';
  top_left_text_2 = '';
  bottom_right_text_1 = '';
  bottom_right_text_2 = '';
  grid_texts_1: string[][];
  grid_texts_2: string[][];
  shoppingCartProposalItems: (Data__CellParamsHolder | null)[][];
  team_score_1 = '';
  team_score_2 = '';
  leading_team: LeadingTeam = 0;
  eventNote = '';
  /** The event's key; lets a card tell whether a new record is of the same event. */
  conflict_fkey = '';
  onMoreMarketsPress: MoreMarketsAction = NO_ACTION;

  protected constructor(rows: number) {
    this.grid_texts_1 = Data_Game_Card_Grid.grid(rows, () => '');
    this.grid_texts_2 = Data_Game_Card_Grid.grid(rows, () => '');
    this.shoppingCartProposalItems = Data_Game_Card_Grid.grid(rows, () => null);
  }

  /** Number of rows including the header row. */
  get rows(): number {
    return this.grid_texts_1.length;
  }

  private static grid<T>(rows: number, fill: () => T): T[][] {
    return Array.from({ length: rows }, () => Array.from({ length: 4 }, fill));
  }
}
