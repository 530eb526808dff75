/** Highest coin balance at which bundles may still be bought. */
export const MAX_COINS_BALANCE_AMOUNT = 500000000;
export const ERR_DESC_MAX_COINS_BALANCE_AMOUNT = 'You can not purchase additional Tavix Coins when your balance is over 500000000';
