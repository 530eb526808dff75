import { AVATARS, type AvatarRecord } from './avatars';
import type { Data_UserAccount, ServerUserAccount } from './Data_UserAccount';

export class utils_TavixApp {
  private constructor() {}

  /** The app's copy of a server account, field by field. */
  static calcLocalUserAccount(account: ServerUserAccount): Data_UserAccount {
    return {
      id: account.id,
      is_completed: account.is_completed,
      paypalConfirmed: account.paypalConfirmed,
      paypalEmail: account.paypalEmail,
      avatar_id: account.avatar_id,
      firstName: account.firstName,
      lastName: account.lastName,
      username: account.username,
      dateOfBirth: account.dateOfBirth,
    };
  }

  /** The avatar of the id; an empty or missing id gives the default (first) one, an unknown id none. */
  static getAvatarById(id: string | null | undefined): AvatarRecord | undefined {
    if (id === null || id === undefined || id === '') return AVATARS[0];
    return AVATARS.find((avatar) => avatar.id === id);
  }
}
