export type GoogleSignInConfig = {
  scopes: string[];
  webClientId: string;
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
  iosClientId: string;
};

export type GoogleUser = { id: string; email: string; givenName: string | null; familyName: string | null };

/** Codes of the kit's failures, as the adapter reports them in `code`. */
export const GOOGLE_ERROR_CANCELLED = 'SIGN_IN_CANCELLED';
export const GOOGLE_ERROR_IN_PROGRESS = 'IN_PROGRESS';
export const GOOGLE_ERROR_PLAY_SERVICES_NOT_AVAILABLE = 'PLAY_SERVICES_NOT_AVAILABLE';

export type SignInGoogle = {
  /** Whether this build can run a Google sign-in (the web build only with the test provider). */
  isAvailable(): boolean;
  configure(config: GoogleSignInConfig): void;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<void>;
  signIn(): Promise<GoogleUser>;
  getTokens(): Promise<{ accessToken: string | null; idToken: string | null }>;
};
