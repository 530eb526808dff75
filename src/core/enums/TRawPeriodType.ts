/*
 * Period codes with their type and guard. The guard accepts 49999 along with 41101 to 41103, so
 * passing it does not prove that a value names one single period.
 */
import { describeEnum, type EnumValue } from './describeEnum';

/** Report period kinds (field `period_type`); periods start in US Eastern time. */
export const TRawPeriodType = Object.freeze({
  CONST__41101__DAY__START_IN_USA_EASTERN: 41101,
  CONST__41102__WEEK__START_IN_USA_EASTERN: 41102,
  CONST__41103__MONTH__START_IN_USA_EASTERN: 41103,
  CONST__49999__INIT_BOTH_WEEK_AND_MONTH: 49999,
} as const);

export type TRawPeriodTypeValue = EnumValue<typeof TRawPeriodType>;

export const TRawPeriodTypeEnum = describeEnum('TRawPeriodType', TRawPeriodType);

export const isTRawPeriodType = TRawPeriodTypeEnum.has;
