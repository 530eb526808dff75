import type { Data__CellParamsHolder } from '#/state/feed/marketRows';
import { GameCardType, NO_ACTION, type LeadingTeam, type MoreMarketsAction } from './gameCardTypes';

/** The moneyline card of the Home channel: team names facing each other, one button per outcome. */
export class Data_Game_Card_1x1 {
  readonly type = GameCardType.MONEYLINE_1X1;
  teamNames: string[] = [];
  /** Indexed by group position; a group without a moneyline proposal leaves a hole (undefined). */
  proposalsCoeffs: (string | undefined)[] = [];
  shoppingCartProposalItems: (Data__CellParamsHolder | undefined)[] = [];
  footerDatePrefix = '';
  footerDateSuffix = '';
  footerRightPrefix = '';
  footerRightSuffix = '';
  isLive = false;
  team_score_1 = '';
  team_score_2 = '';
  leading_team: LeadingTeam = 0;
  conflict_fkey = '';
  onMoreMarketsPress: MoreMarketsAction = NO_ACTION;

  private constructor() {}

  static create_empty(): Data_Game_Card_1x1 {
    return new Data_Game_Card_1x1();
  }
}
