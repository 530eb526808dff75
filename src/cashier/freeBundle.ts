import type { Data__SB_CoinsBundleOffer } from '#/state/records';

/**
 * The free bundle the panel shows: for a logged-in user with a current free bundle the offer of
 * that id, otherwise the first offer; none when no offer fits.
 */
export function pickFreeBundle(
  offers: readonly Data__SB_CoinsBundleOffer[],
  is_authenticated: boolean,
  free_v2_current_bundle_id: number,
): Data__SB_CoinsBundleOffer | null {
  if (is_authenticated && free_v2_current_bundle_id !== -1) {
    return offers.find((o) => o.bundle_id === free_v2_current_bundle_id) ?? null;
  }
  return offers[0] ?? null;
}
