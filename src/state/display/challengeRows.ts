/*
 * Turns challenge and transaction records into the rows of the challenges list and the points
 * history. An item's type code decides which shape its `details` have, and
 * `parse_challenges_to_view` hands the item to the parser that casts to that shape. The casts have
 * no effect at run time, so the type codes and the parsers must be kept in step. Unlisted
 * challenge, pick and transaction types yield a placeholder text instead of an exception, so one
 * unfamiliar record does not stop the whole list.
 */
import { TimeUtils } from '#/core/clock/TimeUtils';
import { TConflictType } from '#/core/enums/TConflictType';
import { TDateFormats } from '#/core/enums/TDateFormats';
import { TPickType } from '#/core/enums/TPickType';
import { TPublicChallengeType } from '#/core/enums/TPublicChallengeType';
import { TTransactionType } from '#/core/enums/TTransactionType';
import type {
  Data__SB_Channel,
  Data__SB_Public_Challenge_Details__17001__PLACE_PICK_TYPE,
  Data__SB_Public_Challenge_Details__17002__PLACE_PICK_SELECTION_NO_CONFLICT,
  Data__SB_Public_Challenge_Details__17003__PLACE_PICK_SELECTION_FOR_CONFLICT,
  Data__SB_Public_Challenges_Report_Item,
  Data__SB_Transaction,
} from '../records';
import { get_channel_name_from_id, get_is_home_first } from './channelHelpers';

/** One row of the challenges list. */
export type ChallengeRow = { readonly title: string; readonly subtitle?: string; readonly done: boolean };

/** One row of the points history. */
export type PerksTransactionRow = { readonly amount: number; readonly date: string; readonly title: string };

export function parse_pick_type(pickType: number | null, minSelections: number): string {
  if (pickType === TPickType.CONST__81__STRAIGHT) return 'Make a straight pick';
  // A minimum of 3 gives "Place a 3+ team parlay"; a straight pick ignores the minimum.
  if (pickType === TPickType.CONST__82__PARLAY) return 'Place a ' + minSelections + '+ team parlay';
  return '[unknow pick type]';
}

export function parse_place_pick_challenge(item: Data__SB_Public_Challenges_Report_Item): ChallengeRow {
  // The cast holds for items of type 17001, which the switch in `parse_challenges_to_view`
  // ensures; a direct caller has to check the type first.
  const details = item.details as Data__SB_Public_Challenge_Details__17001__PLACE_PICK_TYPE;
  return { title: parse_pick_type(details.pick_type, details.min_selections_count), done: item.is_completed };
}

export function parse_selection_no_conflict_challenge(item: Data__SB_Public_Challenges_Report_Item): ChallengeRow {
  const details = item.details as Data__SB_Public_Challenge_Details__17002__PLACE_PICK_SELECTION_NO_CONFLICT;
  // Code 444 gives "Make Any Pick"; any other value gives the in-play title.
  const preMatch = details.conflict_type === TConflictType.CONST_444_PRE_MATCH_CONFLICT;
  return { title: preMatch ? 'Make Any Pick' : 'Make In-Play Pick', done: item.is_completed };
}

export function parse_selection_conflict_challenge(
  item: Data__SB_Public_Challenges_Report_Item,
  channels: readonly Data__SB_Channel[],
): ChallengeRow {
  const details = item.details as Data__SB_Public_Challenge_Details__17003__PLACE_PICK_SELECTION_FOR_CONFLICT;
  // The names follow the channel's listing order: home first for types 991 and 993, away first
  // otherwise, also when the channel id is not found.
  const [first, second] = get_is_home_first(channels, details.channel_id)
    ? [details.home_team_name, details.away_team_name]
    : [details.away_team_name, details.home_team_name];
  const channel = get_channel_name_from_id(channels, details.channel_id);
  return { title: 'Any pick on', subtitle: first + ' vs ' + second + ' (' + channel + ')', done: item.is_completed };
}

/** The challenges by position (equal positions keep their order), each as its row. */
export function parse_challenges_to_view(
  items: readonly Data__SB_Public_Challenges_Report_Item[],
  channels: readonly Data__SB_Channel[],
): ChallengeRow[] {
  // Copied first because `sort` reorders in place and would change the caller's array.
  return [...items]
    .sort((a, b) => a.position - b.position)
    .map((item) => {
      switch (item.type) {
        case TPublicChallengeType.CONST__17001__PLACE_PICK_TYPE:
          return parse_place_pick_challenge(item);
        case TPublicChallengeType.CONST__17002__PLACE_PICK_SELECTION_NO_CONFLICT:
          return parse_selection_no_conflict_challenge(item);
        case TPublicChallengeType.CONST__17003__PLACE_PICK_SELECTION_FOR_CONFLICT:
          return parse_selection_conflict_challenge(item, channels);
        default:
          // The row is kept with its done flag, so the list has as many rows as there are items.
          return { title: '[unknown challenge type]', done: item.is_completed };
      }
    });
}

export function get_transaction_title(type: number): string {
  switch (type) {
    case TTransactionType.CONST__4043__V2_POINTS_BONUS__COMPLETED_CHALLENGE:
      return 'Challenge Completed';
    case TTransactionType.CONST__4045__V2_POINTS_BONUS__PLACE_PICK:
      return 'Tavix Coins Pick';
    case TTransactionType.CONST__4046__V2_POINTS_BONUS__COMPLETED_ALL_DAILY_CHALLENGES:
      return 'All Daily Challenges Completed';
    default:
      return 'Unknown transaction title';
  }
}

export function parse_perks_transaction(transaction: Data__SB_Transaction): PerksTransactionRow {
  // The date becomes a text in the local time zone here, so ordering by time belongs on the
  // records, not on these rows.
  return {
    amount: transaction.obtained_v2_points,
    date: TimeUtils.format_utc_stamp_in_local_tz(
      transaction.created_timestamp_utc,
      TDateFormats.CONST_1_DATE_TIME_FORMAT_SHORT_MONTH,
    ),
    title: get_transaction_title(transaction.type),
  };
}
