/*
 * Connects the cashier view to Redux, navigation and the server operations. Selectors supply the
 * login state and the two balances, while memoised callbacks wrap the claim, the purchase, the
 * report and the info dialog. The view gets all of these as props, so it can be rendered with
 * fakes in their place. The limits and the vendor code are passed the same way.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import { showModalInfoDialog } from '#/state/coreAppUI/coreAppUIOperations';
import type { DataReq__SB_IAP_InvoiceRequest } from '#/state/records';
import { is_authenticated_s, sports_book_profile_s } from '#/state/selectors/stateReaders';
import type { AppDispatch, GlobalAppState } from '#/state/store';
import { ERR_DESC_MAX_COINS_BALANCE_AMOUNT, MAX_COINS_BALANCE_AMOUNT } from './cashierLimits';
import { CashierScreenView } from './CashierScreenView';
import { claimCoinsBundle } from './claimCoinsBundle';
import { SportsBook_InAppPurchases_BIF } from './SportsBook_InAppPurchases_BIF';

/**
 * Picks a single number, so useSelector redraws the container when that balance changes and not on
 * other profile updates.
 */
const coinsOf = (s: GlobalAppState) => sports_book_profile_s(s).amount_v2_tokens;
const rewardsCashOf = (s: GlobalAppState) => sports_book_profile_s(s).amount_rewards_cash_in_cents;

/** Binds the cashier view to the store and the operations. */
export function CashierScreenContainer() {
  const navigation = useNavigation<{ navigate: (route: keyof ParamListBase & string, params?: object) => void }>();
  const is_authenticated = useSelector(is_authenticated_s);
  const amount_gold_coins = useSelector(coinsOf);
  const amount_rewards_cash_in_cents = useSelector(rewardsCashOf);
  const dispatch = useDispatch<AppDispatch>();
  // Narrows dispatch to a function of one action, the form handed to the claim and purchase
  // operations. It changes only if dispatch does, which keeps the two callbacks built on it
  // stable.
  const storeDispatch = useCallback((action: Parameters<AppDispatch>[0]) => dispatch(action), [dispatch]);

  // Returns the claim's promise: the view holds further presses until it settles and reads its
  // result.
  const claim = useCallback((bundle_id: number) => claimCoinsBundle(bundle_id, storeDispatch), [storeDispatch]);
  const purchase = useCallback(
    (request: DataReq__SB_IAP_InvoiceRequest) => SportsBook_InAppPurchases_BIF.blocking__perform_iap_for_bundle(request, storeDispatch),
    [storeDispatch],
  );
  // Takes nothing from the store or props, hence the empty dependency list.
  const loadRewardsReport = useCallback(() => SportsBookBIF.blocking_load_rewards_cash_report(), []);
  // `void` drops whatever the operation returns, as the prop promises no result. A caller cannot
  // wait for the dialog to close.
  const infoDialog = useCallback((title: string, message: string) => void showModalInfoDialog(dispatch, title, message), [dispatch]);

  return (
    <CashierScreenView
      navigation={navigation}
      is_authenticated={is_authenticated}
      amount_gold_coins={amount_gold_coins}
      amount_rewards_cash_in_cents={amount_rewards_cash_in_cents}
      max_coins_balance_amount={MAX_COINS_BALANCE_AMOUNT}
      err_desc_max_coins_balance_amount={ERR_DESC_MAX_COINS_BALANCE_AMOUNT}
      vendor_code={SportsBook_InAppPurchases_BIF.vendor_code()}
      backend__claim_coins_bundle={claim}
      backend__perform_iap_for_bundle={purchase}
      backend__load_rewards_cash_report={loadRewardsReport}
      showModalInfoDialog={infoDialog}
    />
  );
}

/** The COINS tab's screen. */
export const CashierScreen = CashierScreenContainer;

// The onboarding tour's copies of the cashier's panels: the web build fetches them with the
// cashier screen's own file, so the panels that both draw sit in that one file.
export { cashierTourPanels } from './tourPanels';
