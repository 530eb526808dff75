/*
 * Defines the profile attribute codes as one frozen object, from which the value type, the
 * describeEnum description and the membership check follow, so a new code is added in one place.
 */
import { describeEnum, type EnumValue } from './describeEnum';

/** Profile attribute codes. */
export const OwnershipAttributeCode = Object.freeze({
  CONST__9121__PRIMARY_PHONE_NUMBER: 9121,
  CONST__9122__PRIMARY_EMAIL: 9122,
  CONST__9123__PAYPAL_EMAIL: 9123,
  CONST__9124__LOGIN_EMAIL: 9124,
  CONST__9125__USERNAME: 9125,
} as const);

export type OwnershipAttributeCodeValue = EnumValue<typeof OwnershipAttributeCode>;

export const OwnershipAttributeCodeEnum = describeEnum('OwnershipAttributeCode', OwnershipAttributeCode);

export const isOwnershipAttributeCode = OwnershipAttributeCodeEnum.has;
