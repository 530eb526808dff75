import { SmartLookCore } from './SmartLookCore';

/** Log-in and sign-up: each names the user again before its event. */
export class SmartLookAuthTracker extends SmartLookCore {
  readonly EMAIL_SIGN_UP = 'Auth Email Sign Up';
  readonly SOCIAL_AUTH = 'Auth Social Auth';

  /** After an e-mail log-in: the user is named, no event is sent. */
  trackEmailAuth(): void {
    SmartLookCore.setCustomerIdentifier();
  }

  trackEmailSignUp(): void {
    SmartLookCore.setCustomerIdentifier();
    this.trackEvent(this.EMAIL_SIGN_UP);
  }

  trackSocialAuth(): void {
    SmartLookCore.setCustomerIdentifier();
    this.trackEvent(this.SOCIAL_AUTH);
  }
}

export const SmartLookAuth = new SmartLookAuthTracker();
