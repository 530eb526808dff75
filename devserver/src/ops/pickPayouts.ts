/**
 * The payout arithmetic of a pick, as the app computes the `expected_payout_amount` it sends:
 * double precision in a fixed order, made whole only by the final floor.
 */

/** American odds to decimal odds; NaN for -100 to 99, which are no odds. */
export function decimalOdds(american: number): number {
  if (american < 100 && american >= -100) return Number.NaN;
  return american > 0 ? (american + 100) / 100 : (100 - american) / -american;
}

/** The payout of `risk` at the odds of the selections, multiplied in their order from 1 (a straight pick has one). */
export function expectedPayout(risk: number, americanOdds: readonly number[]): number {
  let product = 1;
  for (const odds of americanOdds) product *= decimalOdds(odds);
  return Math.floor(risk * product);
}

/** The game a proposal key belongs to: keys begin with their market's key, which begins with the game's. */
export function eventKeyOf(proposalFkey: string): string {
  return proposalFkey.split('__')[0] ?? '';
}
