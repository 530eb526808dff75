/*
 * Checks the ping answer and returns it as a plain object rather than a record class. It calls
 * ValidationUtils directly, first on the whole answer and then on each field.
 */
import { field } from '../rest/HttpAnswer';
import { ValidationUtils } from '../validation/ValidationUtils';

/** The time ping's answer (no envelope). */
export type Data__SB_Ping_Response = {
  server_timestamp: number;
  server_build: number;
  server_instance_info: string;
};

/**
 * The answer has no envelope, so the three values are read straight from the object passed in.
 */
export class Adapter__SB_Ping_Response {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_Ping_Response {
    ValidationUtils.assert_non_null_data(obj, path);
    return {
      server_timestamp: ValidationUtils.assert_positive_integer(field(obj, 'server_timestamp'), `${path}.server_timestamp`),
      server_build: ValidationUtils.assert_positive_integer(field(obj, 'server_build'), `${path}.server_build`),
      // The instance text is named without the caller's path.
      server_instance_info: ValidationUtils.assert_non_empty_string(
        field(obj, 'server_instance_info'),
        'server_instance_info',
      ),
    };
  }
}
