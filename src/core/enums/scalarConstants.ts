/** Coin amounts are divided by this before display and multiplied by it when a displayed amount is turned back. */
export const TOKEN_MULTIPLIER = 1;

/** Cart code that resets the whole cart; as the text "-777" it keys the parlay total amount. */
export const CONST_TOTAL_AMOUNT_PARLAY = -777;

/** How long a pick asked for delayed acceptance waits (in 100 ms steps) before it is sent. */
export const PICK_DELAY_ACCEPTANCE_TIMEOUT_MS = 5000;

/** Proposal type of a boosted offer; a parlay that holds one is not allowed. */
export const CONST__7801__BOOSTED_OFFER = 7801;
