import { TavixException } from '#/core/errors/TavixException';
import { l } from '#/core/log/logger';
import { CommonServerResponse } from '../rest/CommonServerResponse';
import { field, type HttpAnswer } from '../rest/HttpAnswer';
import { TempUserInfoFromSignup } from '../rest/TempUserInfoFromSignup';

/**
 * The sign-up answer. A valid envelope means the account exists; the names in `response` are
 * never read, so an answer without them is kept with `signupUserInfo` null rather than failed.
 */
export class SignupAnswer extends CommonServerResponse {
  signupUserInfo: TempUserInfoFromSignup | null = null;

  override decode(json: unknown): void {
    super.decode(json);
    try {
      this.signupUserInfo = TempUserInfoFromSignup.create(field(json, 'response'));
    } catch (e) {
      if (!(e instanceof TavixException)) throw e;
      l.warn('[signupViaEmail] answer without the names of the new account');
    }
  }

  static create(serverresponse: HttpAnswer): SignupAnswer {
    const res = new SignupAnswer();
    res.decode(CommonServerResponse.extract_jsondata(serverresponse));
    return res;
  }
}
