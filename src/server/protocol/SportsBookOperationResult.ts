import { field } from '../rest/HttpAnswer';
import { ValidationUtils as V } from '../validation/ValidationUtils';

/** The operation's outcome: a multiple of 1000 is success, any other code the server's failure code. */
export class SportsBookOperationResult {
  code = 0;
  message = '';

  static decode(obj: unknown, path: string): SportsBookOperationResult {
    V.assert_non_null_data(obj, path);
    const out = new SportsBookOperationResult();
    out.code = V.assert_positive_integer(field(obj, 'code'), `${path}.code`);
    out.message = V.assert_non_empty_string(field(obj, 'message'), `${path}.message`);
    return out;
  }

  static is_success(code: number): boolean {
    return code % 1000 === 0;
  }
}
