// The phones' bundle holds every tab: the tab bar takes them as they are.
export { CashierScreen } from '#/cashier/CashierScreen';
export { WalletScreen } from '#/cashier/WalletScreen';
export { OffersHomeScreen } from '#/offers/OffersHomeScreen';
export { PerksStack } from '#/rewards/PerksStack';
