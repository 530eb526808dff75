/** How the profile completion was reached; it decides the header, the "Log Out" button and the exit. */
export const CompleteProfileMode = {
  SPLASH: 'splash',
  CLASSIC_LOGIN: 'classic_login',
  SOCIAL_LOGIN_FROM_LOGIN: 'social_login_from_login',
  SOCIAL_LOGIN_FROM_SIGN_UP: 'social_login_from_sign_up',
  SIGN_UP_VIA_EMAIL: 'sign_up_via_email',
  NONE: 'none',
} as const;

export type CompleteProfileModeName = (typeof CompleteProfileMode)[keyof typeof CompleteProfileMode];

const KNOWN: readonly string[] = Object.values(CompleteProfileMode);

/** The route parameter as a mode; missing or unknown counts as "none". */
export function completeProfileModeOf(params: unknown): CompleteProfileModeName {
  const raw = params !== null && typeof params === 'object' ? (params as { complete_profile_mode?: unknown }).complete_profile_mode : undefined;
  return typeof raw === 'string' && KNOWN.includes(raw) ? (raw as CompleteProfileModeName) : CompleteProfileMode.NONE;
}

/** Only the start-up's completion is the whole stack: no way back, and "Log Out" instead. */
export function isSplashMode(mode: CompleteProfileModeName): boolean {
  return mode === CompleteProfileMode.SPLASH;
}

/** The completions reached through a provider sign-in record the social sign-in event. */
export function tracksSocialAuth(mode: CompleteProfileModeName): boolean {
  return mode === CompleteProfileMode.SOCIAL_LOGIN_FROM_LOGIN || mode === CompleteProfileMode.SOCIAL_LOGIN_FROM_SIGN_UP;
}
