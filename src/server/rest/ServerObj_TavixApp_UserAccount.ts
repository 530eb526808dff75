/*
 * Decodes a user account and applies stricter rules once the account is complete. The fields
 * common to both kinds are checked first; is_completed then decides whether names and date of
 * birth must be filled or may be empty. Dates pass through TimeUtils into the app's own form, and
 * the first failing field throws.
 */
import { TimeUtils } from '#/core/clock/TimeUtils';
import { IValidatable } from '../validation/IValidatable';
import { ValidationUtils } from '../validation/ValidationUtils';

import { field } from './HttpAnswer';

/**
 * Decides when the default avatar applies; 0 and false count as blank as well as null and the
 * empty text.
 */
function isBlankLike(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

/** The user's account as operation answers and REST answers deliver it. */
export class ServerObj_TavixApp_UserAccount extends IValidatable {
  id = 0;
  is_completed = false;
  paypalConfirmed = false;
  paypalEmail = '';
  avatar_id = '1';
  firstName = '';
  lastName = '';
  username = '';
  /** "DD MM YYYY", or empty for an incomplete account without one. */
  dateOfBirth = '';

  override decode(obj: unknown): void {
    super.decode(obj);
    const rawAvatar = field(obj, 'avatar_id');
    // The default is put in before the check, which would refuse a blank value. A numeric avatar
    // such as 7 passes and becomes the text "7".
    const avatar = isBlankLike(rawAvatar) ? '1' : rawAvatar;

    this.id = ValidationUtils.assert_positive_integer(field(obj, 'id'), 'id');
    this.is_completed = ValidationUtils.assert_boolean(field(obj, 'is_completed'), 'is_completed');
    this.paypalConfirmed = ValidationUtils.assert_boolean(field(obj, 'paypal_confirmed'), 'paypal_confirmed');
    this.paypalEmail = ValidationUtils.assert_optional_string(field(obj, 'paypal_email'), 'paypal_email');
    this.avatar_id = ValidationUtils.assert_non_empty_string(avatar, 'avatar_id');

    // Relies on is_completed having been decoded above, because it selects the rule set for the
    // remaining fields.
    if (this.is_completed) {
      this.firstName = ValidationUtils.assert_non_empty_string(field(obj, 'first_name'), 'first_name');
      this.lastName = ValidationUtils.assert_non_empty_string(field(obj, 'last_name'), 'last_name');
      this.username = ValidationUtils.assert_non_empty_string(field(obj, 'username'), 'username');
      const dob = ValidationUtils.assert_non_empty_string(field(obj, 'date_of_birth'), 'date_of_birth');
      // For example, "1900-01-01" from the server becomes "01 01 1900".
      this.dateOfBirth = TimeUtils.temp_server_date_of_birth_to_local_calendar_date_of_birth(dob);
    } else {
      const rawDob = field(obj, 'date_of_birth');
      // The optional check accepts empty text but not null, so an absent or null date is turned
      // into empty text first. The names get no such treatment, and a null first_name fails.
      const dobInput = rawDob === undefined || rawDob === null || rawDob === '' ? '' : rawDob;
      this.firstName = ValidationUtils.assert_optional_string(field(obj, 'first_name'), 'first_name');
      this.lastName = ValidationUtils.assert_optional_string(field(obj, 'last_name'), 'last_name');
      this.username = ValidationUtils.assert_optional_string(field(obj, 'username'), 'username');
      const dob = ValidationUtils.assert_optional_string(dobInput, 'date_of_birth');
      // Empty text skips the conversion, which expects a date.
      this.dateOfBirth = dob.length > 0 ? TimeUtils.temp_server_date_of_birth_to_local_calendar_date_of_birth(dob) : '';
    }
  }

  static create(obj: unknown): ServerObj_TavixApp_UserAccount {
    const account = new ServerObj_TavixApp_UserAccount();
    account.decode(obj);
    return account;
  }
}
