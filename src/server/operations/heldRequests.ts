import type {
  DataReq__SB_Pick,
  DataReq__SB_PlacePickRequest,
  DataReq__SB_WithdrawRequest,
  Data__SB_CoinsBundleOffer,
  Data__SB_Pick,
  Data__SB_UserProfile,
} from '#/state/records';

/**
 * What the server's data says of a money request whose answer never came: whether the server
 * holds it. Each rule compares what the store held when the request was sent with what the
 * server gave after; only a newer profile can show a change.
 */

/** A profile newer than the one held when the request went out. */
const isNewer = (before: Data__SB_UserProfile, after: Data__SB_UserProfile) => after.obj_version > before.obj_version;

/**
 * A withdrawal is held once the profile shows it: a new date of the last withdrawal, the waiting
 * period started, or the cleared cash lowered by at least the amount asked for.
 */
export function isWithdrawalHeld(before: Data__SB_UserProfile, after: Data__SB_UserProfile, request: DataReq__SB_WithdrawRequest): boolean {
  if (!isNewer(before, after)) return false;
  if (after.last_withdraw_visual_date !== '' && after.last_withdraw_visual_date !== before.last_withdraw_visual_date) return true;
  if (before.next_withdraw_days_left === 0 && after.next_withdraw_days_left > 0) return true;
  return before.amount_cleared_tavix_cash_in_cents - after.amount_cleared_tavix_cash_in_cents >= request.amount_in_cents;
}

/**
 * A coin bundle claim is held once the profile shows it: for the free bundle, its next claim
 * moved or the coins grew by the bundle's coins; for a bundle paid with rewards cash, the
 * rewards cash lowered by at least its price.
 */
export function isBundleClaimHeld(before: Data__SB_UserProfile, after: Data__SB_UserProfile, offer: Data__SB_CoinsBundleOffer): boolean {
  if (!isNewer(before, after)) return false;
  const coinsGrew = offer.amount_v2_tokens_in_cents > 0 && after.amount_v2_tokens - before.amount_v2_tokens >= offer.amount_v2_tokens_in_cents;
  if (offer.bundle_id === before.free_v2_current_bundle_id) {
    return after.free_bundle_available_after_timestamp_utc !== before.free_bundle_available_after_timestamp_utc || coinsGrew;
  }
  if (offer.bundle_price_in_cents <= 0) return coinsGrew;
  return before.amount_rewards_cash_in_cents - after.amount_rewards_cash_in_cents >= offer.bundle_price_in_cents;
}

/** How long before the sending a placed pick may be stamped and still be the one sent (clock estimates differ). */
export const PICK_STAMP_SLACK_MS = 60_000;

function sameCoefficients(asked: DataReq__SB_Pick, placed: Data__SB_Pick): boolean {
  if (asked.selections.length !== placed.selections.length) return false;
  const a = asked.selections.map((s) => s.coeff).sort((x, y) => x - y);
  const b = placed.selections.map((s) => s.coeff).sort((x, y) => x - y);
  return a.every((coeff, i) => coeff === b[i]);
}

function isPickOf(asked: DataReq__SB_Pick, placed: Data__SB_Pick): boolean {
  return (
    placed.type === asked.type &&
    placed.currency === asked.currency_code &&
    placed.risk_amount === asked.risk_amount &&
    sameCoefficients(asked, placed)
  );
}

/**
 * The placed picks of a report that are the request's: picks the store did not know when the
 * request went out (`knownIds`), stamped no earlier than the sending less the slack, each the
 * same kind, currency, stake and odds as one pick of the request (each placed pick answers one
 * asked pick). Empty when the server shows none of them.
 */
export function heldPicks(
  request: DataReq__SB_PlacePickRequest,
  report: readonly Data__SB_Pick[],
  sentAtMillis: number,
  knownIds: ReadonlySet<number>,
): Data__SB_Pick[] {
  const fresh = report.filter((p) => !knownIds.has(p.id) && p.created_timestamp_utc >= sentAtMillis - PICK_STAMP_SLACK_MS);
  const found: Data__SB_Pick[] = [];
  for (const asked of request.picks) {
    const match = fresh.find((p) => !found.includes(p) && isPickOf(asked, p));
    if (match) found.push(match);
  }
  return found;
}
