/*
 * Level codes with their type and guard. The derived value list keeps the order of declaration,
 * from 901 up to 908, and the neighbours 900 and 909 are refused.
 */
import { describeEnum, type EnumValue } from './describeEnum';

/** The eight user levels (field `level_code`). */
export const TUserLevelCode = Object.freeze({
  LEVEL__901__ROOKIE: 901,
  LEVEL__902__STARTER: 902,
  LEVEL__903__PRO: 903,
  LEVEL__904__VETERAN: 904,
  LEVEL__905__ALL_STAR: 905,
  LEVEL__906__HALL_OF_FAME: 906,
  LEVEL__907__LEGEND: 907,
  LEVEL__908__GOAT: 908,
} as const);

export type TUserLevelCodeValue = EnumValue<typeof TUserLevelCode>;

export const TUserLevelCodeEnum = describeEnum('TUserLevelCode', TUserLevelCode);

export const isTUserLevelCode = TUserLevelCodeEnum.has;
