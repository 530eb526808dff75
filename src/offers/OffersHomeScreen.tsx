import { placeholderFor } from '#/shell/placeholders/placeholderRoutes';

/** The OFFERS tab's screen (the common frame until its body is built). */
export const OffersHomeScreen = placeholderFor('OffersHomeScreen');
