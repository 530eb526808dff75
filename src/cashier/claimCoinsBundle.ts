import type { DataBIFResponse } from '#/server/operations/DataBIFResponse';
import { RESULT_CODE__EARLIER_REQUEST_MADE } from '#/server/operations/DefaultBIFResponse';
import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import { showModalInfoDialog, type UIDispatch } from '#/state/coreAppUI/coreAppUIOperations';
import { xvu } from '#/state/display/xvu';
import type { Data__SB_CoinsBundleOffer } from '#/state/records';
import { sports_book_config_s } from '#/state/selectors/stateReaders';
import { store } from '#/state/store';

const EARLIER_CLAIM_TITLE = 'Tavix Coins Added';

/** What an earlier claim of `made` that went through gave, and that the bundle pressed now was not sent. */
function earlierClaimMessage(made: Data__SB_CoinsBundleOffer | undefined, asked: Data__SB_CoinsBundleOffer | undefined): string {
  const coins = (offer: Data__SB_CoinsBundleOffer | undefined) => (offer ? `${xvu.v__v2_tokens(offer.amount_v2_tokens_in_cents)} Tavix Coins` : 'Tavix Coins');
  const what =
    made && made.bundle_price_in_cents > 0 ? `purchase of ${coins(made)} for ${xvu.v__as_cash(made.bundle_price_in_cents)} of Tavix Rewards` : `claim of ${coins(made)}`;
  return `Your earlier ${what} went through. Your request for ${coins(asked)} was not sent.`;
}

/**
 * Claims a coin bundle (operation 31: the free bundle, or one paid with rewards cash). When an
 * earlier claim whose answer was lost turned out to be made and asked for another bundle, this
 * one is not sent: the dialog tells which bundle was made.
 */
export async function claimCoinsBundle(bundle_id: number, dispatch: UIDispatch): Promise<DataBIFResponse<number>> {
  const result = await SportsBookBIF.blocking_claim_coins_bundle(bundle_id, dispatch);
  if (!result.is_error && result.resultCode === RESULT_CODE__EARLIER_REQUEST_MADE) {
    const offers = sports_book_config_s(store.getState()).coin_bundle_offers;
    const offer = (id: number | null) => offers.find((o) => o.bundle_id === id);
    await showModalInfoDialog(dispatch, EARLIER_CLAIM_TITLE, earlierClaimMessage(offer(result.resultObject), offer(bundle_id)));
  }
  return result;
}

/** Whether a claim's result is this claim made (not an earlier one reported in its place). */
export const isClaimMade = (result: { is_error: boolean; resultCode?: number | null }) =>
  !result.is_error && result.resultCode !== RESULT_CODE__EARLIER_REQUEST_MADE;
