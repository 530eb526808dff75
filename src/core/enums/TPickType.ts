import { describeEnum, type EnumValue } from './describeEnum';

/** Kind of a pick: field `type` of picks and `pick_type` of challenges. */
export const TPickType = Object.freeze({
  CONST__81__STRAIGHT: 81,
  CONST__82__PARLAY: 82,
} as const);

export type TPickTypeValue = EnumValue<typeof TPickType>;

export const TPickTypeEnum = describeEnum('TPickType', TPickType);

export const isTPickType = TPickTypeEnum.has;
