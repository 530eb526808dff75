/*
 * Turns the HTTP answers of the account calls into typed objects. Each create takes the body out
 * of the answer with extract_jsondata and passes it to decode, which checks the envelope and then,
 * where the call has one, the payload under "response". Classes without a decode of their own rely
 * on the inherited envelope check. A failed check throws, so create returns only an object that
 * decoded completely.
 */
import { CommonServerResponse } from './CommonServerResponse';
import { field, type HttpAnswer } from './HttpAnswer';
import { ServerObj_TavixApp_UserAccount } from './ServerObj_TavixApp_UserAccount';
import { TempUserInfoFromSignup } from './TempUserInfoFromSignup';

/** Answer of the sign-up call. */
export class SignupViaEmailResponse extends CommonServerResponse {
  signupUserInfo: TempUserInfoFromSignup | null = null;

  override decode(json: unknown): void {
    // The envelope goes first, so an answer with a non-zero status fails with that status and not
    // with a complaint about its payload.
    super.decode(json);
    this.signupUserInfo = TempUserInfoFromSignup.create(field(json, 'response'));
  }

  static create(serverresponse: HttpAnswer): SignupViaEmailResponse {
    const res = new SignupViaEmailResponse();
    res.decode(CommonServerResponse.extract_jsondata(serverresponse));
    return res;
  }
}

/** Answer of the profile change call (avatar change, profile completion). */
export class FetchUserInfoResponse extends CommonServerResponse {
  /**
   * Null only until decode has run; after create it holds the account, though the type still makes
   * callers check.
   */
  userAccount: ServerObj_TavixApp_UserAccount | null = null;

  override decode(json: unknown): void {
    super.decode(json);
    this.userAccount = ServerObj_TavixApp_UserAccount.create(field(json, 'response'));
  }

  static create(serverresponse: HttpAnswer): FetchUserInfoResponse {
    const res = new FetchUserInfoResponse();
    res.decode(CommonServerResponse.extract_jsondata(serverresponse));
    return res;
  }
}

/** Answer of the forgotten-password call: only the envelope. */
export class ForgotPasswordResponse extends CommonServerResponse {
  /**
   * Returning at all is the success signal here, since a status other than 0 throws in decode.
   */
  static create(serverresponse: HttpAnswer): ForgotPasswordResponse {
    const res = new ForgotPasswordResponse();
    res.decode(CommonServerResponse.extract_jsondata(serverresponse));
    return res;
  }
}

/** Answer of the new-password call: only the envelope. */
export class ChangePasswordResponse extends CommonServerResponse {
  static create(serverresponse: HttpAnswer): ChangePasswordResponse {
    const res = new ChangePasswordResponse();
    res.decode(CommonServerResponse.extract_jsondata(serverresponse));
    return res;
  }
}

/** Answer of the support e-mail call: only the envelope. */
export class SendEmailFeedbackResponse extends CommonServerResponse {
  static create(serverresponse: HttpAnswer): SendEmailFeedbackResponse {
    const res = new SendEmailFeedbackResponse();
    res.decode(CommonServerResponse.extract_jsondata(serverresponse));
    return res;
  }
}
