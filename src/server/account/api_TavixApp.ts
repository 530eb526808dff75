/*
 * Builds the account requests and pairs each with the decoder for its answer; sending is left to
 * the wrappers inherited from `api_core`. A call picks the wrapper with or without authorization,
 * gives its own name as the tag, and the wrapper's promise yields the decoded answer. Sign-up, the
 * forgotten password and the ping go without authorization, the rest with it.
 */
import { l } from '#/core/log/logger';
import { Adapter__SB_Ping_Response, type Data__SB_Ping_Response } from '../decoders/Adapter__SB_Ping_Response';
import { api_core } from '../http/api_core';
import type { HttpAnswer, HttpRequest } from '../http/HttpTypes';
import {
  ChangePasswordResponse,
  FetchUserInfoResponse,
  ForgotPasswordResponse,
  SendEmailFeedbackResponse,
} from '../rest/AccountRestResponses';
import { field } from '../rest/HttpAnswer';
import type {
  DataReq__SB_Ping_Request,
  DataReq__TavixApp_CompleteAccount,
  DataReq__TavixApp_EmailFeedback,
  DataReq__TavixApp_Signup,
} from './accountRequests';
import { SignupAnswer } from './SignupAnswer';

export const USERS_PATH = '/api/v1/users/';
export const PING_PATH = '/sports_book_ping';

/**
 * Shared shape of the requests below; `data` is passed on as an object, not turned into JSON text
 * here.
 */
const json = (method: HttpRequest['method'], url: string, data: unknown): HttpRequest => ({
  method,
  url,
  data,
  headers: { 'Content-Type': 'application/json' },
});

/** The account REST calls under "/api/v1/users/" and the time ping. */
export class api_TavixApp extends api_core {
  static signupViaEmail(record: DataReq__TavixApp_Signup): Promise<SignupAnswer> {
    // Logs the referrer hash alone, because the record also holds the password in plain text.
    l.log('[signupViaEmail] referrer_hash: ' + record.referrer_hash);
    return api_core.api_request_wrapper_no_auth('signupViaEmail', json('POST', `${USERS_PATH}signup/`, record), (a) =>
      SignupAnswer.create(a),
    );
  }

  static forgotPassword(email: string): Promise<ForgotPasswordResponse> {
    return api_core.api_request_wrapper_no_auth(
      'forgotPassword',
      json('POST', `${USERS_PATH}forgot-password/`, { email }),
      (a) => ForgotPasswordResponse.create(a),
    );
  }

  /** The avatar id goes as text ("1" to "70"). */
  static changeAvatar(avatarId: string | number): Promise<FetchUserInfoResponse> {
    // `String` makes 42 and "42" give the same body, `{ avatar_id: "42" }`.
    return api_core.api_request_wrapper(
      'changeAvatar',
      json('PATCH', `${USERS_PATH}profile/`, { avatar_id: String(avatarId) }),
      (a) => FetchUserInfoResponse.create(a),
    );
  }

  /**
   * Uses the same method and address as `changeAvatar`; the body alone decides which profile
   * fields are sent.
   */
  static completeUserAccount(record: DataReq__TavixApp_CompleteAccount): Promise<FetchUserInfoResponse> {
    l.log('[completeUserAccount] referrer_hash: ' + record.referrer_hash);
    return api_core.api_request_wrapper('completeUserAccount', json('PATCH', `${USERS_PATH}profile/`, record), (a) =>
      FetchUserInfoResponse.create(a),
    );
  }

  /**
   * The three arguments are plain strings, so the compiler won't notice a swapped order; they map
   * to `old_password`, `new_password` and `re_password`.
   */
  static changePassword(oldPassword: string, newPassword: string, rePassword: string): Promise<ChangePasswordResponse> {
    return api_core.api_request_wrapper(
      'changePassword',
      json('PUT', `${USERS_PATH}new-password/`, { old_password: oldPassword, new_password: newPassword, re_password: rePassword }),
      (a) => ChangePasswordResponse.create(a),
    );
  }

  static sendEmailFeedback(record: DataReq__TavixApp_EmailFeedback): Promise<SendEmailFeedbackResponse> {
    // Copies the three fields by name, so extra properties on the caller's object are not sent.
    return api_core.api_request_wrapper(
      'sendEmailFeedback',
      json('POST', `${USERS_PATH}email-feedback/`, { email: record.email, subject: record.subject, body: record.body }),
      (a) => SendEmailFeedbackResponse.create(a),
    );
  }

  /** The ping's answer has no envelope: the whole body is the record. */
  static pingServer(ping: DataReq__SB_Ping_Request): Promise<Data__SB_Ping_Response> {
    // Takes the body itself from the answer; the second "data" is the path handed to the decoder,
    // under which it places the fields it reads.
    return api_core.api_request_wrapper_no_auth('pingServer', json('POST', PING_PATH, ping), (a: HttpAnswer) =>
      Adapter__SB_Ping_Response.decode(field(a, 'data'), 'data'),
    );
  }
}
