/*
 * These members are durations, not codes. The guard tests for an exact member and not for a
 * window: 20000 passes, but 30000 fails although it lies between two members.
 */
import { describeEnum, type EnumValue } from './describeEnum';

/** Time windows (ms) for showing odds-change markers. */
export const TMarketChangesTimestamps = Object.freeze({
  CONST_CHANGE_TIME_DIFFERENCE: 40000,
  CONST_DISPLAY_MARKET_ICONS_TIME: 1000,
  CONST_UPDATE_MARKETS_DIFF: 20000,
} as const);

export type TMarketChangesTimestampsValue = EnumValue<typeof TMarketChangesTimestamps>;

export const TMarketChangesTimestampsEnum = describeEnum('TMarketChangesTimestamps', TMarketChangesTimestamps);

export const isTMarketChangesTimestamps = TMarketChangesTimestampsEnum.has;
