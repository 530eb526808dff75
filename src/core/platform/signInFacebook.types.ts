export type SignInFacebook = {
  logOut(): Promise<void>;
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
  /** Null when no one is signed in. */
  getCurrentAccessToken(): Promise<{ accessToken: string | null } | null>;
};
