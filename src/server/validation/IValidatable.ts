import { ValidationUtils } from './ValidationUtils';

/** Base of every REST record: `decode` requires the JSON to be present. */
export class IValidatable {
  decode(obj: unknown): void {
    ValidationUtils.assert_non_null_data(obj, 'jsondata');
  }
}
