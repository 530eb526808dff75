import type {
  Data__SB_CoinsBundleOffer,
  Data__SB_Config,
  Data__SB_FeedDiff_Update,
  Data__SB_Logros_Report,
  Data__SB_Pick_PeriodReport,
  Data__SB_Points_Leaderboard_Report,
  Data__SB_Points_Transaction_PeriodReport,
  Data__SB_Public_Challenges_Report,
  Data__SB_RewardsCashReport,
  Data__SB_SportEvent,
  Data__SB_UserProfile,
  Data__SB_X_Delta_Profile,
  Data__Slide_All_Gift_Card_Brands,
} from '../records';

/** The server-data sections of one answer; a null or absent section leaves the slice alone. */
export type SportsBookStateSections = {
  readonly config: Data__SB_Config | null;
  readonly profile: Data__SB_UserProfile | null;
  readonly prematch_conflicts: readonly Data__SB_SportEvent[] | null;
  readonly prematch_feed_update: Data__SB_FeedDiff_Update | null;
  readonly inplay_conflicts: readonly Data__SB_SportEvent[] | null;
  readonly inplay_feed_update: Data__SB_FeedDiff_Update | null;
  readonly coins_bundle_offers: readonly Data__SB_CoinsBundleOffer[] | null;
  readonly rewards_cash_report: Data__SB_RewardsCashReport | null;
  readonly picks_period_report: Data__SB_Pick_PeriodReport | null;
  readonly points_transaction_report: Data__SB_Points_Transaction_PeriodReport | null;
  readonly public_challenges_report: Data__SB_Public_Challenges_Report | null;
  readonly today_challenges_report: Data__SB_Public_Challenges_Report | null;
  readonly logros_report: Data__SB_Logros_Report | null;
  readonly points_leaderboard_weekly_report: Data__SB_Points_Leaderboard_Report | null;
  readonly points_leaderboard_monthly_report: Data__SB_Points_Leaderboard_Report | null;
  readonly x_delta_profile: Data__SB_X_Delta_Profile | null;
  readonly slide_card_brands: Data__Slide_All_Gift_Card_Brands | null;
};

/**
 * One server answer for the sports-book slice. `request_order` is the place of the answered
 * request in the order the requests went out (from 1): the events of an answer to an older request
 * than the one whose events the slice holds are not taken, and each whole shelf is judged against
 * the shelf held by its revisions, then by this order. Without it the feeds are taken as they come.
 */
export type SportsBookStateActionRecord = { readonly type: 'SportsBookStateAction'; readonly request_order?: number | null } & Partial<SportsBookStateSections>;

export class SportsBookStateAction {
  static readonly ACTION_CODE = 'SportsBookStateAction';
  /** Every section null: senders fill in what the answer carries. */
  static readonly ACTION_PARTIAL_TEMPLATE: { readonly type: 'SportsBookStateAction' } & SportsBookStateSections =
    Object.freeze({
      type: SportsBookStateAction.ACTION_CODE,
      config: null,
      profile: null,
      prematch_conflicts: null,
      prematch_feed_update: null,
      inplay_conflicts: null,
      inplay_feed_update: null,
      coins_bundle_offers: null,
      rewards_cash_report: null,
      picks_period_report: null,
      points_transaction_report: null,
      public_challenges_report: null,
      today_challenges_report: null,
      logros_report: null,
      points_leaderboard_weekly_report: null,
      points_leaderboard_monthly_report: null,
      x_delta_profile: null,
      slide_card_brands: null,
    });
}
