import type { Data__CellParamsHolder } from '#/state/feed/marketRows';
import { GameCardType, NO_ACTION, type MoreMarketsAction } from './gameCardTypes';

/** The card of a one-cell market: a boosted offer with its previous odds crossed out. */
export class Data_Game_Card_boosted {
  readonly type = GameCardType.BOOSTED;
  title_text = '';
  option_text = '';
  option_crossed_text = '';
  note = '';
  sponsor_name = '';
  sponsor_url = '';
  shoppingCartProposalItem: Data__CellParamsHolder | null = null;
  conflict_fkey = '';
  onMoreMarketsPress: MoreMarketsAction = NO_ACTION;

  private constructor() {}

  static create_empty(): Data_Game_Card_boosted {
    return new Data_Game_Card_boosted();
  }
}
