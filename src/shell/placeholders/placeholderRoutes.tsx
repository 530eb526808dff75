/*
 * Gives each known route a simple titled screen, built on first request and then kept. The title
 * table is the single source: its keys define which routes are accepted, and its values become the
 * screen titles.
 */
import { type ComponentType, memo } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';

/** Titles of the routes whose screens are built by the account, sports, picks, cashier, rewards and offers areas. */
export const PLACEHOLDER_TITLES = {
  OnboardingScreen: 'Welcome',
  LoginScreen: 'Log In',
  ForgotPasswordScreen: 'Forgot Password',
  SignUpScreen: 'Sign Up',
  SignUpWithEmailScreen: 'Sign Up with E-mail',
  CompleteProfileScreen: 'Complete Profile',
  InviteFriendsScreen: 'Invite Friends',
  TransactionsHistoryScreen: 'Transactions',
  MyPicksScreen: 'My Picks',
  ContactUsScreen: 'Contact Us',
  SettingsScreen: 'Settings',
  MakeWithdrawScreen: 'Withdraw Funds',
  ChangePasswordScreen: 'Change Password',
  ChangeAvatarScreen: 'Change Avatar',
  LeaderBoardScreen: 'Leaderboard',
  SportsMenuScreen: 'All Sports',
  SignUpConfirmationScreen: 'Sign Up',
  BadgesScreen: 'Trophy Case',
  ChallengesScreen: 'Daily Challenges',
  OffersCategoriesScreen: 'Categories',
  PaymentMethodsScreen: 'Payment Methods',
  UpsertBillingInfoScreen: 'Payment Card',
  OffersAvailableGiftCardsScreen: 'Gift Cards',
  OffersPurchaseScreen: 'Gift Card Purchase',
  UnavailableWithdrawScreen: 'Withdraw Funds',
  VerifyChangeEmailScreen: 'Verify E-mail',
  VerifyPhoneNumberScreen: 'Verify Phone Number',
  OffersHowToPayScreen: 'How to Pay',
  OffersSearchStoreScreen: 'Search Stores',
  TransactionReceiptScreen: 'Receipt',
  OffersPurchaseStateScreen: 'Order State',
  VerifyEmailScreen: 'Verify E-mail',
  VerifyPhoneNumberConfirmScreen: 'Verify Phone Number',
  SportsBookScreen: 'Sports',
  MoreMarketsScreen: 'More Markets',
  OffersHomeScreen: 'Gift Cards',
  PerksScreen: 'Rewards',
  PerksDetailsScreen: 'Rewards Details',
  CashierScreen: 'Cashier',
} as const;

/**
 * Derived from the table, so adding a title there is enough to make its route acceptable here.
 */
export type PlaceholderRoute = keyof typeof PLACEHOLDER_TITLES;

/**
 * Lives as long as the module, so each route has at most one entry. React treats a new component
 * type as a different screen and would unmount the old one, so building a component per call would
 * lose the mounted screen.
 */
const cache = new Map<PlaceholderRoute, ComponentType>();

/** The one placeholder screen component of a route (the same component on every call). */
export function placeholderFor(route: PlaceholderRoute): ComponentType {
  let screen = cache.get(route);
  if (!screen) {
    const title = PLACEHOLDER_TITLES[route];
    // The component takes no props, so memo spares it a redraw when only its parent renders. Title
    // and route come from the closure: CashierScreen gives the title "Cashier" and the test id
    // "placeholder-CashierScreen".
    const Placeholder = memo(function Placeholder() {
      return <PlaceholderScreen title={title} testID={'placeholder-' + route} />;
    });
    // Without this, all the placeholders would carry the same name in React's developer tools.
    Placeholder.displayName = route + 'Placeholder';
    screen = Placeholder;
    cache.set(route, screen);
  }
  return screen;
}
