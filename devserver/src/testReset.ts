import { resetSeededAccount } from './ops/sportsBook.ts';
import { resetStorePurchases } from './ops/storePurchases.ts';
import { resetWalletSeeds } from './ops/walletTransactions.ts';
import { applyWithdrawSwitchesFromEnv, resetWithdrawSwitches } from './ops/withdrawals.ts';

/**
 * Puts the stand-in's state back to its seeds, as at start: the seeded account's balances, picks
 * and transactions, every account's delta records, gift-card orders and their script, store
 * invoices and credits, and the wallet's seeded rows. The switches are off again, except the
 * profile changes the environment names (DEVSERVER_WITHDRAW_SWITCHES). Accounts and their tokens stay.
 */
export function resetStandIn(): void {
  resetSeededAccount();
  resetStorePurchases();
  resetWalletSeeds();
  resetWithdrawSwitches();
  applyWithdrawSwitchesFromEnv();
}
