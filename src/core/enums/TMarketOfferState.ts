import { describeEnum, type EnumValue } from './describeEnum';

/** Whether the offer of a pick-slip row is open. */
export const TMarketOfferState = Object.freeze({
  CONST__661__ACTIVE: 661,
  CONST__669__DISABLED: 669,
} as const);

export type TMarketOfferStateValue = EnumValue<typeof TMarketOfferState>;

export const TMarketOfferStateEnum = describeEnum('TMarketOfferState', TMarketOfferState);

export const isTMarketOfferState = TMarketOfferStateEnum.has;
