/*
 * Builds the validators the decoders use for numeric codes. A validator takes a raw value and its
 * path, runs the integer check first, then looks the number up in its own list of codes and
 * returns it or throws an error naming the code type and the path. The `_or_null` variants turn
 * two reserved numbers into null before the look-up. Nothing is shared between calls, so the
 * validators can run in any order.
 */
import { ValidationUtils } from '../validation/ValidationUtils';

type FirstCheck = 'positive' | 'zero_or_positive';

function check(first: FirstCheck, value: unknown, path: string): number {
  return first === 'positive'
    ? ValidationUtils.assert_positive_integer(value, path)
    : ValidationUtils.assert_positive_integer_or_zero(value, path);
}

function member(name: string, codes: readonly number[], n: number, path: string): number {
  // `n` has already passed the integer check here, so the message concerns an unknown code: 83 for
  // a pick type gives "unexpected TPickType [83] [x.type]".
  if (!codes.includes(n)) throw ValidationUtils.validation_error(`unexpected ${name} [${n}] [${path}]`);
  return n;
}

function strict(name: string, first: FirstCheck, codes: readonly number[]) {
  return (value: unknown, path: string): number => member(name, codes, check(first, value, path), path);
}

/** 0 and 9999 stand for "none". */
function orNull(name: string, codes: readonly number[]) {
  return (value: unknown, path: string): number | null => {
    const n = check('zero_or_positive', value, path);
    // This has to come before `member`: neither number is in the lists, so both would throw there.
    // A missing value does not become null, because `check` sees it first.
    if (n === 0 || n === 9999) return null;
    return member(name, codes, n, path);
  };
}

export const validate_TChannelType = strict('TChannelType', 'positive', [990, 991, 992, 993, 994]);
export const validate_UserLevelCode = strict('TUserLevelCode', 'positive', [901, 902, 903, 904, 905, 906, 907, 908]);
export const validate_TTransactionType = strict('TTransactionType', 'positive', [
  4004, 4005, 4006, 4010, 4016, 4038, 4041, 4043, 4044, 4045, 4046, 4061, 4062, 4070, 4111, 4112, 4113, 4132,
]);
/**
 * 0 passes the integer check here but is not in the list, so it must be replaced before this is
 * called.
 */
const pickSelectionState = strict('TPickSelectionState', 'zero_or_positive', [501, 511, 512, 513, 514, 539]);
/** A 0 on the wire is read as 501 (pending). */
export const validate_TPickSelectionState = (value: unknown, path: string): number => {
  const n = check('zero_or_positive', value, path);
  return pickSelectionState(n === 0 ? 501 : n, path);
};
export const validate_TPickType = strict('TPickType', 'positive', [81, 82]);
export const validate_TPickType_or_null = orNull('TPickType', [81, 82]);
export const validate_TPickCurrency = strict('TPickCurrency', 'positive', [331, 332, 333]);
export const validate_TMarketCode_or_null = orNull('TMarketCode', [201, 202, 203, 204, 206, 207, 211, 212, 221, 222, 223]);
export const validate_TMarketOfferSelectionChangeType = strict('TMarketOfferSelectionChangeType', 'positive', [
  121, 122, 129, 131, 132, 135, 136,
]);
/**
 * With 'zero_or_positive' a 0 gets past the integer check and is refused by the list, so the error
 * reads "unexpected TBetOrBetGroupStatus [0]".
 */
export const validate_TBetOrBetGroupStatus = strict('TBetOrBetGroupStatus', 'zero_or_positive', [733, 748]);
export const validate_TDiffUpdateType = strict('TDiffUpdateType', 'positive', [137, 138, 139, 140]);
export const validate_TUserPointsOrGoldCoinsWonLogroType = strict('TUserPointsOrGoldCoinsWonLogroType', 'positive', [
  33131, 33132, 33133, 33134, 33135, 33136, 33137,
]);
export const validate_TUserLeaderboardLogroType = strict('TUserLeaderboardLogroType', 'positive', [33291]);
export const validate_TRawPeriodType = strict('TRawPeriodType', 'positive', [41101, 41102, 41103, 49999]);
export const validate_PublicChallengeType = strict('TPublicChallengeType', 'positive', [17001, 17002, 17003]);
export const validate_TConflictType = strict('TConflictType', 'positive', [333, 444, 555, 654]);
/**
 * Repeats the codes of the strict validator above, so a new code has to go into both lists.
 */
export const validate_TConflictType_or_null = orNull('TConflictType', [333, 444, 555, 654]);
export const validate_TUnfinishedOrderState = strict('TUnfinishedOrderStateCategory', 'positive', [
  30301, 30311, 30316, 30317,
]);
export const validate_TGiftCardRedemptionConfigType = strict('TGiftCardRedemptionConfigType', 'positive', [
  7101, 7102, 7103, 7104,
]);
export const validate_TGiftCardRedemptionMethodType = strict('TGiftCardRedemptionMethodType', 'positive', [
  8201, 8202, 8203, 8204,
]);
