import { field } from '../rest/HttpAnswer';
import { ValidationUtils as V } from '../validation/ValidationUtils';

/**
 * The envelope of every operation answer: status 0, "OK", server time and build. The account
 * REST answers have an envelope class of the same name of their own (with its own messages).
 */
export class CommonServerResponse {
  status = 0;
  status_text = '';
  /** Server time of the answer, UTC milliseconds. */
  server_timestamp = 0;
  build_version = 0;

  static decode(body: unknown, path: string): CommonServerResponse {
    return CommonServerResponse.decode_into(new CommonServerResponse(), body, path);
  }

  protected static decode_into<T extends CommonServerResponse>(target: T, body: unknown, path: string): T {
    V.assert_non_null_data(body, path);
    const status = V.assert_positive_integer_or_zero(field(body, 'status'), `${path}.status`);
    const status_text = V.assert_non_empty_string(field(body, 'status_text'), `${path}.status_text`);
    const server_timestamp = V.assert_positive_integer(field(body, 'server_timestamp'), `${path}.server_timestamp`);
    const build_version = V.assert_positive_integer(field(body, 'build_version'), `${path}.build_version`);
    if (status !== 0) {
      throw V.validation_error(`CommonServerResponse.decode - (res.status != 0) [${status}] for [status]`);
    }
    if (status_text !== 'OK') {
      throw V.validation_error(`CommonServerResponse.decode - (res.status_text != OK) [${status_text}] for [status_text]`);
    }
    target.status = status;
    target.status_text = status_text;
    target.server_timestamp = server_timestamp;
    target.build_version = build_version;
    return target;
  }
}
