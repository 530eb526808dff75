/*
 * Sends one fixed event without properties for each tracked drawer action, through the inherited
 * trackEvent. The event texts are held in instance fields, so the methods depend on being called
 * on the instance.
 */
import { SmartLookCore } from './SmartLookCore';

/** Events of the drawer menu and its policy rows. */
export class SmartLookDrawerMenuTracker extends SmartLookCore {
  /**
   * Separate from INVITE_FRIENDS below: this text has no "Drawer" prefix, so a search of the
   * recordings by that prefix misses it.
   */
  readonly INVITE_FRIENDS_BUTTON_PRESS = 'Invite Friends Button';
  readonly HOW_TO_PLAY = 'Drawer How To Play';
  readonly PAYMENT_METHODS = 'Drawer Payment Methods';
  readonly INVITE_FRIENDS = 'Drawer Invite Friends';
  readonly WITHDRAW_FUNDS = 'Drawer Withdraw Funds';
  readonly SETTINGS = 'Drawer Settings';
  readonly CONTACT_US = 'Drawer Contact Us';
  /**
   * The text sent speaks of prediction rules, which the field name does not show; search
   * recordings by the text.
   */
  readonly SPORT_PREDICTIONS = 'Drawer Sports Prediction Rules';
  readonly POLICIES_RULES = 'Drawer Policies Rules';
  readonly TWITTER_BUTTON = 'Drawer Twitter Button';
  readonly INSTAGRAM_BUTTON = 'Drawer Instagram Button';
  readonly LOG_OUT = 'Drawer Log Out';
  readonly TERMS_OF_USE = 'Drawer Terms Of Use';
  readonly SWEEPSTAKE_RULES = 'Drawer Sweepstake Rules';
  readonly PRIVACY_POLICY = 'Drawer Privacy Policy';

  trackInviteFriendsButtonPress(): void {
    this.trackEvent(this.INVITE_FRIENDS_BUTTON_PRESS);
  }

  trackHowToPlay(): void {
    this.trackEvent(this.HOW_TO_PLAY);
  }

  trackPaymentMethods(): void {
    this.trackEvent(this.PAYMENT_METHODS);
  }

  trackInviteFriends(): void {
    this.trackEvent(this.INVITE_FRIENDS);
  }

  trackWithdrawFunds(): void {
    this.trackEvent(this.WITHDRAW_FUNDS);
  }

  trackSettings(): void {
    this.trackEvent(this.SETTINGS);
  }

  trackContactUs(): void {
    this.trackEvent(this.CONTACT_US);
  }

  trackSportPredictions(): void {
    this.trackEvent(this.SPORT_PREDICTIONS);
  }

  trackPoliciesRules(): void {
    this.trackEvent(this.POLICIES_RULES);
  }

  trackTwitterButton(): void {
    this.trackEvent(this.TWITTER_BUTTON);
  }

  trackInstagramButton(): void {
    this.trackEvent(this.INSTAGRAM_BUTTON);
  }

  /**
   * Sends the event only. It neither names the user again, as the log-in trackers do, nor clears
   * the name the recorder was given.
   */
  trackLogOut(): void {
    this.trackEvent(this.LOG_OUT);
  }

  trackTermsOfUse(): void {
    this.trackEvent(this.TERMS_OF_USE);
  }

  trackSweepstakeRules(): void {
    this.trackEvent(this.SWEEPSTAKE_RULES);
  }

  trackPrivacyPolicy(): void {
    this.trackEvent(this.PRIVACY_POLICY);
  }
}

export const SmartLookDrawerMenu = new SmartLookDrawerMenuTracker();
