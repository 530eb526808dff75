/*
 * Redemption method codes with a type and guard built from the same map, so the compile-time and
 * runtime views agree.
 */
import { describeEnum, type EnumValue } from './describeEnum';

/** How a gift card is redeemed (field `m_kind`). */
export const TGiftCardRedemptionMethodType = Object.freeze({
  CONST_8201_ENTER_ONLINE: 8201,
  CONST_8202_SHOW_BARCODE: 8202,
  CONST_8203_SHOW_DETAILS: 8203,
  CONST_8204_WRITE_ON_CHECK: 8204,
} as const);

export type TGiftCardRedemptionMethodTypeValue = EnumValue<typeof TGiftCardRedemptionMethodType>;

/**
 * Keep this text distinct from the other enumerations' names, since a test compares them all.
 */
export const TGiftCardRedemptionMethodTypeEnum = describeEnum('TGiftCardRedemptionMethodType', TGiftCardRedemptionMethodType);

export const isTGiftCardRedemptionMethodType = TGiftCardRedemptionMethodTypeEnum.has;
