// The web build's file of the offers screens: one file, so the parts they share come with it.
export { OffersHomeScreen } from './OffersHomeScreen';
export { OffersPurchaseScreen } from './amountEntry/OffersPurchaseScreen';
export { OffersCategoriesScreen } from './categories/OffersCategoriesScreen';
export { OffersAvailableGiftCardsScreen } from './denominations/OffersAvailableGiftCardsScreen';
export { OffersHowToPayScreen } from './howToPay/OffersHowToPayScreen';
export { OffersPurchaseStateScreen } from './orderStatus/OffersPurchaseStateScreen';
export { TransactionReceiptScreen } from './receipt/TransactionReceiptScreen';
export { OffersSearchStoreScreen } from './search/OffersSearchStoreScreen';
