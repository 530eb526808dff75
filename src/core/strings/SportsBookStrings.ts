/**
 * The sports-book text catalogue: currency names, coin-bundle and purchase
 * texts, and the date patterns of event times (dayjs patterns: text in
 * square brackets is printed literally).
 */
export class SportsBookStrings {
  static readonly COMMON__TAVIX_CASH_LABEL = 'Tavix Cash';
  static readonly COMMON__GOLD_COINS_LABEL = 'Tavix Coins';

  /**
   * A template for `format`: the argument "$5" gives "$5 Free".
   */
  static readonly COIN_BUNDLES__EXTRA_FREE_CASH_LABEL = '{0} Free';
  static readonly COIN_BUNDLES__COLLECT_COINS = 'FREE Tavix Coins';
  static readonly COIN_BUNDLES__COLLECT_COINS_COMEBACK = 'Collect FREE Tavix Coins in:';
  static readonly COIN_BUNDLES__HINT_INVITE_SUBTITLE = 'Invite Friends';
  /**
   * Keeps a trailing space so that an amount can follow directly.
   */
  static readonly COIN_BUNDLES__USE_REWARDS_BALANCE__LABEL_PREFIX = 'Use Rewards Balance ';
  static readonly COIN_BUNDLES__BUTTON_CLAIM_FREE_COINS = 'Claim FREE Tavix Coins';

  static readonly CONFIRM_PURCHASE__TITLE = 'Confirm Purchase';
  /**
   * Texts 1 to 4 form one sentence around two values, as in "$5 of your Rewards balance will be
   * used to purchase 500 Tavix Coins". The edge spaces are part of the pieces; trimming one would
   * glue words together.
   */
  static readonly CONFIRM_PURCHASE__TEXT_1 = ' of your ';
  static readonly CONFIRM_PURCHASE__TEXT_2 = 'Rewards';
  static readonly CONFIRM_PURCHASE__TEXT_3 = ' balance will be used to purchase ';
  static readonly CONFIRM_PURCHASE__TEXT_4 = ' Tavix Coins';

  /**
   * Without the brackets dayjs would replace letters such as the "a" in "at". The pattern does not
   * check the day, so the caller must choose it: 15:05 prints "Today at 3:05 pm".
   */
  static readonly COMMON_DATETIME__TODAY_AT__h_mm_a__FORMAT = '[Today at] h:mm a';
  static readonly COMMON_DATETIME__TOMORROW_AT__h_mm_a__FORMAT = '[Tomorrow at] h:mm a';
  static readonly COMMON_DATETIME__MMM_D_YYYY__AT__h_mm_a__FORMAT = 'MMM D[,] YYYY [at] h:mm a';
  /**
   * Followed by the `h:mm a` suffix pattern, each prefix pattern equals its full pattern above.
   */
  static readonly COMMON_DATETIME__TODAY_AT__PREFIX_FORMAT = '[Today at] ';
  static readonly COMMON_DATETIME__TOMORROW_AT__PREFIX_FORMAT = '[Tomorrow at] ';
  static readonly COMMON_DATETIME__MMM_D_YYYY_at__PREFIX_FORMAT = 'MMM D[,] YYYY [at] ';
  static readonly COMMON_DATETIME_FULL_FORMAT = 'dddd[,] MMMM D[,] YYYY';
  static readonly COMMON_DATETIME__h_mm_a__SUFFIX_FORMAT = 'h:mm a';
  static readonly COMMON_DATETIME__MMM_D_YYYY__FORMAT = 'MMM D[,] YYYY';
}
