/** The logged-in user's account as the app keeps it. */
export type Data_UserAccount = {
  readonly id: number;
  readonly is_completed: boolean;
  readonly paypalConfirmed: boolean;
  readonly paypalEmail: string;
  /** Id of the avatar in AVATARS; "1" when the server sends none. */
  readonly avatar_id: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly username: string;
  /** Local calendar date "DD MM YYYY", or empty. */
  readonly dateOfBirth: string;
};

/** What the app reads of a decoded server account (operation answers and account calls alike). */
export type ServerUserAccount = Data_UserAccount;
