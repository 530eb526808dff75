/*
 * Checks that placing a pick is refused once its payout passes the configured maximum, and
 * accepted right at the edge. Legs come from the public feed, longest odds first, and payouts are
 * computed with the server module's own `expectedPayout`, so the amount sent agrees with the odds.
 * The limits are read from the same configuration fixture, and the account's state is compared
 * before and after a refusal.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { loadConfigAndProfileFixture } from '../src/ops/configAndProfile.ts';
import { expectedPayout } from '../src/ops/pickPayouts.ts';
import { REFUSED_PAYOUT_OVER_MAX } from '../src/ops/sportsBook.ts';
import { type Json, standIn } from './support/standIn.ts';

const config = loadConfigAndProfileFixture().config as Record<string, number>;
type Selection = { proposal_fkey: string; coeff: number };

/** The longest odds of the game lines of each prematch game of the public feed, one selection per game, longest first. */
async function longestOddsByGame(send: Awaited<ReturnType<typeof standIn>>['send']): Promise<Selection[]> {
  const feed = (await send('public', 'no one', { code: 54 })).data;
  // Keyed by game, so a parlay built from the result never holds two legs of one game.
  const best = new Map<string, Selection>();
  for (const shelf of feed.prematch_feed_update.shelf_updates as Json[]) {
    for (const market of shelf.market_updates as Json[]) {
      // Other markets of the game are skipped; only the one whose key is the game's key plus
      // "__main" counts.
      if (market.market_fkey !== `${market.conflict_fkey}__main`) continue;
      for (const p of (market.groups as Json[]).flatMap((g) => g.proposals as Json[])) {
        const known = best.get(market.conflict_fkey);
        // Comparing the signed numbers is enough, as a larger one pays more: 150 beats -105, and
        // -105 beats -110.
        if (!known || p.coeff > known.coeff) best.set(market.conflict_fkey, { proposal_fkey: p.proposal_fkey, coeff: p.coeff });
      }
    }
  }
  // Longest first, so a slice from the front reaches a given payout with the fewest legs.
  return [...best.values()].sort((a, b) => b.coeff - a.coeff);
}

const parlay = (currency_code: 331 | 333, risk_amount: number, selections: Selection[]) => ({
  code: 21,
  place_pick_request_data: {
    unique_shopping_cart_id: 'c',
    verify_mode: 0,
    picks: [{ type: 82, currency_code, risk_amount, expected_payout_amount: expectedPayout(risk_amount, selections.map((s) => s.coeff)), selections }],
  },
});

describe('place pick (21) holds the maximum payout', () => {
  it('refuses a pick paying more than the maximum of its kind and currency, and changes nothing', async () => {
    const s = await standIn();
    const twelve = (await longestOddsByGame(s.send)).slice(0, 12);
    assert.equal(twelve.length, 12);
    const cases: [name: string, operation: ReturnType<typeof parlay>, max: number, message: string][] = [
      ['a 12-leg coin parlay for 100 coins', parlay(333, 100, twelve), config.credits_parlay__max_payout_in_cents, 'Max parlay pick payout is 2,000,000.'],
      ['a 12-leg cash parlay for 10.00', parlay(331, 1000, twelve), config.tavix_cash_parlay__max_payout_in_cents, 'Max parlay pick payout is 10,000.00.'],
    ];
    for (const [name, operation, max, message] of cases) {
      // Makes sure the case really lies over the limit; otherwise a change of the seeded odds
      // could leave the refusal below untested.
      assert.ok(operation.place_pick_request_data.picks[0].expected_payout_amount > max, `${name} pays over ${max}`);
      // Taken anew for each case, so the comparison afterwards covers this refused pick alone.
      const before = await s.world();
      const answer = await s.send('private', 'demo', operation);
      assert.equal(answer.result, REFUSED_PAYOUT_OVER_MAX, name);
      assert.equal(answer.body.response.errors[0].operation[0].message, message, name);
      assert.deepEqual(await s.world(), before, name);
    }
  });

  it('takes the largest stake whose payout stays within the maximum, and refuses one coin more', async () => {
    const s = await standIn();
    const games = await longestOddsByGame(s.send);
    const max = config.credits_parlay__max_payout_in_cents;
    const coins = Number((await s.world()).profile.r_5005_v2_tokens);
    // The fewest legs whose largest stake within the maximum is a stake the balance and limits allow.
    let found: { legs: Selection[]; stake: number } | null = null;
    // Starts at two legs and stops at the first count that fits; more legs mean a higher payout
    // and so a smaller largest stake.
    for (let n = 2; n <= 12 && !found; n++) {
      const odds = games.slice(0, n).map((g) => g.coeff);
      let stake = 0;
      // Ends with a stake that pays at most the maximum while one coin more pays over it.
      while (expectedPayout(stake + 1, odds) <= max) stake += 1;
      // The balance must cover stake + 1 as well, so that the refusal below is about the payout
      // and not about missing coins.
      if (stake >= config.credits_parlay__min_pick_amount_in_cents && stake + 1 <= coins) found = { legs: games.slice(0, n), stake };
    }
    assert.ok(found, 'a parlay that reaches the maximum');
    // The refused stake goes first, because the accepted one then uses up coins.
    const over = await s.send('private', 'demo', parlay(333, found.stake + 1, found.legs));
    assert.equal(over.result, REFUSED_PAYOUT_OVER_MAX);
    const within = await s.send('private', 'demo', parlay(333, found.stake, found.legs));
    assert.equal(within.result, 1000);
    assert.ok(within.data.new_place_pick_response.picks[0].payout_amount <= max);
  });
});
