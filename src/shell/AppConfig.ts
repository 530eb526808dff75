/** The application's configuration record. */
export const AppConfig = {
  /** Name under which the root component is registered with the platform. */
  name: 'Tavix',
  /** Name the system shows under the app icon. */
  displayName: 'Tavix',
  ios: {
    /** The iOS build offers sign-in with Apple. */
    usesAppleSignIn: true,
  },
} as const;
