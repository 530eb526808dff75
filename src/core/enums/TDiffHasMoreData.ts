import { describeEnum, type EnumValue } from './describeEnum';

/** Whether the server knows of more feed data to fetch. */
export const TDiffHasMoreData = Object.freeze({
  CONST__NO_MORE_KNOWN_DATA: -1,
  CONST__CHECK_NOW_FOR_INCREMENTAL_DATA: 0,
} as const);

export type TDiffHasMoreDataValue = EnumValue<typeof TDiffHasMoreData>;

export const TDiffHasMoreDataEnum = describeEnum('TDiffHasMoreData', TDiffHasMoreData);

export const isTDiffHasMoreData = TDiffHasMoreDataEnum.has;
