/** Debug names of the operation codes, as logs and failure sources name them. */
const DEBUG_NAMES: Readonly<Record<number, string>> = Object.freeze({
  1: 'sync',
  2: 'load_transaction_report',
  3: 'load_rewards_cash_report',
  5: 'load_picks_report',
  6: 'load_logros_report',
  7: 'load_gold_coins_leaderboard_report',
  9: 'load_public_challenges_report',
  10: 'load_points_leaderboard_report',
  11: 'load_points_transactions',
  21: 'place_pick',
  31: 'claim_coins_bundle',
  32: 'claim_primary_email_address',
  33: 'claim_primary_phone_number',
  34: 'confirm_primary_phone_number',
  35: 'verify_paypal_email',
  36: 'request_withdraw',
  41: 'initiate_iap_for_bundle',
  43: 'rate_us_data',
  46: 'create_order_for_slide_gift_card',
  49: 'upload_private_iap_feed',
  50: 'sync_on_login',
  52: 'upload_public_iap_feed',
  54: 'public_data_feed',
  55: 'prematch_public_feed',
  56: 'inplay_public_feed',
  57: 'load_gold_coins_leaderboard_report',
  59: 'load_public_challenges_report',
  60: 'load_points_leaderboard_report',
  61: 'validate_registration_data',
  70: 'load_slide_card_brands',
});

/**
 * Turns an envelope, or whatever was passed in its place, into a short label by looking its
 * operation code up in the frozen table above. It keeps no state.
 */
export class SportsBookOperationFactory {
  /** "code/name" of an envelope's operation; never fails. */
  static debug_info(request: unknown): string {
    // The null test is needed because typeof null is also 'object'; a null or primitive request
    // becomes undefined here and takes the fallback text below.
    const operation =
      typeof request === 'object' && request !== null ? (request as { operation?: unknown }).operation : undefined;
    // A missing, null or primitive operation stops here, so the read of its code below has an
    // object to work on.
    if (!operation || typeof operation !== 'object') return 'uknown - (!request.operation)';
    const code = (operation as { code?: unknown }).code;
    // Code 99 is not an own key of the table and gives 'unknown' instead of undefined. A code of
    // 'toString' already fails the number test.
    const name = typeof code === 'number' && Object.prototype.hasOwnProperty.call(DEBUG_NAMES, code) ? DEBUG_NAMES[code] : 'unknown';
    return `${String(code)}/${name}`;
  }
}
