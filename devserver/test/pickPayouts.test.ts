/*
 * Pins `expectedPayout` to exact whole amounts for single picks and parlays, stake included, and
 * to NaN for numbers that aren't valid odds.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectedPayout } from '../src/ops/pickPayouts.ts';

describe('pick payouts', () => {
  it("match the app's arithmetic to the last floor", () => {
    // At -110, 1000 wins 909.09, so 1909 comes back after rounding down. Two such legs multiply to
    // about 3.6446 and give 3644.
    const cases: [odds: number[], risk: number, payout: number][] = [
      [[-110], 1000, 1909],
      [[-120], 500, 916],
      [[-300], 100, 133],
      [[-110], 7, 13],
      [[150], 1000, 2500],
      [[100], 250, 500],
      [[-101], 100, 199],
      [[-110, -110], 1000, 3644],
      [[-110, 150], 1000, 4772],
      [[-300, -300], 100, 177],
      [[-110], 0, 0],
    ];
    for (const [odds, risk, payout] of cases) assert.equal(expectedPayout(risk, odds), payout, `${risk} at ${odds.join(', ')}`);
  });

  it('give no payout for values between -100 and 99, which are no odds', () => {
    // The edges are uneven: -100 is refused, while 100 and -101 are valid odds in the table above.
    for (const odds of [-100, 0, 99]) assert.ok(Number.isNaN(expectedPayout(100, [odds])), String(odds));
  });
});
