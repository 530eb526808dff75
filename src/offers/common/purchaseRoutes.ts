import { SCREENS } from '#/core/navigation/SCREENS';

const PURCHASE_ROUTES: readonly string[] = [SCREENS.OffersAvailableGiftCardsScreen, SCREENS.OffersPurchaseScreen];

/** Whether a purchase screen is in the stack: its result screens then go back to the stack's start. */
export function hasPurchaseRoute(routes: readonly { name: string }[]): boolean {
  return routes.some((r) => PURCHASE_ROUTES.includes(r.name));
}
