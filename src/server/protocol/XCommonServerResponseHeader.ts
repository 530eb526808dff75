/*
 * Decodes the header of an operation answer, failing when the header is missing or its version is
 * not a positive integer.
 */
import { field } from '../rest/HttpAnswer';
import { ValidationUtils as V } from '../validation/ValidationUtils';

/** The answer header; any positive protocol version is accepted. */
export class XCommonServerResponseHeader {
  /**
   * Zero means not decoded yet.
   */
  api_version = 0;

  static decode(header: unknown, path: string): XCommonServerResponseHeader {
    V.assert_non_null_data(header, path);
    const out = new XCommonServerResponseHeader();
    out.api_version = V.assert_positive_integer(field(header, 'api_version'), `${path}.api_version`);
    return out;
  }
}
