/*
 * Reads the signed-in flag, the account and the sports-book profile, and picks contact details out
 * of the profile's attribute list. getProfile compares by value and feeds one private selector per
 * attribute code, which in turn feeds the exported value, state and stamp selectors. A profile
 * reloaded with equal content therefore stops at getProfile and reruns nothing behind it.
 */
import { OwnershipAttributeCode } from '#/core/enums/OwnershipAttributeCode';
import type { Data__SB_UserProfile, Data__SB_UserProfile_Attribute } from '../records';
import { createEqualitySelector, createReferenceSelector } from './createEqualitySelector';
import { customer_profile_s, is_authenticated_s, sports_book_profile_s } from './stateReaders';

export const getIsAuthenticated = createReferenceSelector([is_authenticated_s], (authenticated) => authenticated);

/** The account of the `app` slice. */
export const getCustomerProfile = createEqualitySelector([customer_profile_s], (account) => account);

/** The sports-book profile of the `sportsBook` slice. */
export const getProfile = createEqualitySelector([sports_book_profile_s], (profile) => profile);

/** The first attribute with the code, in list order; null when the profile has none. */
function firstAttribute(profile: Data__SB_UserProfile, code: number): Data__SB_UserProfile_Attribute | null {
  return profile.attributes.find((attribute) => attribute.code === code) ?? null;
}

/**
 * Returns the stored attribute object or null. If the profile changes elsewhere but keeps this
 * object, the value and state selectors behind it do not rerun.
 */
const getPrimaryEmailAttribute = createReferenceSelector([getProfile], (profile) =>
  firstAttribute(profile, OwnershipAttributeCode.CONST__9122__PRIMARY_EMAIL),
);

export const getPrimaryEmailValue = createReferenceSelector([getPrimaryEmailAttribute], (a) => a?.value ?? '');

/**
 * The fallback applies only when the attribute or its state is null or undefined, so a stored
 * state of 0 comes back as 0 and not as -1.
 */
export const getPrimaryEmailState = createReferenceSelector([getPrimaryEmailAttribute], (a) => a?.state ?? -1);

const getPrimaryPhoneAttribute = createReferenceSelector([getProfile], (profile) =>
  firstAttribute(profile, OwnershipAttributeCode.CONST__9121__PRIMARY_PHONE_NUMBER),
);

export const getPrimaryPhoneNumberValue = createReferenceSelector([getPrimaryPhoneAttribute], (a) => a?.value ?? '');

export const getPrimaryPhoneNumberState = createReferenceSelector([getPrimaryPhoneAttribute], (a) => a?.state ?? -1);

/** When a new code may be sent (seconds, UTC); 0 without a phone attribute. */
export const getPrimaryPhoneNumberNextClaimStamp = createReferenceSelector(
  [getPrimaryPhoneAttribute],
  (a) => a?.min_claim_stamp_seconds_utc ?? 0,
);

const getPayPalEmailAttribute = createReferenceSelector([getProfile], (profile) =>
  firstAttribute(profile, OwnershipAttributeCode.CONST__9123__PAYPAL_EMAIL),
);

/**
 * A missing attribute and an empty address both read as '', so callers that must tell them apart
 * need more than this value.
 */
export const getPrimaryPayPalEmailValue = createReferenceSelector([getPayPalEmailAttribute], (a) => a?.value ?? '');

export const getPrimaryPayPalEmailState = createReferenceSelector([getPayPalEmailAttribute], (a) => a?.state ?? -1);
