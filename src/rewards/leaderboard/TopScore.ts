import type { Data__SB_Points_Leaderboard_Item } from '#/state/records';

/** One place of the podium; an empty place has no name and nothing won. */
export class TopScore {
  readonly userName: string;
  readonly amount_v2_credits: number;
  readonly amount_v2_bonus_tokens: number;

  constructor(userName = '', amount_v2_credits = 0, amount_v2_bonus_tokens = 0) {
    this.userName = userName;
    this.amount_v2_credits = amount_v2_credits;
    this.amount_v2_bonus_tokens = amount_v2_bonus_tokens;
  }

  static create_for_LeaderboardItem(item: Data__SB_Points_Leaderboard_Item | undefined): TopScore {
    return item ? new TopScore(item.user_name, item.amount_v2_credits, item.amount_v2_bonus_tokens) : new TopScore();
  }
}
