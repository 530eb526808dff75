import { describeEnum, type EnumValue } from './describeEnum';

/** How a feed update applies to the stored feed (field `update_type`). */
export const TDiffUpdateType = Object.freeze({
  CONST__137_REPLACE: 137,
  CONST__138_INCREMENTAL: 138,
  CONST__139_NONE: 139,
  CONST__140_RESET: 140,
} as const);

export type TDiffUpdateTypeValue = EnumValue<typeof TDiffUpdateType>;

export const TDiffUpdateTypeEnum = describeEnum('TDiffUpdateType', TDiffUpdateType);

export const isTDiffUpdateType = TDiffUpdateTypeEnum.has;
