export type TwitterSession = { authToken: string; authTokenSecret: string; userID: string; email: string | null };

export type SignInTwitter = {
  /** Whether this build can run a Twitter sign-in (the web build only with the test provider). */
  isAvailable(): boolean;
  init(consumerKey: string, consumerSecret: string): Promise<void>;
  logIn(): Promise<TwitterSession>;
};
