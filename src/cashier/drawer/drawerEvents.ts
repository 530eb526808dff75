/*
 * Holds the event names for the drawer and the one function that sends them, so the components
 * here do not call the recorder directly.
 */
import { SmartLookDrawerMenu } from '#/core/analytics/SmartLookDrawerMenu';

/** The drawer's session-recording events, one named event per tap. */
export const DrawerEvents = {
  HOW_TO_PLAY: 'Drawer How To Play',
  PAYMENT_METHODS: 'Drawer Payment Methods',
  INVITE_FRIENDS: 'Drawer Invite Friends',
  WITHDRAW_FUNDS: 'Drawer Withdraw Funds',
  SETTINGS: 'Drawer Settings',
  CONTACT_US: 'Drawer Contact Us',
  SPORT_PREDICTIONS: 'Drawer Sports Prediction Rules',
  POLICIES_RULES: 'Drawer Policies Rules',
  TWITTER: 'Drawer Twitter Button',
  INSTAGRAM: 'Drawer Instagram Button',
  LOG_OUT: 'Drawer Log Out',
  TERMS_OF_USE: 'Drawer Terms Of Use',
  SWEEPSTAKE_RULES: 'Drawer Sweepstake Rules',
  PRIVACY_POLICY: 'Drawer Privacy Policy',
} as const;

/**
 * Accepts any string, so the compiler does not check that a name comes from DrawerEvents.
 */
export function trackDrawer(event: string): void {
  SmartLookDrawerMenu.trackEvent(event);
}
