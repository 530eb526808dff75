// The routes that the first screen does not show: each loaded on its first use, so that the start-up
// runs only the splash and the HOME tab. The web build fetches each from a file of its own; on the
// phones the bundle holds them and a screen's modules run when it first opens. The account's
// and the offers' screens come each from one file of their feature, the wallet's from the wallet's file, so that the parts their
// screens share are fetched with them and not with the first load.
import { lazyScreen } from '#/kit/navigation/lazyScreen';

export const OnboardingScreen = lazyScreen(() => import('#/account/accountScreens').then((m) => m.OnboardingScreen));
export const LoginScreen = lazyScreen(() => import('#/account/accountScreens').then((m) => m.LoginScreen));
export const CompleteProfileScreen = lazyScreen(() =>
  import('#/account/accountScreens').then((m) => m.CompleteProfileScreen),
);
export const SignUpConfirmationScreen = lazyScreen(() =>
  import('#/account/accountScreens').then((m) => m.SignUpConfirmationScreen),
);
export const SignUpScreen = lazyScreen(() => import('#/account/accountScreens').then((m) => m.SignUpScreen));
export const SignUpWithEmailScreen = lazyScreen(() =>
  import('#/account/accountScreens').then((m) => m.SignUpWithEmailScreen),
);
export const ContactUsScreen = lazyScreen(() => import('#/account/accountScreens').then((m) => m.ContactUsScreen));
export const ChangePasswordScreen = lazyScreen(() => import('#/account/accountScreens').then((m) => m.ChangePasswordScreen));
export const ForgotPasswordScreen = lazyScreen(() => import('#/account/accountScreens').then((m) => m.ForgotPasswordScreen));
export const ChangeAvatarScreen = lazyScreen(() => import('#/account/accountScreens').then((m) => m.ChangeAvatarScreen));
export const SettingsScreen = lazyScreen(() => import('#/account/accountScreens').then((m) => m.SettingsScreen));
export const VerifyChangeEmailScreen = lazyScreen(() => import('#/account/accountScreens').then((m) => m.VerifyChangeEmailScreen));
export const VerifyEmailScreen = lazyScreen(() => import('#/account/accountScreens').then((m) => m.VerifyEmailScreen));
export const VerifyPhoneNumberConfirmScreen = lazyScreen(() => import('#/account/accountScreens').then((m) => m.VerifyPhoneNumberConfirmScreen));
export const VerifyPhoneNumberScreen = lazyScreen(() => import('#/account/verify/VerifyPhoneNumberScreen').then((m) => m.VerifyPhoneNumberScreen));
export const PaymentMethodsScreen = lazyScreen(() =>
  import('#/cashier/paymentMethods/PaymentMethodsScreen').then((m) => m.PaymentMethodsScreen),
);
export const UpsertBillingInfoScreen = lazyScreen(() =>
  import('#/cashier/paymentMethods/UpsertBillingInfoScreen').then((m) => m.UpsertBillingInfoScreen),
);
export const OffersCategoriesScreen = lazyScreen(() =>
  import('#/offers/offersScreens').then((m) => m.OffersCategoriesScreen),
);
export const OffersHowToPayScreen = lazyScreen(() => import('#/offers/offersScreens').then((m) => m.OffersHowToPayScreen));
export const OffersSearchStoreScreen = lazyScreen(() =>
  import('#/offers/offersScreens').then((m) => m.OffersSearchStoreScreen),
);
export const OffersPurchaseScreen = lazyScreen(() =>
  import('#/offers/offersScreens').then((m) => m.OffersPurchaseScreen),
);
export const OffersAvailableGiftCardsScreen = lazyScreen(() =>
  import('#/offers/offersScreens').then((m) => m.OffersAvailableGiftCardsScreen),
);
export const OffersPurchaseStateScreen = lazyScreen(() =>
  import('#/offers/offersScreens').then((m) => m.OffersPurchaseStateScreen),
);
export const TransactionReceiptScreen = lazyScreen(() =>
  import('#/offers/offersScreens').then((m) => m.TransactionReceiptScreen),
);
export const PoliciesScreen = lazyScreen(() => import('#/cashier/drawer/PoliciesScreen').then((m) => m.PoliciesScreen));
export const WidgetGalleryScreen = lazyScreen(() => import('./WidgetGalleryScreen').then((m) => m.WidgetGalleryScreen));
export const ChallengesScreen = lazyScreen(() => import('#/rewards/challenges/ChallengesScreen').then((m) => m.ChallengesScreen));
export const LeaderBoardScreen = lazyScreen(() => import('#/rewards/leaderboard/LeaderBoardScreenView').then((m) => m.LeaderBoardScreen));
export const TransactionsHistoryScreen = lazyScreen(() =>
  import('#/cashier/WalletScreen').then((m) => m.TransactionsHistoryScreen),
);
export const MakeWithdrawScreen = lazyScreen(() => import('#/cashier/WalletScreen').then((m) => m.MakeWithdrawScreen));
export const UnavailableWithdrawScreen = lazyScreen(() =>
  import('#/cashier/WalletScreen').then((m) => m.UnavailableWithdrawScreen),
);
export const SportsMenuScreen = lazyScreen(() => import('#/sports_book/sportsMenu/SportsMenuScreen').then((m) => m.SportsMenuScreen));
export const InviteFriendsScreen = lazyScreen(() => import('#/rewards/inviteFriends/InviteFriendsScreen').then((m) => m.InviteFriendsScreen));
export const BadgesScreen = lazyScreen(() => import('#/rewards/trophies/BadgesScreen').then((m) => m.BadgesScreen));
