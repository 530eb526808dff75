/*
 * Checks the envelope that account answers share and supplies the step that gets the body out of
 * an HTTP answer. Subclasses call extract_jsondata first and then decode, whose override reads the
 * payload after this check.
 */
import { IValidatable } from '../validation/IValidatable';
import { ValidationUtils } from '../validation/ValidationUtils';

import { field, type HttpAnswer } from './HttpAnswer';

/** Envelope of every account REST answer: status 0, "OK", server time and build. */
export class CommonServerResponse extends IValidatable {
  /**
   * The starting 0 equals the success status, so the field means something only after decode.
   */
  status = 0;
  status_text = '';
  server_timestamp = 0;
  build_version = 0;

  override decode(json: unknown): void {
    super.decode(json);
    // All four fields are checked for form before the values are judged: status 3 with
    // build_version 0 fails on build_version, not on status.
    this.status = ValidationUtils.assert_positive_integer_or_zero(field(json, 'status'), 'status');
    this.status_text = ValidationUtils.assert_non_empty_string(field(json, 'status_text'), 'status_text');
    this.server_timestamp = ValidationUtils.assert_positive_integer(field(json, 'server_timestamp'), 'server_timestamp');
    this.build_version = ValidationUtils.assert_positive_integer(field(json, 'build_version'), 'build_version');
    if (this.status !== 0) {
      throw ValidationUtils.validation_error(
        `CommonServerResponse.decode - (this.status != 0) [${this.status}] for [status]`,
      );
    }
    if (this.status_text !== 'OK') {
      throw ValidationUtils.validation_error(
        `CommonServerResponse.decode - (this.status_text != OK) [${this.status_text}] for [status_text]`,
      );
    }
  }

  /** The parsed body of an HTTP answer; both must be present. */
  static extract_jsondata(serverresponse: HttpAnswer): unknown {
    // Checked separately so that the error names which of the two was absent.
    ValidationUtils.assert_non_null_data(serverresponse, 'serverresponse');
    return ValidationUtils.assert_non_null_data(field(serverresponse, 'data'), 'serverresponse.data');
  }
}
