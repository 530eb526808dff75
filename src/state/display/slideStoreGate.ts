import { SmartLookDeals } from '#/core/analytics/SmartLookDeals';
import { NavigationService } from '#/core/navigation/NavigationService';
import { SCREENS } from '#/core/navigation/SCREENS';
import type { Data__Slide_Gift_Card_Brand } from '../records';
import { getIsAuthenticated, getPrimaryEmailState } from '../selectors/profileSelectors';
import { getIsPurchaseProcessing } from '../selectors/sportsBookComputedSelectors';
import { store } from '../store';

/**
 * The gate in front of a gift-card store: log-in, then a verified e-mail, then no open order;
 * then the purchase screen for a free amount (increment 1) or the fixed denominations.
 * Decides on one snapshot of the state.
 */
export function handleSlideStorePress(brand: Data__Slide_Gift_Card_Brand): void {
  SmartLookDeals.trackBrandPress(brand.b_name);
  const state = store.getState();
  if (!getIsAuthenticated(state)) {
    NavigationService.navigate(SCREENS.LoginScreen);
    return;
  }
  if (!(getPrimaryEmailState(state) > 0)) {
    SmartLookDeals.trackVerifyEmailScreen();
    NavigationService.navigate(SCREENS.VerifyEmailScreen, { store: brand });
    return;
  }
  if (getIsPurchaseProcessing(state)) {
    NavigationService.navigate(SCREENS.OffersPurchaseStateScreen, { state: 'in-progress' });
    return;
  }
  const screen = brand.cvc_increment === 1 ? SCREENS.OffersPurchaseScreen : SCREENS.OffersAvailableGiftCardsScreen;
  NavigationService.navigate(screen, { store: brand });
}
