import { placeholderFor } from '#/shell/placeholders/placeholderRoutes';

/** The COINS tab's screen (the common frame until its body is built). */
export const CashierScreen = placeholderFor('CashierScreen');
