import type { Data__SB_CoinsBundleOffer } from '#/state/records';

/** A cell that cannot be bought or paid for. */
export const DISPLAY_MODE__DISABLED = -1;
/** A cell that can be bought. */
export const DISPLAY_MODE__BUYABLE = 0;

/**
 * How one offer shows: -1 disabled, 0 buyable, or in rewards mode the number of friends still
 * to invite before the rewards balance pays the price.
 */
export function coinBundleDisplayMode(
  offer: Pick<Data__SB_CoinsBundleOffer, 'is_active' | 'bundle_price_in_cents'>,
  rewardsModeActive: boolean,
  rewardsBalanceInCents: number,
  rewardCashPerReferralInCents: number,
): number {
  if (!offer.is_active) return DISPLAY_MODE__DISABLED;
  if (!rewardsModeActive) return DISPLAY_MODE__BUYABLE;
  if (rewardsBalanceInCents > offer.bundle_price_in_cents) return DISPLAY_MODE__BUYABLE;
  if (rewardCashPerReferralInCents <= 0) return DISPLAY_MODE__DISABLED;
  return Math.ceil((offer.bundle_price_in_cents - rewardsBalanceInCents) / rewardCashPerReferralInCents);
}
