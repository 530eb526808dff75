import { describeEnum, type EnumValue } from './describeEnum';

/** Status of a market or bet group (field `status`). */
export const TBetOrBetGroupStatus = Object.freeze({
  CONST__733__ACTIVE: 733,
  CONST__748__SUSPENDED: 748,
} as const);

export type TBetOrBetGroupStatusValue = EnumValue<typeof TBetOrBetGroupStatus>;

export const TBetOrBetGroupStatusEnum = describeEnum('TBetOrBetGroupStatus', TBetOrBetGroupStatus);

export const isTBetOrBetGroupStatus = TBetOrBetGroupStatusEnum.has;
