/** Background of the gift-card shop's screens. */
export const SHOP_BACKGROUND = '#0B1243';
/** Cards and rows of the shop. */
export const SHOP_CARD = '#1B2160';
