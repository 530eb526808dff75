/*
 * Order state codes with their type and guard. The guard accepts progress and error states alike,
 * so passing it says only that the code is known; telling 30301 from the errors needs a further
 * comparison.
 */
import { describeEnum, type EnumValue } from './describeEnum';

/** State category of an unfinished gift-card order (field `state_category`). */
export const TUnfinishedOrderStateCategory = Object.freeze({
  CODE__30301__IN_PROGRESS: 30301,
  CODE__30311__GENERAL_ERROR: 30311,
  CODE__30316__REQUIRED_VERIFIED_PHONE_NUMBER__ERROR: 30316,
  CODE__30317__PAYMENT_ERROR: 30317,
} as const);

export type TUnfinishedOrderStateCategoryValue = EnumValue<typeof TUnfinishedOrderStateCategory>;

export const TUnfinishedOrderStateCategoryEnum = describeEnum('TUnfinishedOrderStateCategory', TUnfinishedOrderStateCategory);

export const isTUnfinishedOrderStateCategory = TUnfinishedOrderStateCategoryEnum.has;
