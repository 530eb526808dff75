/*
 * Signs in through the login form, then raises reward events on the stack and checks which pop-ups
 * appear, in what order and what closing them leads to; the invitation and trophy screens are
 * checked on the way. The tests share one signed-in page and build on each other, from the log-in
 * in the first to the trophy sheet that one test leaves open for the next to close. A raised event
 * is waited for with a long limit, and a counter of profile polls tells when the app has asked
 * again, which is needed wherever a test must show that nothing new came up.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectHomeTabs, openAsReturningVisitor, shot } from './support/accountRoad.ts';
import { PHONE_VIEWPORT, type Stack, startStack } from './support/stack.ts';
import { auditLayout } from './support/layoutAudit.ts';

/** Waits until the app has sent `count` more profile polls (operation 1) than it had at the call. */
function profilePolls(page: Page): { seen: () => number; next: (count?: number) => Promise<void> } {
  // Requests are counted as they are sent. The listener sits on the Playwright page, so the count
  // goes on across a reload.
  let polls = 0;
  page.on('request', (r) => {
    if (!r.url().includes('/api/v1/sports_book/')) return;
    try {
      // A request without a body is read as {}, which has no operation code and isn't counted; a
      // body that isn't JSON throws and is passed over.
      if ((JSON.parse(r.postData() ?? '{}') as { operation?: { code?: number } }).operation?.code === 1) polls += 1;
    } catch {
      // Not an operation envelope.
    }
  });
  return {
    seen: () => polls,
    async next(count = 1) {
      // The target is fixed at the call: with 4 polls so far and a count of 2, it waits until
      // there are 6. The 60 seconds cover the whole wait, not each poll.
      const target = polls + count;
      const deadline = Date.now() + 60000;
      while (polls < target) {
        if (Date.now() > deadline) throw new Error('no profile poll came');
        await page.waitForTimeout(200);
      }
      // Let the answer reach the store and the queue.
      await page.waitForTimeout(1500);
    },
  };
}

/**
 * Has to start signed out, as the WALLET tab must offer the log-in button. The login screen going
 * away isn't taken as enough: the home tabs and the player's name are waited for too.
 */
async function logInAsDemo(page: Page): Promise<void> {
  await page.getByTestId('tab-WALLET').click({ timeout: 30000 });
  await page.getByTestId('auth-login').first().click({ timeout: 30000 });
  await page.getByTestId('login-screen').waitFor({ timeout: 30000 });
  await page.getByTestId('login-email').fill('demo@tavix.test');
  await page.getByTestId('login-password').fill('Demo-Pass-2027');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 30000 });
  await expectHomeTabs(page);
  await page.getByText('DemoPlayer', { exact: true }).first().waitFor({ timeout: 30000 });
}

/**
 * The drawer is opened from the WALLET tab's header, so that tab is pressed first, whichever one
 * is showing.
 */
async function openDrawerItem(page: Page, label: string): Promise<void> {
  await page.getByTestId('tab-WALLET').click({ timeout: 30000 });
  await page.getByTestId('header-action-open').first().click({ timeout: 30000 });
  await page.getByTestId('drawer-item-' + label).click({ timeout: 10000 });
}

/**
 * A count of 0 means that no pop-up is up, whatever record it might be for; the `popup-` ids tell
 * which one is showing.
 */
const popupHost = (page: Page) => page.getByTestId('reward-popup-host');

describe('rewards', () => {
  let stack: Stack;
  let polls: ReturnType<typeof profilePolls>;

  before(async () => {
    stack = await startStack({ viewport: PHONE_VIEWPORT });
    // Listening starts before the first page is opened, so the early polls are in the count.
    polls = profilePolls(stack.page);
  });
  after(async () => {
    await stack?.close();
  });

  it('no pop-up after the demo log-in: the first records are only remembered', async () => {
    const { page } = stack;
    await openAsReturningVisitor(stack);
    await logInAsDemo(page);
    // Waits for a poll sent after the log-in, with time for its answer. If the records already
    // there were taken as news, a pop-up would be up by now and the count below wouldn't be 0.
    await polls.next();
    assert.equal(await popupHost(page).count(), 0);
    await shot(page, 'rewards-after-login');
    await auditLayout(page, { state: 'rewards-after-login' });
  });

  it('a cashback bonus and a level reward: the cashback first and through the next poll, the level-up after its "Done"; neither after a reload', async () => {
    const { page } = stack;
    // Both events are raised before either is waited for. The level reward, 51201, has to stay
    // behind the cashback, 51205, and come up once that one is closed.
    await stack.raiseRewardEvent(51205);
    await stack.raiseRewardEvent(51201);
    await page.getByTestId('popup-51205').waitFor({ timeout: 30000 });
    await page.getByText('Done', { exact: true }).waitFor();
    await page.waitForTimeout(800);
    await shot(page, 'rewards-cashback');
    await auditLayout(page, { state: 'rewards-cashback' });

    // The next poll brings the same records: the pop-up stays.
    await polls.next();
    assert.equal(await page.getByTestId('popup-51205').count(), 1);

    await page.getByText('Done', { exact: true }).click();
    await popupHost(page).waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('popup-51201').waitFor({ timeout: 5000 });
    await page.getByText('Claim Reward', { exact: true }).waitFor();
    await page.waitForTimeout(800);
    await shot(page, 'rewards-level-up');
    await auditLayout(page, { state: 'rewards-level-up' });
    await page.getByText('Claim Reward', { exact: true }).click();
    await popupHost(page).waitFor({ state: 'detached', timeout: 5000 });
    // Gives a further pop-up time to appear: right after the host is gone the count would be 0
    // even with another one still to come.
    await page.waitForTimeout(1500);
    assert.equal(await popupHost(page).count(), 0);

    // After a reload the saved tokens log in again; two polls of the signed-in profile follow.
    await page.reload();
    await expectHomeTabs(page);
    await polls.next(2);
    assert.equal(await popupHost(page).count(), 0);
  });

  it('"Invite Friends" shows the seeded report and shares the affiliate hash; with the report refused the screen stays closed', async () => {
    // The replacement for navigator.share is an own property and is made configurable, which is
    // what lets the later delete take it away again. It returns a resolved promise, as a share
    // that went through does.
    const { page } = stack;
    // The share sheet: a stand-in that keeps what it was handed.
    await page.evaluate(`
      window.sharedInvitations = [];
      Object.defineProperty(navigator, 'share', { configurable: true, value: (data) => { window.sharedInvitations.push(data); return Promise.resolve(); } });
    `);
    await openDrawerItem(page, 'Invite Friends');
    const screen = page.getByTestId('invite-friends-screen');
    await screen.waitFor({ timeout: 30000 });
    await screen.getByLabel('$58.33').waitFor({ timeout: 10000 });
    await screen.getByText('Friends', { exact: true }).waitFor();
    for (const name of ['FriendlyFan', 'LuckyLou', 'NewNed']) await screen.getByText(name).waitFor();
    await page.waitForTimeout(800);
    await shot(page, 'rewards-invite-friends');
    await auditLayout(page, { state: 'rewards-invite-friends' });

    await page.getByTestId('invite-friends-button').click();
    await page.waitForFunction('window.sharedInvitations.length > 0', null, { timeout: 10000 });
    // If nothing with a url was shared, the text becomes "undefined" and fails the match below.
    const shared = ((await page.evaluate('window.sharedInvitations[0]')) ?? {}) as { url?: string };
    assert.match(String(shared.url), /aff7h3x9/);
    // The $ and = may stand percent-encoded in the link, so the pair is looked for after decoding.
    assert.match(decodeURIComponent(String(shared.url)), /\$referrer_hash=aff7h3x9/);
    assert.equal(await page.getByTestId('invitation-note').count(), 0);

    // A browser without the Web Share API: the invitation goes to the clipboard, and a note says so.
    await page.evaluate(`delete navigator.share`);
    // Permissions are granted per origin, so the app's address is cut down to its origin. The
    // readText call below needs the read permission.
    await stack.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(stack.appUrl).origin });
    await page.getByTestId('invite-friends-button').click();
    await page.getByTestId('invitation-note').getByText('Your invitation is copied: paste it into a message to your friends.').waitFor({ timeout: 10000 });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The middle part runs across line breaks, and without the m flag the closing $ is the end of
    // the whole text, so nothing may follow the hash.
    assert.match(decodeURIComponent(copied), /^Join me in Tavix[\s\S]*\$referrer_hash=aff7h3x9$/);
    await page.waitForTimeout(400);
    await shot(page, 'rewards-invite-copied');
    await auditLayout(page, { state: 'rewards-invite-copied' });

    // A fresh load leaves the invitation screen, so a count of 0 further down speaks of the
    // refused report and not of the earlier visit.
    await page.goto(stack.appUrl);
    await screen.waitFor({ state: 'detached', timeout: 10000 });
    // Operation 3 is refused until the list is emptied again. The screen is looked for twice,
    // while the message is up and after its "OK", so that it can't open late unnoticed.
    await stack.setOperationFailures([3]);
    await openDrawerItem(page, 'Invite Friends');
    await page.getByText('OK', { exact: true }).last().waitFor({ timeout: 30000 });
    await shot(page, 'rewards-invite-refused');
    await auditLayout(page, { state: 'rewards-invite-refused' });
    assert.equal(await screen.count(), 0);
    await page.getByText('OK', { exact: true }).last().click();
    await stack.setOperationFailures([]);
    assert.equal(await screen.count(), 0);
    await page.getByTestId('header-action-close').first().click({ timeout: 10000 });
  });

  it('the "Trophy Case" quick link shows both shelves, and trophy 21 reads "21st Place"', async () => {
    const { page } = stack;
    await page.getByTestId('tab-HOME').click({ timeout: 30000 });
    await page.getByTestId('quick-link-trophy-case').click({ timeout: 30000 });
    const screen = page.getByTestId('badges-screen');
    await screen.waitFor({ timeout: 30000 });
    await screen.getByText('Achievements', { exact: true }).waitFor();
    await screen.getByText('Leaderboard Wins', { exact: true }).waitFor();
    // The ids come in document order, so the comparison checks the sequence on the shelf too. The
    // numbers are places and may have gaps: the item with 21 opens the sheet that reads "21st
    // Place".
    const places = await page
      .locator('[data-testid^="trophy-case-item-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    assert.deepEqual(places, ['trophy-case-item-1', 'trophy-case-item-3', 'trophy-case-item-5', 'trophy-case-item-21']);
    await page.waitForTimeout(800);
    await shot(page, 'rewards-trophy-case');
    await auditLayout(page, { state: 'rewards-trophy-case' });

    await page.getByTestId('achievement-33131').click();
    await page.getByTestId('achievement-sheet').getByText('My 1st Winning Coins Pick').waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    await shot(page, 'rewards-badge-sheet');
    await auditLayout(page, { state: 'rewards-badge-sheet' });
    await page.getByTestId('sheet-close').click();
    await page.getByTestId('achievement-sheet').waitFor({ state: 'detached', timeout: 10000 });
    // Closed by its close button: nothing left over the shelves catches their taps.
    await auditLayout(page, { state: 'rewards-badge-sheet-closed' });

    await page.getByTestId('trophy-case-item-21').click();
    const sheet = page.getByTestId('trophy-sheet');
    await sheet.getByText('21st Place', { exact: true }).waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    await shot(page, 'rewards-trophy-21');
    await auditLayout(page, { state: 'rewards-trophy-21' });
  });

  it('a gift-card order success over the trophy case: "Wallet" closes it and goes back to the WALLET tab', async () => {
    const { page } = stack;
    // The test before ends with the trophy sheet open. Pressing the backdrop near its top, at y
    // 100, closes it, and the pop-up then comes up over the trophy case itself.
    await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 200, y: 100 } });
    await page.getByTestId('trophy-sheet').waitFor({ state: 'detached', timeout: 10000 });
    await auditLayout(page, { state: 'rewards-trophy-sheet-closed' });
    await stack.raiseRewardEvent(51232);
    const popup = page.getByTestId('popup-51232');
    await popup.waitFor({ timeout: 30000 });
    await popup.getByText('Corner Coffee', { exact: true }).waitFor({ timeout: 5000 });
    await popup.getByText('Successful Order', { exact: true }).waitFor();
    await page.waitForTimeout(800);
    await shot(page, 'rewards-order-success');
    await auditLayout(page, { state: 'rewards-order-success' });
    // Looked for inside the pop-up, as the same word may stand elsewhere on the page. The waits
    // that follow cover the pop-up, the trophy case behind it and the tab it must land on.
    await popup.getByText('Wallet', { exact: true }).click();
    await popupHost(page).waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('badges-screen').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('wallet-cash-tab').waitFor({ timeout: 10000 });
  });

  it('a new trophy shows its place and week, and "Done" closes it', async () => {
    const { page } = stack;
    await stack.raiseRewardEvent(51203);
    const popup = page.getByTestId('popup-51203');
    await popup.waitFor({ timeout: 30000 });
    // The place is found by its accessible label, the week by a pattern that also matches inside a
    // longer text.
    await popup.getByLabel('Finished 3rd Place').waitFor({ timeout: 5000 });
    await popup.getByText(/Dec 20 - 26/).waitFor();
    await page.waitForTimeout(800);
    await shot(page, 'rewards-new-trophy');
    await auditLayout(page, { state: 'rewards-new-trophy' });
    await popup.getByText('Done', { exact: true }).click();
    await popupHost(page).waitFor({ state: 'detached', timeout: 5000 });
  });

  it('all challenges completed and an unfinished order, over the wallet: the titles read whole and the veil hides the screen behind', async () => {
    const { page } = stack;
    // This pop-up is closed before the second event is raised, so the two never have to queue.
    await stack.raiseRewardEvent(51206);
    const challenges = page.getByTestId('popup-51206');
    await challenges.waitFor({ timeout: 30000 });
    await challenges.getByLabel('You completed all challenges\nand earned a total of').waitFor({ timeout: 5000 });
    await challenges.getByLabel('120 points!').waitFor();
    await page.waitForTimeout(800);
    await shot(page, 'rewards-all-challenges');
    await auditLayout(page, { state: 'rewards-all-challenges' });
    await challenges.getByText('Done', { exact: true }).click();
    await popupHost(page).waitFor({ state: 'detached', timeout: 5000 });

    await stack.raiseRewardEvent(51231);
    const order = page.getByTestId('popup-51231');
    await order.waitFor({ timeout: 30000 });
    await order.getByText('An Error Occurred', { exact: true }).waitFor({ timeout: 5000 });
    // The order number may be any run of digits, while the error code must be exactly 4.
    await order.getByText(/^Order ID: \d+, Error Code: 4$/).waitFor();
    await page.waitForTimeout(800);
    await shot(page, 'rewards-unfinished-order');
    await auditLayout(page, { state: 'rewards-unfinished-order' });
    await order.getByText('Close', { exact: true }).click();
    await popupHost(page).waitFor({ state: 'detached', timeout: 5000 });
    await auditLayout(page, { state: 'rewards-popups-closed' });
  });
});
