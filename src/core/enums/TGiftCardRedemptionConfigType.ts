/*
 * Redemption place codes, their union type and a guard that narrows an unknown value to that type.
 */
import { describeEnum, type EnumValue } from './describeEnum';

/** Where a gift card can be redeemed (field `rc_kind`). */
export const TGiftCardRedemptionConfigType = Object.freeze({
  CONST_7101_IN_RESTAURANT_ONLY: 7101,
  CONST_7102_IN_STORE_ONLY: 7102,
  CONST_7103_IN_STORE_OR_ONLINE_ONLY: 7103,
  CONST_7104_ONLINE_ONLY: 7104,
} as const);

export type TGiftCardRedemptionConfigTypeValue = EnumValue<typeof TGiftCardRedemptionConfigType>;

/**
 * The name is repeated as text because the map itself carries none; decode failure texts show it.
 */
export const TGiftCardRedemptionConfigTypeEnum = describeEnum('TGiftCardRedemptionConfigType', TGiftCardRedemptionConfigType);

export const isTGiftCardRedemptionConfigType = TGiftCardRedemptionConfigTypeEnum.has;
