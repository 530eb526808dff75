import rfdc from 'rfdc';

import { SmartLookSports } from '#/core/analytics/SmartLookSports';
import { TavixException } from '#/core/errors/TavixException';
import { l } from '#/core/log/logger';
import { RESULT_CODE__EARLIER_REQUEST_MADE } from '#/server/operations/DefaultBIFResponse';
import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import { UIStateUtils } from '#/state/coreAppUI/UIStateUtils';
import { ppu } from '#/state/pick/ppu';
import type { Data__SB_Pick } from '#/state/records';
import type { Data__SB_ShoppingCart } from '#/state/shoppingCart/Data__SB_ShoppingCart';

const deepCopy = rfdc();

/** What the slip's footer hands over on a press: the cart as it stood, and the mode it was staked in. */
export type PicksSubmission = {
  readonly shopping_cart: Data__SB_ShoppingCart;
  readonly ui_currency_mode: number;
  readonly is_parlay_mode: boolean;
};
/** A check of the footer that failed before anything was sent: the dialog's title and text. */
export type SubmitError = { readonly errorTitle: string; readonly errorMessage: string };
export type OnPicksSubmit = (error: SubmitError | null, submission?: PicksSubmission) => Promise<void>;

/** The confirmation opens this long after the cart was emptied. */
export const CONFIRMATION_DELAY_MS = 400;

/** The cart the confirmation holds before the first submission. */
export const PLACEHOLDER_CART: Data__SB_ShoppingCart = Object.freeze({
  items: {},
  unique_shopping_cart_id: 'need_to_be_randomly_generated_here',
  placed_total_amount__gold_coins: 0,
  placed_total_amount__tavix_cash: 0,
});

export type PicksSubmitDeps = {
  readonly showErrorDialog: (title: string, message: string) => Promise<void>;
  readonly reset_cart: () => Promise<void>;
  readonly setProcessing: (flag: boolean) => void;
  readonly setCopiedCart: (cart: Data__SB_ShoppingCart) => void;
  readonly setPlacedPicks: (picks: readonly Data__SB_Pick[]) => void;
  /** The confirmation's command value; 1 shows it. */
  readonly isShown: { value: number };
  readonly placePick?: typeof SportsBookBIF.blocking_place_pick;
};

/**
 * The submission of the slip: the cart given becomes operation 21; on success the cart empties and
 * the confirmation opens 400 ms later. A failure leaves cart and stakes as they were. When an
 * earlier submission whose answer was lost turned out to be placed and this one asked for other
 * picks, nothing was sent: the confirmation shows the earlier picks, and the slip keeps this cart
 * (the one its copy button takes: the earlier cart is no longer held).
 */
export function createOnPicksSubmit(deps: PicksSubmitDeps): OnPicksSubmit {
  const placePick = deps.placePick ?? ((request, delayed) => SportsBookBIF.blocking_place_pick(request, delayed));
  const confirm = (cart: Data__SB_ShoppingCart, picks: readonly Data__SB_Pick[]) => {
    deps.setCopiedCart(deepCopy(cart));
    deps.setPlacedPicks(picks);
    setTimeout(() => {
      deps.isShown.value = 1;
    }, CONFIRMATION_DELAY_MS);
  };
  return async function onPicksSubmit(error: SubmitError | null, submission?: PicksSubmission): Promise<void> {
    const [busy, reason] = UIStateUtils.quick_hack_is_ui_busy();
    if (busy) {
      l.warn('[onPicksSubmit] detected (is_ui_busy) [' + reason + ']');
      return;
    }
    if (error) {
      await deps.showErrorDialog(error.errorTitle, error.errorMessage);
      return;
    }
    if (!submission) return;
    const { shopping_cart, is_parlay_mode, ui_currency_mode } = submission;
    let result: Awaited<ReturnType<typeof SportsBookBIF.blocking_place_pick>>;
    try {
      const delayed = ppu.is_there_live_games_is_cart(shopping_cart);
      if (delayed) deps.setProcessing(true);
      const request = ppu.prepare_request(shopping_cart, is_parlay_mode, ui_currency_mode);
      result = await placePick(request, delayed);
    } catch (failure) {
      // A cart that gives no request (odds that are no odds) is reported like a failed operation.
      l.warnx(' x in onPicksSubmit', failure);
      const [title, message] = TavixException.getVisualErrorTextsForException(failure, 'onPicksSubmit');
      await deps.showErrorDialog(title, message);
      return;
    } finally {
      deps.setProcessing(false);
    }
    if (result.is_error) return;
    const picks = result.resultObject?.picks ?? [];
    if (result.resultCode === RESULT_CODE__EARLIER_REQUEST_MADE) {
      confirm(shopping_cart, picks);
      return;
    }
    SmartLookSports.trackSubmitPicks();
    void deps.reset_cart();
    confirm(shopping_cart, picks);
  };
}
