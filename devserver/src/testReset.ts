import { resetSeededAccount } from './ops/sportsBook.ts';
import { resetStorePurchases } from './ops/storePurchases.ts';
import { resetWalletSeeds } from './ops/walletTransactions.ts';
import { applyWithdrawSwitchesFromEnv, resetWithdrawSwitches } from './ops/withdrawals.ts';

/**
 * Puts the stand-in's state back to its seeds, as at start: every account's wallet (the demo
 * account's seeded balances, picks and transactions; a new account's for the others), every
 * account's delta records, gift-card orders and their script, store invoices and credits, and the
 * wallet's seeded rows. The switches are off again, except the profile changes the environment
 * names (DEVSERVER_WITHDRAW_SWITCHES). Accounts and their tokens stay.
 */
export function resetStandIn(): void {
  resetSeededAccount();
  resetStorePurchases();
  resetWalletSeeds();
  resetWithdrawSwitches();
  applyWithdrawSwitchesFromEnv();
}
