/*
 * Wraps the account requests for avatar, password and feedback in the shared blocking operation,
 * which gets a name and an async callback. Each callback awaits its request and then answers a
 * plain OK, so a rejected request never reaches the OK. Only the avatar change also updates the
 * account in the store.
 */
import { store } from '#/state/store';
import { AbstractBIF } from '../operations/AbstractBIF';
import type { BIFDispatch } from '../operations/BIFDispatch';
import { DefaultBIFResponse } from '../operations/DefaultBIFResponse';
import type { DataReq__TavixApp_EmailFeedback } from './accountRequests';
import { dispatch__TavixUserAccountUpdateAction__for_profile_update } from './accountActions';
import { api_TavixApp } from './api_TavixApp';

/** The account screens' operations, each run under the progress overlay with the error dialog on failure. */
export class TavixAppBIF extends AbstractBIF {
  /** The chosen avatar shows at once, whatever avatar the server's answer names. */
  static blocking_changeAvatar(avatarId: string, dispatch: BIFDispatch = store.dispatch): Promise<DefaultBIFResponse> {
    return AbstractBIF.common_blocking_operation(dispatch, 'changeAvatar', async (d) => {
      const answer = await api_TavixApp.changeAvatar(avatarId);
      // Must come before the dispatch, which passes this same account object on to the store. An
      // answer without an account has nothing to overwrite.
      if (answer.userAccount !== null) answer.userAccount.avatar_id = String(avatarId);
      // Uses the `d` handed to the callback, and is awaited so that the OK follows the store
      // update.
      await dispatch__TavixUserAccountUpdateAction__for_profile_update(answer, d);
      return DefaultBIFResponse.create_for_ok();
    });
  }

  /**
   * Touches no account state; the OK says just that the request went through.
   */
  static blocking_resetForgottenPassword(email: string, dispatch: BIFDispatch = store.dispatch): Promise<DefaultBIFResponse> {
    return AbstractBIF.common_blocking_operation(dispatch, 'resetForgottenPassword', async () => {
      await api_TavixApp.forgotPassword(email);
      return DefaultBIFResponse.create_for_ok();
    });
  }

  /**
   * The three passwords go on unchanged in this order. All are strings, so the compiler would not
   * notice two of them swapped.
   */
  static blocking_changePassword(
    oldPassword: string,
    newPassword: string,
    rePassword: string,
    dispatch: BIFDispatch = store.dispatch,
  ): Promise<DefaultBIFResponse> {
    return AbstractBIF.common_blocking_operation(dispatch, 'changePassword', async () => {
      await api_TavixApp.changePassword(oldPassword, newPassword, rePassword);
      return DefaultBIFResponse.create_for_ok();
    });
  }

  /**
   * The record is sent as the caller built it; no field is checked or filled in here.
   */
  static blocking_sendEmailFeedback(
    record: DataReq__TavixApp_EmailFeedback,
    dispatch: BIFDispatch = store.dispatch,
  ): Promise<DefaultBIFResponse> {
    return AbstractBIF.common_blocking_operation(dispatch, 'sendEmailFeedback', async () => {
      await api_TavixApp.sendEmailFeedback(record);
      return DefaultBIFResponse.create_for_ok();
    });
  }
}
