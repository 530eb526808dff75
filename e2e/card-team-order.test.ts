/*
 * Checks, in one phone-sized browser session, that the live game's card and its scoreboard both
 * put the home team and its score first. The expected names and scores come from the server's own
 * answer, read once the scores have been put on hold, so page and server can be compared exactly.
 * The card has to be read before its markets button is pressed, and the scoreboard is then held
 * against that same answer.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { expectHomeTabs, shot } from './support/accountRoad.ts';
import { auditLayout } from './support/layoutAudit.ts';
import { demoTokens, openLoggedIn } from './support/session.ts';
import { PHONE_VIEWPORT, type Stack, startStack } from './support/stack.ts';

/** The live NBA game of the seeded feed, on a home-first channel: Harbor Owls at home against Mesa Comets. */
const LIVE_NBA = 'ev10-0-inplay';

type Json = Record<string, any>;

async function switches(stack: Stack, body: Json): Promise<void> {
  const res = await fetch(stack.serverUrl + '/__test/switches', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  // Fails here if the switch was not taken; otherwise the comparison would run against scores that
  // may still move.
  assert.equal(res.status, 200);
}

/** The live game as the server has it now. */
async function liveGame(stack: Stack): Promise<Json> {
  const res = await fetch(stack.serverUrl + '/api/v1/sports_book_public/', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ message_name: 'SPORTS_BOOK_REQUEST', operation: { code: 54, feed_meta: {} } }),
  });
  const data = ((await res.json()) as { response: { data: Json } }).response.data;
  // `find` gives undefined when the game is not in play, and the cast hides that: the caller then
  // fails on reading the team names.
  return (data.inplay_conflicts as Json[]).find((e) => e.conflict_fkey === LIVE_NBA) as Json;
}

/** The texts of an element's lines, blank ones left out. */
const lines = (text: string) =>
  text
    .split('\n')
    .map((t) => t.trim())
    .filter((t) => t !== '');

describe('a home-first channel: the card and the scoreboard name the teams alike', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ viewport: PHONE_VIEWPORT });
  });
  after(async () => {
    await stack?.close();
  });

  it('the live NBA card names the home team first with its own score, as its scoreboard does', async () => {
    const { page } = stack;
    await openLoggedIn(stack, await demoTokens(stack));
    await expectHomeTabs(page);
    const card = page.getByTestId('game-card-' + LIVE_NBA).first();
    await card.waitFor({ timeout: 60000 });
    // Held, the scores stand still while the card and the scoreboard are read.
    await switches(stack, { hold_live_odds: true });
    // Gives the page time to take in the held scores before the server is asked.
    await page.waitForTimeout(6000);
    const game = await liveGame(stack);
    assert.deepEqual([game.home_team_name, game.away_team_name], ['Harbor Owls', 'Mesa Comets']);
    await card.scrollIntoViewIfNeeded();
    const onCard = lines(await card.innerText());
    const home = onCard.indexOf('Harbor Owls');
    const away = onCard.indexOf('Mesa Comets');
    // `indexOf` gives -1 for a missing name, so `home >= 0` together with `away > home` also
    // proves that the away team is there.
    assert.ok(home >= 0 && away > home, `the home team first: ${onCard.join(' | ')}`);
    // Keeps the lines made of digits alone: "0" or "101" stays, while "-110" or "4:32" drops out.
    // The first two left must be home, then away.
    const scores = onCard.filter((t) => /^\d+$/.test(t)).map(Number);
    assert.deepEqual(scores.slice(0, 2), [game.live_home_score, game.live_away_score], onCard.join(' | '));
    await shot(page, 'card-team-order-home');
    await auditLayout(page, { state: 'card-team-order-home' });

    await card.getByTestId('more-markets').click();
    const board = page.getByTestId('live-scoreboard');
    await board.waitFor({ timeout: 30000 });
    const onBoard = lines(await board.innerText());
    assert.ok(onBoard.indexOf('Harbor Owls') >= 0 && onBoard.indexOf('Mesa Comets') > onBoard.indexOf('Harbor Owls'), onBoard.join(' | '));
    const boardScores = onBoard.filter((t) => /^\d+$/.test(t)).map(Number);
    assert.deepEqual(boardScores.slice(0, 2), [game.live_home_score, game.live_away_score], onBoard.join(' | '));
    await shot(page, 'card-team-order-scoreboard');
    await auditLayout(page, { state: 'card-team-order-scoreboard' });
  });
});
