import { Theme } from '#/core/theme/Theme';

/** Background of the gift-card shop's screens. */
export const SHOP_BACKGROUND = Theme.colors.shopBackground;
/** Cards and rows of the shop. */
export const SHOP_CARD = Theme.colors.shopCard;
