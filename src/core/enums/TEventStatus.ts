import { describeEnum, type EnumValue } from './describeEnum';

/** Status of a sport event; same members as TBetOrBetGroupStatus. */
export const TEventStatus = Object.freeze({
  CONST__733__ACTIVE: 733,
  CONST__748__SUSPENDED: 748,
} as const);

export type TEventStatusValue = EnumValue<typeof TEventStatus>;

export const TEventStatusEnum = describeEnum('TEventStatus', TEventStatus);

export const isTEventStatus = TEventStatusEnum.has;
