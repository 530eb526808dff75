/*
 * Market codes with the type and guard derived from them. The numbering has gaps, so membership is
 * looked up and not compared with bounds: 204 and 206 pass, while 205 and 208 are refused.
 */
import { describeEnum, type EnumValue } from './describeEnum';

/** Market code of a bet market (field `market_code`). */
export const TMarketCode = Object.freeze({
  CONST__201__MONEYLINE_12: 201,
  CONST__202__MONEYLINE_1x2: 202,
  CONST__203__DOUBLE_CHANCE_1_X_2: 203,
  CONST__204__HALF_FULL_1_X_2: 204,
  CONST__206__SPREAD_12: 206,
  CONST__207__SPREAD_1_X_2: 207,
  CONST__211__TOTAL_OVER_UNDER_12: 211,
  CONST__212__TOTAL_SCORE_ODD_EVEN_12: 212,
  CONST__221__PER_TEAM_SCORE_OVER_UNDER_12: 221,
  CONST__222__PER_TEAM_SCORE_ODD_EVEN_12: 222,
  CONST__223__CORRECT_SCORE: 223,
} as const);

export type TMarketCodeValue = EnumValue<typeof TMarketCode>;

export const TMarketCodeEnum = describeEnum('TMarketCode', TMarketCode);

export const isTMarketCode = TMarketCodeEnum.has;
