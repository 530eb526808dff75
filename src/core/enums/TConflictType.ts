/*
 * Event kind codes with their type and guard. The values are scattered, so a range test from 333
 * to 654 would wrongly let through numbers such as 400.
 */
import { describeEnum, type EnumValue } from './describeEnum';

/** Kind of sport event (field `conflict_type`). */
export const TConflictType = Object.freeze({
  CONST_333_LEGACY_SPORT_EVENT: 333,
  CONST_444_PRE_MATCH_CONFLICT: 444,
  CONST_555_LIVE_CONFLICT: 555,
  CONST_654_BET_OFFERS_CONFLICT: 654,
} as const);

export type TConflictTypeValue = EnumValue<typeof TConflictType>;

export const TConflictTypeEnum = describeEnum('TConflictType', TConflictType);

export const isTConflictType = TConflictTypeEnum.has;
