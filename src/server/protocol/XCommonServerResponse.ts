import { field } from '../rest/HttpAnswer';
import { ValidationUtils as V } from '../validation/ValidationUtils';

import { CommonServerResponse } from './CommonServerResponse';
import { XCommonServerResponseHeader } from './XCommonServerResponseHeader';

/** The operation envelope with its `response` part: header and message name. */
export class XCommonServerResponse extends CommonServerResponse {
  header = new XCommonServerResponseHeader();
  message_name = '';

  static override decode(body: unknown, path: string): XCommonServerResponse {
    return XCommonServerResponse.decode_x_into(new XCommonServerResponse(), body, path);
  }

  /** Checks the envelope and returns the `response` object for the caller to read on. */
  protected static decode_x_into<T extends XCommonServerResponse>(target: T, body: unknown, path: string): T {
    CommonServerResponse.decode_into(target, body, path);
    const response = V.assert_non_null_data(field(body, 'response'), `${path}.response`);
    // The header and the message name keep their established failure paths, without "response".
    target.header = XCommonServerResponseHeader.decode(field(response, 'header'), `${path}.header`);
    target.message_name = V.assert_non_empty_string(field(response, 'message_name'), `${path}.message_name`);
    return target;
  }
}
