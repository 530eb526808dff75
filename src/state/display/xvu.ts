/*
 * Puts the display helpers of several modules behind one class of static forwards, so a screen
 * imports one name. A call goes in with its arguments as given, on to the module function, and
 * comes back with that function's result or error unchanged. The class holds no state and does no
 * work of its own, so behaviour is changed in the modules and this list only decides what is
 * reachable through it. Argument and result types are derived from the module functions, so a
 * changed signature there reaches the callers here without an edit.
 */
import * as levels from '../levels/levelHelpers';
import { UserLevelConfigUtils } from '../levels/UserLevelConfigUtils';
import * as cards from './cardMasks';
import * as challenges from './challengeRows';
import * as skins from '#/core/theme/channelSkins';
import * as channels from './channelHelpers';
import * as money from '#/core/text/moneyTexts';
import * as slip from './pickSlipHelpers';
import * as shelves from './shelfLookups';
import { handleSlideStorePress } from './slideStoreGate';
import * as grouping from '#/core/text/thousandsGrouping';

/**
 * Domain values as the screens show them, and the small domain questions many screens ask.
 * Every member hands on to its module at call time.
 */
export class xvu {
  // Money and number texts.
  static with_thousands_separators(...args: Parameters<typeof grouping.with_thousands_separators>): ReturnType<typeof grouping.with_thousands_separators> {
    // The function is looked up on the module namespace during the call. A spy put on the module's
    // export is therefore seen here, and an import cycle does no harm as long as no member is
    // called while the modules are still loading.
    return grouping.with_thousands_separators(...args);
  }
  /**
   * `Parameters` carries the whole parameter list, optional ones included. A trailing argument the
   * caller leaves out is left out of the spread too, so a default in the module function still
   * applies.
   */
  static with_thousands_separators_one_thousand_limit(...args: Parameters<typeof grouping.with_thousands_separators_one_thousand_limit>): ReturnType<typeof grouping.with_thousands_separators_one_thousand_limit> {
    return grouping.with_thousands_separators_one_thousand_limit(...args);
  }
  static with_thousands_separators_one_thousand_limit_m_suffix(...args: Parameters<typeof grouping.with_thousands_separators_one_thousand_limit_m_suffix>): ReturnType<typeof grouping.with_thousands_separators_one_thousand_limit_m_suffix> {
    // The limit and suffix variants are separate functions in the grouping module; no flag is
    // added here to turn one into another.
    return grouping.with_thousands_separators_one_thousand_limit_m_suffix(...args);
  }
  static prepare_cents_in_dollars(...args: Parameters<typeof money.prepare_cents_in_dollars>): ReturnType<typeof money.prepare_cents_in_dollars> {
    // Amounts are passed on without conversion or a range check, so the unit the caller gives is
    // the unit the money module gets.
    return money.prepare_cents_in_dollars(...args);
  }
  static v__tavix_cents(...args: Parameters<typeof money.v__tavix_cents>): ReturnType<typeof money.v__tavix_cents> {
    // No fallback text is put in here: an empty or missing result would reach the screen as it is.
    return money.v__tavix_cents(...args);
  }
  static amount_in_cents_to_dollar_amount_as_string(...args: Parameters<typeof money.amount_in_cents_to_dollar_amount_as_string>): ReturnType<typeof money.amount_in_cents_to_dollar_amount_as_string> {
    return money.amount_in_cents_to_dollar_amount_as_string(...args);
  }
  static amount_in_cents_to_rounded_dollar_amount_as_string(...args: Parameters<typeof money.amount_in_cents_to_rounded_dollar_amount_as_string>): ReturnType<typeof money.amount_in_cents_to_rounded_dollar_amount_as_string> {
    return money.amount_in_cents_to_rounded_dollar_amount_as_string(...args);
  }
  static v__as_cash(...args: Parameters<typeof money.v__as_cash>): ReturnType<typeof money.v__as_cash> {
    // The cash variants below do not build on one another here; a change to the function behind
    // one changes another only if the money module itself links them.
    return money.v__as_cash(...args);
  }
  static v__as_cash__mode_10_dollars(...args: Parameters<typeof money.v__as_cash__mode_10_dollars>): ReturnType<typeof money.v__as_cash__mode_10_dollars> {
    return money.v__as_cash__mode_10_dollars(...args);
  }
  static v__as_cash_without_formatting(...args: Parameters<typeof money.v__as_cash_without_formatting>): ReturnType<typeof money.v__as_cash_without_formatting> {
    return money.v__as_cash_without_formatting(...args);
  }
  static amount_in_cents_to_dollar_or_cash_amount_as_string(...args: Parameters<typeof money.amount_in_cents_to_dollar_or_cash_amount_as_string>): ReturnType<typeof money.amount_in_cents_to_dollar_or_cash_amount_as_string> {
    // No currency or mode is read at this step. What the text depends on is the arguments and the
    // module function alone.
    return money.amount_in_cents_to_dollar_or_cash_amount_as_string(...args);
  }
  static v__gold_coins(...args: Parameters<typeof money.v__gold_coins>): ReturnType<typeof money.v__gold_coins> {
    return money.v__gold_coins(...args);
  }
  static v__v2_tokens(...args: Parameters<typeof money.v__v2_tokens>): ReturnType<typeof money.v__v2_tokens> {
    return money.v__v2_tokens(...args);
  }
  static vvv_display_amount_m(...args: Parameters<typeof money.vvv_display_amount_m>): ReturnType<typeof money.vvv_display_amount_m> {
    return money.vvv_display_amount_m(...args);
  }
  /**
   * The module's name for the function stands three times in a member, twice in the types and once
   * in the call. After a rename in the module all three must follow, while the static name can
   * stay for the screens.
   */
  static getNumberWithSuffix(...args: Parameters<typeof money.getNumberWithSuffix>): ReturnType<typeof money.getNumberWithSuffix> {
    return money.getNumberWithSuffix(...args);
  }
  /**
   * The rest parameter forwards everything it receives. Handed bare to `map`, a member passes on
   * the index and the array as second and third arguments, which matters as soon as the module
   * function has an optional second parameter; an arrow function with one argument avoids that.
   */
  static parse_coeff(...args: Parameters<typeof money.parse_coeff>): ReturnType<typeof money.parse_coeff> {
    return money.parse_coeff(...args);
  }

  // Pick slip and odds.
  static get_parlay_odds_coeff(...args: Parameters<typeof slip.get_parlay_odds_coeff>): ReturnType<typeof slip.get_parlay_odds_coeff> {
    // Objects and arrays go through by reference. No copy is taken here, so the module function
    // works on the caller's own list.
    return slip.get_parlay_odds_coeff(...args);
  }
  static check_if_payout_more_than_max(...args: Parameters<typeof slip.check_if_payout_more_than_max>): ReturnType<typeof slip.check_if_payout_more_than_max> {
    // There is no `try` around the call: an error in the module function ends up with the screen
    // that asked.
    return slip.check_if_payout_more_than_max(...args);
  }
  static get_extended_keyboard_amounts(...args: Parameters<typeof slip.get_extended_keyboard_amounts>): ReturnType<typeof slip.get_extended_keyboard_amounts> {
    return slip.get_extended_keyboard_amounts(...args);
  }
  static is_market_up(...args: Parameters<typeof slip.is_market_up>): ReturnType<typeof slip.is_market_up> {
    return slip.is_market_up(...args);
  }
  /**
   * Forwarded by itself and not as the negation of `is_market_up`, so nothing here promises that
   * exactly one of the two is true.
   */
  static is_market_down(...args: Parameters<typeof slip.is_market_down>): ReturnType<typeof slip.is_market_down> {
    return slip.is_market_down(...args);
  }
  static get_cart_item_for_replacement(...args: Parameters<typeof slip.get_cart_item_for_replacement>): ReturnType<typeof slip.get_cart_item_for_replacement> {
    return slip.get_cart_item_for_replacement(...args);
  }

  // Lookups in the shelves.
  static get_proposals_from_markets(...args: Parameters<typeof shelves.get_proposals_from_markets>): ReturnType<typeof shelves.get_proposals_from_markets> {
    return shelves.get_proposals_from_markets(...args);
  }
  static get_bet_proposal_by_fkey(...args: Parameters<typeof shelves.get_bet_proposal_by_fkey>): ReturnType<typeof shelves.get_bet_proposal_by_fkey> {
    return shelves.get_bet_proposal_by_fkey(...args);
  }
  /**
   * The variant with the showcase is chosen by the caller through the member's name. Which lists
   * are searched is decided in the shelves module, not by an argument added here.
   */
  static get_bet_proposal_by_fkey_include_showcase(...args: Parameters<typeof shelves.get_bet_proposal_by_fkey_include_showcase>): ReturnType<typeof shelves.get_bet_proposal_by_fkey_include_showcase> {
    return shelves.get_bet_proposal_by_fkey_include_showcase(...args);
  }
  /**
   * `Parameters` and `ReturnType` fall back to the constraints of a generic function and to the
   * last signature of an overloaded one. Should the module function become either, callers here
   * would get wider or fewer types than from the module, and this signature would have to be
   * written out.
   */
  static groupMarketsByClassCode(...args: Parameters<typeof shelves.groupMarketsByClassCode>): ReturnType<typeof shelves.groupMarketsByClassCode> {
    return shelves.groupMarketsByClassCode(...args);
  }

  // Channels and teams.
  static extract_channel_name(...args: Parameters<typeof skins.extract_channel_name>): ReturnType<typeof skins.extract_channel_name> {
    return skins.extract_channel_name(...args);
  }
  /**
   * The channel name and icon extractors come from the theme's skins module, while the name by id
   * further down comes from the channel helpers. A change to one name lookup does not by itself
   * change the other.
   */
  static extract_channel_icon(...args: Parameters<typeof skins.extract_channel_icon>): ReturnType<typeof skins.extract_channel_icon> {
    return skins.extract_channel_icon(...args);
  }
  static get_is_home_first(...args: Parameters<typeof channels.get_is_home_first>): ReturnType<typeof channels.get_is_home_first> {
    return channels.get_is_home_first(...args);
  }
  static get_channel_name_from_id(...args: Parameters<typeof channels.get_channel_name_from_id>): ReturnType<typeof channels.get_channel_name_from_id> {
    return channels.get_channel_name_from_id(...args);
  }
  static extract_team_names(...args: Parameters<typeof channels.extract_team_names>): ReturnType<typeof channels.extract_team_names> {
    return channels.extract_team_names(...args);
  }

  // Challenges and points history.
  static parse_challenges_to_view(...args: Parameters<typeof challenges.parse_challenges_to_view>): ReturnType<typeof challenges.parse_challenges_to_view> {
    return challenges.parse_challenges_to_view(...args);
  }
  static parse_place_pick_challenge(...args: Parameters<typeof challenges.parse_place_pick_challenge>): ReturnType<typeof challenges.parse_place_pick_challenge> {
    return challenges.parse_place_pick_challenge(...args);
  }
  static parse_selection_no_conflict_challenge(...args: Parameters<typeof challenges.parse_selection_no_conflict_challenge>): ReturnType<typeof challenges.parse_selection_no_conflict_challenge> {
    return challenges.parse_selection_no_conflict_challenge(...args);
  }
  /**
   * The conflict and no-conflict parsers are two entry points; the caller has to know which case
   * it has, since no test is made here.
   */
  static parse_selection_conflict_challenge(...args: Parameters<typeof challenges.parse_selection_conflict_challenge>): ReturnType<typeof challenges.parse_selection_conflict_challenge> {
    return challenges.parse_selection_conflict_challenge(...args);
  }
  static parse_pick_type(...args: Parameters<typeof challenges.parse_pick_type>): ReturnType<typeof challenges.parse_pick_type> {
    return challenges.parse_pick_type(...args);
  }
  static parse_perks_transaction(...args: Parameters<typeof challenges.parse_perks_transaction>): ReturnType<typeof challenges.parse_perks_transaction> {
    return challenges.parse_perks_transaction(...args);
  }
  static get_transaction_title(...args: Parameters<typeof challenges.get_transaction_title>): ReturnType<typeof challenges.get_transaction_title> {
    return challenges.get_transaction_title(...args);
  }

  // Gift cards, cards and masks.
  static handleSlideStorePress(...args: Parameters<typeof handleSlideStorePress>): ReturnType<typeof handleSlideStorePress> {
    // The bare name means the imported function, not this static method, so the call does not
    // recurse. It returns nothing: the result is one navigation, decided in order by log-in,
    // e-mail state above 0, and no purchase in process. Past those, a brand with increment 1 opens
    // the purchase screen and one with increment 5 the list of fixed amounts.
    return handleSlideStorePress(...args);
  }
  static promilesAsPercent(...args: Parameters<typeof cards.promilesAsPercent>): ReturnType<typeof cards.promilesAsPercent> {
    return cards.promilesAsPercent(...args);
  }
  /**
   * Number and text are two module functions; the text is not made from the member above, so a
   * rounding change has to be checked in both.
   */
  static promilesAsPercentString(...args: Parameters<typeof cards.promilesAsPercentString>): ReturnType<typeof cards.promilesAsPercentString> {
    return cards.promilesAsPercentString(...args);
  }
  static calcSlideBrandCashback(...args: Parameters<typeof cards.calcSlideBrandCashback>): ReturnType<typeof cards.calcSlideBrandCashback> {
    return cards.calcSlideBrandCashback(...args);
  }
  static getCreditCardLastFours(...args: Parameters<typeof cards.getCreditCardLastFours>): ReturnType<typeof cards.getCreditCardLastFours> {
    return cards.getCreditCardLastFours(...args);
  }
  static secureCardEntry(...args: Parameters<typeof cards.secureCardEntry>): ReturnType<typeof cards.secureCardEntry> {
    return cards.secureCardEntry(...args);
  }
  static maskPhoneNumber(...args: Parameters<typeof cards.maskPhoneNumber>): ReturnType<typeof cards.maskPhoneNumber> {
    return cards.maskPhoneNumber(...args);
  }
  static removeSpaces(...args: Parameters<typeof cards.removeSpaces>): ReturnType<typeof cards.removeSpaces> {
    return cards.removeSpaces(...args);
  }

  // Levels.
  static get_level_name(...args: Parameters<typeof UserLevelConfigUtils.get_level_name>): ReturnType<typeof UserLevelConfigUtils.get_level_name> {
    // Called as a method of `UserLevelConfigUtils`, so `this` inside is that class. Taking the
    // function into a variable first would lose it.
    return UserLevelConfigUtils.get_level_name(...args);
  }
  static get_level_image(...args: Parameters<typeof UserLevelConfigUtils.get_level_image>): ReturnType<typeof UserLevelConfigUtils.get_level_image> {
    return UserLevelConfigUtils.get_level_image(...args);
  }
  /**
   * The icon comes from the level helpers, whereas name and image come from
   * `UserLevelConfigUtils`; a new level has to be checked against both.
   */
  static get_level_icon(...args: Parameters<typeof levels.get_level_icon>): ReturnType<typeof levels.get_level_icon> {
    return levels.get_level_icon(...args);
  }
  static get_level_for_v2_points_amount(...args: Parameters<typeof levels.get_level_for_v2_points_amount>): ReturnType<typeof levels.get_level_for_v2_points_amount> {
    return levels.get_level_for_v2_points_amount(...args);
  }
  static get_next_level(...args: Parameters<typeof levels.get_next_level>): ReturnType<typeof levels.get_next_level> {
    return levels.get_next_level(...args);
  }
  static get_cash_for_next_level(...args: Parameters<typeof levels.get_cash_for_next_level>): ReturnType<typeof levels.get_cash_for_next_level> {
    return levels.get_cash_for_next_level(...args);
  }
  static getRestOfPointsToEarnOnGoatLevel(...args: Parameters<typeof levels.getRestOfPointsToEarnOnGoatLevel>): ReturnType<typeof levels.getRestOfPointsToEarnOnGoatLevel> {
    // Nothing is cached in this class, so each call runs the module function again.
    return levels.getRestOfPointsToEarnOnGoatLevel(...args);
  }
}
