/*
 * Answer codes with their type and guard. There are two separate refusals, 145 and 146, so a test
 * for one of them does not cover every declined prompt.
 */
import { describeEnum, type EnumValue } from './describeEnum';

/** What the user answered to the rate-us prompt. */
export const TUserActionOnRateUsNag = Object.freeze({
  ACTION__145__DECLINED_ENJOY: 145,
  ACTION__146__DECLINED_RATE: 146,
  ACTION__147__AGREED_TO_RATE: 147,
} as const);

export type TUserActionOnRateUsNagValue = EnumValue<typeof TUserActionOnRateUsNag>;

export const TUserActionOnRateUsNagEnum = describeEnum('TUserActionOnRateUsNag', TUserActionOnRateUsNag);

export const isTUserActionOnRateUsNag = TUserActionOnRateUsNagEnum.has;
