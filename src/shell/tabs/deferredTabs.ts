// The tabs besides HOME: each loaded when it is first opened (on the web from a file of its own; on
// the phones its modules run then).
import { lazyScreen } from '#/kit/navigation/lazyScreen';

export const OffersHomeScreen = lazyScreen(() => import('#/offers/offersScreens').then((m) => m.OffersHomeScreen));
export const WalletScreen = lazyScreen(() => import('#/cashier/WalletScreen').then((m) => m.WalletScreen));
export const PerksStack = lazyScreen(() => import('#/rewards/PerksStack').then((m) => m.PerksStack));
export const CashierScreen = lazyScreen(() => import('#/cashier/CashierScreen').then((m) => m.CashierScreen));
