/*
 * Decodes the first and last name from a sign-up payload. Both are required, and create throws if
 * either is absent or blank.
 */
import { IValidatable } from '../validation/IValidatable';
import { ValidationUtils } from '../validation/ValidationUtils';

import { field } from './HttpAnswer';

/** The names a sign-up answer returns. */
export class TempUserInfoFromSignup extends IValidatable {
  firstName = '';
  lastName = '';

  override decode(obj: unknown): void {
    super.decode(obj);
    // The check also trims, so the stored name has no surrounding spaces.
    this.firstName = ValidationUtils.assert_non_empty_string(field(obj, 'first_name'), 'first_name');
    this.lastName = ValidationUtils.assert_non_empty_string(field(obj, 'last_name'), 'last_name');
  }

  static create(obj: unknown): TempUserInfoFromSignup {
    const info = new TempUserInfoFromSignup();
    info.decode(obj);
    return info;
  }
}
