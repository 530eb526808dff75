// The phones' bundle holds every screen: the routes take them as they are.
export { OnboardingScreen } from '#/account/OnboardingScreen';
export { LoginScreen } from '#/account/login/LoginScreen';
export { CompleteProfileScreen } from '#/account/profile/CompleteProfileScreen';
export { SignUpConfirmationScreen } from '#/account/signup/SignUpConfirmationScreen';
export { SignUpScreen } from '#/account/signup/SignUpScreen';
export { SignUpWithEmailScreen } from '#/account/signup/SignUpWithEmailScreen';
export { PaymentMethodsScreen } from '#/cashier/paymentMethods/PaymentMethodsScreen';
export { UpsertBillingInfoScreen } from '#/cashier/paymentMethods/UpsertBillingInfoScreen';
export { OffersCategoriesScreen } from '#/offers/categories/OffersCategoriesScreen';
export { OffersHowToPayScreen } from '#/offers/howToPay/OffersHowToPayScreen';
export { OffersSearchStoreScreen } from '#/offers/search/OffersSearchStoreScreen';
export { PoliciesScreen } from '../drawer/PoliciesScreen';
export { WidgetGalleryScreen } from './WidgetGalleryScreen';
export { ChallengesScreen } from '#/rewards/challenges/ChallengesScreen';
export { LeaderBoardScreen } from '#/rewards/leaderboard/LeaderBoardScreenView';
