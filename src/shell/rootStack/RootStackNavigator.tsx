/*
 * Declares the application's outermost navigator from two route tables, one for routes that keep
 * the shared card settings and one for routes that add their own. The navigator maps both tables
 * to screens in order, then adds the gallery route when the build setting asks for it. Shared
 * options reach each route first and a route's own options are laid over them. To add a screen,
 * put it in the table that fits its transition; its name serves both as React key and as
 * navigation target, so it must be unique across both tables and the gallery route.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { BuildSettings } from '#/core/config/buildSettings';
import { SCREENS } from '#/core/navigation/SCREENS';
import { MyPicksScreen } from '#/sports_book/my_picks/MyPicksScreen';
import { SplashScreen } from '../splash/SplashScreen';
import { HomeScreenTabs } from '../tabs/HomeScreenTabs';
import { CardStyleInterpolators } from '#/kit/navigation/CardStyleInterpolators';
import {
  BadgesScreen,
  ChallengesScreen,
  ChangeAvatarScreen,
  ChangePasswordScreen,
  CompleteProfileScreen,
  ContactUsScreen,
  ForgotPasswordScreen,
  InviteFriendsScreen,
  LeaderBoardScreen,
  LoginScreen,
  MakeWithdrawScreen,
  OffersAvailableGiftCardsScreen,
  OffersCategoriesScreen,
  OffersHowToPayScreen,
  OffersPurchaseScreen,
  OffersPurchaseStateScreen,
  OffersSearchStoreScreen,
  OnboardingScreen,
  PaymentMethodsScreen,
  PoliciesScreen,
  SettingsScreen,
  SignUpConfirmationScreen,
  SignUpScreen,
  SignUpWithEmailScreen,
  SportsMenuScreen,
  TransactionsHistoryScreen,
  UnavailableWithdrawScreen,
  TransactionReceiptScreen,
  UpsertBillingInfoScreen,
  VerifyChangeEmailScreen,
  VerifyEmailScreen,
  VerifyPhoneNumberConfirmScreen,
  VerifyPhoneNumberScreen,
  WidgetGalleryScreen,
} from './deferredScreens';

/**
 * Created once at module level. Creating it inside the component would give React a new navigator
 * type on each render, which would remount the whole stack and lose its navigation state. No
 * parameter list is given, so the compiler does not check route names or parameters against these
 * tables.
 */
const Stack = createStackNavigator();

/** The routes with the toolkit's default card transition, in their order; the first is the initial route. */
export const DEFAULT_CARD_ROUTES: readonly { name: string; component: ComponentType }[] = [
  { name: SCREENS.SplashScreen, component: SplashScreen },
  { name: SCREENS.OnboardingScreen, component: OnboardingScreen },
  { name: SCREENS.HomeScreenTabs, component: HomeScreenTabs },
  { name: SCREENS.LoginScreen, component: LoginScreen },
  { name: SCREENS.ForgotPasswordScreen, component: ForgotPasswordScreen },
  { name: SCREENS.SignUpScreen, component: SignUpScreen },
  { name: SCREENS.SignUpWithEmailScreen, component: SignUpWithEmailScreen },
  { name: SCREENS.CompleteProfileScreen, component: CompleteProfileScreen },
  { name: SCREENS.PrivacyPolicyScreen, component: PoliciesScreen },
  { name: SCREENS.InviteFriendsScreen, component: InviteFriendsScreen },
  { name: SCREENS.TransactionsHistoryScreen, component: TransactionsHistoryScreen },
  { name: SCREENS.MyPicksScreen, component: MyPicksScreen },
  { name: SCREENS.ContactUsScreen, component: ContactUsScreen },
  { name: SCREENS.SettingsScreen, component: SettingsScreen },
  { name: SCREENS.MakeWithdrawScreen, component: MakeWithdrawScreen },
  { name: SCREENS.ChangePasswordScreen, component: ChangePasswordScreen },
  { name: SCREENS.ChangeAvatarScreen, component: ChangeAvatarScreen },
  { name: SCREENS.LeaderBoardScreen, component: LeaderBoardScreen },
  { name: SCREENS.SportsMenuScreen, component: SportsMenuScreen },
  { name: SCREENS.SignUpConfirmationScreen, component: SignUpConfirmationScreen },
  { name: SCREENS.BadgesScreen, component: BadgesScreen },
  { name: SCREENS.ChallengesScreen, component: ChallengesScreen },
  { name: SCREENS.OffersCategoriesScreen, component: OffersCategoriesScreen },
  { name: SCREENS.PaymentMethodsScreen, component: PaymentMethodsScreen },
  { name: SCREENS.UpsertBillingInfoScreen, component: UpsertBillingInfoScreen },
  { name: SCREENS.OffersAvailableGiftCardsScreen, component: OffersAvailableGiftCardsScreen },
  { name: SCREENS.OffersPurchaseScreen, component: OffersPurchaseScreen },
  { name: SCREENS.UnavailableWithdrawScreen, component: UnavailableWithdrawScreen },
  { name: SCREENS.VerifyChangeEmailScreen, component: VerifyChangeEmailScreen },
  { name: SCREENS.VerifyPhoneNumberScreen, component: VerifyPhoneNumberScreen },
];

/** The routes with their own card settings, in their order. */
export const OWN_CARD_ROUTES: readonly { name: string; component: ComponentType; options: StackNavigationOptions }[] = [
  {
    name: 'OffersHowToPayScreen',
    component: OffersHowToPayScreen,
    options: { cardStyleInterpolator: CardStyleInterpolators.fullyVertical, gestureEnabled: false },
  },
  {
    name: SCREENS.OffersSearchStoreScreen,
    component: OffersSearchStoreScreen,
    options: { cardStyleInterpolator: CardStyleInterpolators.fade, gestureEnabled: false },
  },
  {
    name: SCREENS.TransactionReceiptScreen,
    component: TransactionReceiptScreen,
    options: { cardStyleInterpolator: CardStyleInterpolators.modal, gestureEnabled: false },
  },
  {
    name: SCREENS.OffersPurchaseStateScreen,
    component: OffersPurchaseStateScreen,
    options: { cardStyleInterpolator: CardStyleInterpolators.modal, gestureEnabled: false },
  },
  {
    name: SCREENS.VerifyEmailScreen,
    component: VerifyEmailScreen,
    options: { cardStyleInterpolator: CardStyleInterpolators.modal, gestureDirection: 'vertical' },
  },
  {
    name: 'VerifyPhoneNumberConfirmScreen',
    component: VerifyPhoneNumberConfirmScreen,
    options: { cardStyleInterpolator: CardStyleInterpolators.fade, gestureEnabled: false },
  },
];

// On the web the stack lets the card that fills the window grow with its content and leaves the
// scrolling to the page, which the app keeps still: a screen taller than the window ran past its
// bottom with nothing to scroll it up. The card is held to the window as on the phones, so that
// each screen's own scroll view scrolls.
const WINDOW_CARD = { flex: 1, overflow: 'hidden' } as const;

/**
 * Applies to each route unless its own options set the same key. None of the own-card routes sets
 * cardStyle, so the window-bound card holds for them too; a route that did set it would replace
 * this style and would have to repeat the flex and overflow values. With headerShown off the
 * navigator draws no title bar, so a screen that needs one has to render it itself. The overlay
 * shades the card underneath while another card moves over it.
 */
const SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false, cardOverlayEnabled: true, cardStyle: WINDOW_CARD };

/** The application's top-level card stack; it starts with the splash alone. */
export function RootStackNavigator() {
  // Only the exact text '1' registers the gallery; another value leaves the route out, and
  // navigating to 'WidgetGallery' would then find no screen in this stack. The button on the
  // sports book screen tests the same setting, so the two conditions have to change together, or
  // the button could appear without a route to open.
  const withGallery = BuildSettings.text('devGallery') === '1';
  return (
    <Stack.Navigator initialRouteName={SCREENS.SplashScreen} screenOptions={SCREEN_OPTIONS}>
      {DEFAULT_CARD_ROUTES.map((r) => (
        <Stack.Screen key={r.name} name={r.name} component={r.component} />
      ))}
      {OWN_CARD_ROUTES.map((r) => (
        <Stack.Screen key={r.name} name={r.name} component={r.component} options={r.options} />
      ))}
      {withGallery ? <Stack.Screen name="WidgetGallery" component={WidgetGalleryScreen} /> : null}
    </Stack.Navigator>
  );
}
