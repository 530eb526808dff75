export type TwitterSession = { authToken: string; authTokenSecret: string; userID: string; email: string | null };

export type SignInTwitter = {
  init(consumerKey: string, consumerSecret: string): Promise<void>;
  logIn(): Promise<TwitterSession>;
};
