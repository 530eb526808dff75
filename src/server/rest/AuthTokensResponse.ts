/*
 * Decodes the token answer into its five fields. create extracts the body and decode checks each
 * field in turn, throwing at the first bad one, so a returned object has all five.
 */
import { ValidationUtils } from '../validation/ValidationUtils';

import { CommonServerResponse } from './CommonServerResponse';
import { field, type HttpAnswer } from './HttpAnswer';

/** The OAuth2 token answer: only the token fields are read, no envelope. */
export class AuthTokensResponse extends CommonServerResponse {
  accessToken = '';
  refreshToken = '';
  tokenType = '';
  scope = '';
  expiresIn = 0;

  /**
   * Leaves out super.decode on purpose of the format: the inherited check would throw on a body
   * without status and status_text.
   */
  override decode(json: unknown): void {
    this.accessToken = ValidationUtils.assert_non_empty_string(field(json, 'access_token'), 'access_token');
    this.refreshToken = ValidationUtils.assert_non_empty_string(field(json, 'refresh_token'), 'refresh_token');
    this.tokenType = ValidationUtils.assert_non_empty_string(field(json, 'token_type'), 'token_type');
    this.scope = ValidationUtils.assert_non_empty_string(field(json, 'scope'), 'scope');
    // Zero is refused too, so a token answer with expires_in 0 fails.
    this.expiresIn = ValidationUtils.assert_positive_integer(field(json, 'expires_in'), 'expires_in');
  }

  static create(serverresponse: HttpAnswer): AuthTokensResponse {
    const json = CommonServerResponse.extract_jsondata(serverresponse);
    const res = new AuthTokensResponse();
    res.decode(json);
    return res;
  }
}
