import { describeEnum, type EnumValue } from './describeEnum';

/** Currency of a placed pick (field `currency` of picks). */
export const TPickCurrency = Object.freeze({
  CONST__331__TAVIX_CASH: 331,
  CONST__332__GOLD_COINS: 332,
  CONST__333__V2_TOKENS: 333,
} as const);

export type TPickCurrencyValue = EnumValue<typeof TPickCurrency>;

export const TPickCurrencyEnum = describeEnum('TPickCurrency', TPickCurrency);

export const isTPickCurrency = TPickCurrencyEnum.has;
