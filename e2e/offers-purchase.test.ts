/*
 * Buys gift cards in the running app through a browser and checks each ending of a purchase:
 * receipt, decline, connection error, pending and in progress. One stack and one logged-in page
 * are shared by the tests, so each test leaves the purchase before it ends, and the next one
 * starts from the tab bar. Before paying, a test gives the server a script of order results with
 * setGiftCardOrders; the app then polls, and operationCounter follows the requests as they leave
 * the page. Log uploads are gathered from the start, and the last test searches them for card
 * details.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectHomeTabs, shot } from './support/accountRoad.ts';
import { SAVED_CARD_NUMBER, SAVED_CARDS } from './support/savedCards.ts';
import { BLANK_PAGE, type Stack, startStack } from './support/stack.ts';
import { serverProfile } from './support/serverReads.ts';
import type { Tokens } from './support/session.ts';
import { tokensFor } from './support/tokens.ts';
import { auditLayout } from './support/layoutAudit.ts';

/**
 * Put in front of a storage key to seed the tokens and the saved cards as plain text before the
 * app starts.
 */
const LEGACY_SECURE_PREFIX = 'web_secure_fallback:';
/**
 * Typed into the payment sheet, and searched for again in the uploaded logs by the last test.
 */
const CVV = '737';
/**
 * Opens the keypad screen, where the amount is typed; the brand below offers fixed tiles instead.
 */
const FREE_AMOUNT_BRAND = 'brand-02-burger-barn';
const DENOMINATIONS_BRAND = 'brand-coffee-01';

/**
 * Playwright's strict mode refuses an action when several elements match, so hidden elements with
 * the same test id are filtered out here.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const confirming = (page: Page) => page.getByText('Confirming your transaction...', { exact: true });

/** Requests of one operation code, counted as the app sends them. */
function operationCounter(page: Page) {
  // Operation codes in the order they were sent. A mark is an index into this list, so slicing
  // from it leaves just the requests sent later.
  const sent: number[] = [];
  page.on('request', (r) => {
    if (!r.url().includes('/api/v1/sports_book')) return;
    // The pattern expects compact JSON with the code as the operation's first key. A request
    // without a body, or with another shape, gives undefined and is not counted.
    const code = /"operation":\{"code":(\d+)/.exec(r.postData() ?? '')?.[1];
    if (code) sent.push(Number(code));
  });
  return {
    // Counts one code from a mark onwards. With sent = [1, 46, 1, 1] and mark 1, code 46 gives 1
    // and code 1 gives 2.
    since: (mark: number, code: number) => sent.slice(mark).filter((c) => c === code).length,
    /** Requests of `code` sent after the last order request (46). */
    afterOrder: (code: number) => sent.slice(sent.lastIndexOf(46) + 1).filter((c) => c === code).length,
    // Take the mark just before the tap that is to be measured; otherwise earlier traffic is
    // counted too.
    mark: () => sent.length,
  };
}

async function openBrand(page: Page, uuid: string): Promise<void> {
  await page.getByTestId('tab-OFFERS').click();
  // The long timeout leaves room for the catalogue to load, since the card has to be on screen
  // before it can be clicked.
  await visible(page, 'popular-card-' + uuid).click({ timeout: 30000 });
}

/**
 * Clicks one key per digit, and the digits count as cents: '1234' shows $12.34.
 */
async function typeAmount(page: Page, digits: string): Promise<void> {
  for (const d of digits) await visible(page, 'keypad-' + d).click();
}

/** Chooses the saved card and types its security code in the open sheet. */
async function payWithCard(page: Page): Promise<void> {
  await visible(page, 'payment-choice-card').click();
  await visible(page, 'review-pay-cvv').pressSequentially(CVV);
}

/** A reward pop-up that the queue shows for another order's result: closed when it comes. */
async function closePopupIfShown(page: Page): Promise<void> {
  const close = page.getByText('Close', { exact: true });
  if (await close.isVisible({ timeout: 3000 }).catch(() => false)) await close.click();
}

describe('gift-card purchase', () => {
  let stack: Stack;
  let tokens: Tokens;
  // Request bodies of the log uploads from the whole suite. The listener is set before the first
  // page load, so uploads made during the app's start are in it too.
  const uploads: string[] = [];

  before(async () => {
    stack = await startStack();
    await stack.page.setViewportSize({ width: 414, height: 896 });
    // The copy check reads the clipboard from inside the page, which the browser allows only to an
    // origin with this permission.
    await stack.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(stack.appUrl).origin });
    stack.page.on('request', (r) => {
      if (r.url().includes('/api/v1/app_log/')) uploads.push(r.postData() ?? '');
    });
    // Fetching the tokens straight from the server lets the suite start logged in without going
    // through the log-in screen.
    tokens = await tokensFor(stack.serverUrl, 'demo@tavix.test', 'Demo-Pass-2027');
    const { page } = stack;
    // Local storage belongs to an origin, so a page under the app's address must be open before
    // the entries can be written.
    await page.goto(stack.appUrl + BLANK_PAGE);
    // The callback runs in the browser and can't see this module's variables, which is why the
    // entries are passed in as an argument.
    await page.evaluate(
      ({ entries }) => {
        localStorage.clear();
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      },
      {
        entries: {
          '@serverCode': 'prod',
          [LEGACY_SECURE_PREFIX + '@accessToken']: tokens.access_token,
          [LEGACY_SECURE_PREFIX + '@refreshToken']: tokens.refresh_token,
          '@PROP_SPORTS_BOOK_ONBOARD_SCREEN_DISPLAYED': 'done',
          '@PROP_SHOULD_SHOW_ON_BOARDING_TOOLTIPS': 'true',
          [LEGACY_SECURE_PREFIX + '@PROP_BILLING_INFO']: JSON.stringify(SAVED_CARDS),
        },
      },
    );
    // This load starts the app with the seeded entries already in storage.
    await page.goto(stack.appUrl);
    await expectHomeTabs(page);
  });
  after(async () => {
    // The optional call keeps a failed start from being followed by a second error here, because
    // stack is then still undefined.
    await stack?.close();
  });

  it('$12.34 with rewards cash and the saved card: confirming, then the receipt three polls later; "Copy" fills the clipboard', async () => {
    const { page } = stack;
    const ops = operationCounter(page);
    // The order succeeds at the third poll, and the poll counts further down rely on that number.
    await stack.setGiftCardOrders({ events: [{ after: 3, result: 'success' }] });
    await openBrand(page, FREE_AMOUNT_BRAND);
    await page.getByTestId('offers-purchase').waitFor({ timeout: 20000 });
    await page.getByTestId('offers-purchase-tooltip').waitFor({ timeout: 10000 });
    await shot(page, 'offers2-amount-tooltip');
    await auditLayout(page, { state: 'offers2-amount-tooltip' });
    // The tooltip is closed before the keypad is used.
    await page.getByTestId('offers-purchase-tooltip').click();
    await typeAmount(page, '4');
    assert.equal(await visible(page, 'purchase-limit-message').innerText(), 'Minimum amount is $5.00');
    // Removes the 4 typed for the minimum check. Left in place, the next digits would make 41234,
    // not 1234.
    await visible(page, 'keypad-delete').click();
    await typeAmount(page, '1234');
    assert.equal(await visible(page, 'purchase-amount').innerText(), '$12.34');
    await page.getByText('$0.74', { exact: false }).first().waitFor();
    await shot(page, 'offers2-amount');
    await auditLayout(page, { state: 'offers2-amount' });

    await visible(page, 'purchase-review').click();
    await page.getByTestId('review-and-pay').waitFor();
    // Off, the switch's track stands out on the white sheet.
    const track = await page.getByTestId('review-pay-rewards-toggle').evaluate((n) => getComputedStyle(n).backgroundColor);
    // This catches an opaque white track; the next check catches white with transparency, which
    // computed styles write as rgba.
    assert.notEqual(track, 'rgb(255, 255, 255)');
    assert.ok(!/rgba\(255, 255, 255/.test(track), 'a white track: ' + track);
    await page.waitForTimeout(400);
    await shot(page, 'offers2-review-and-pay-off');
    await auditLayout(page, { state: 'offers2-review-and-pay-off' });
    await page.getByTestId('review-pay-rewards-toggle').click();
    // Rewards cash is on but no payment method has been chosen yet, so the card's share still
    // reads zero.
    assert.equal(await page.getByTestId('review-pay-card-charge').innerText(), '$0.00');
    await payWithCard(page);
    // With the card chosen, it carries what rewards cash leaves over: $12.34 less $9.00 is $3.34.
    assert.equal(await page.getByTestId('review-pay-card-charge').innerText(), '$3.34');
    assert.equal(await page.getByTestId('review-pay-cvv-stars').innerText(), '***');
    await page.waitForTimeout(400);
    await shot(page, 'offers2-review-and-pay');
    await auditLayout(page, { state: 'offers2-review-and-pay' });

    // Taken before "Pay now", so that the order request itself falls after the mark.
    const mark = ops.mark();
    await page.getByTestId('review-pay-now').click();
    await confirming(page).waitFor({ timeout: 5000 });
    await shot(page, 'offers2-confirming');
    await auditLayout(page, { state: 'offers2-confirming' });
    // Two polls after the order: still confirming.
    while (ops.since(mark, 46) < 1 || ops.afterOrder(1) < 2) await page.waitForTimeout(100);
    // The counter sees requests when they leave, not their answers. This pause gives the second
    // poll's answer time to arrive and change the screen, if it were going to.
    await page.waitForTimeout(300);
    assert.ok(await confirming(page).isVisible());
    await page.getByTestId('transaction-receipt').waitFor({ timeout: 20000 });
    // Exactly one order request may leave the page; a second would mean that the purchase was sent
    // twice.
    assert.equal(ops.since(mark, 46), 1);
    // The receipt must come with the third poll, as scripted, and no further poll may have been
    // sent by then.
    assert.equal(ops.afterOrder(1), 3);
    await page.getByText('Card ending in 1111', { exact: true }).waitFor();
    await page.getByTestId('receipt-total').getByText('$12.34').waitFor();
    await page.waitForTimeout(500);
    await shot(page, 'offers2-receipt');
    await auditLayout(page, { state: 'offers2-receipt' });

    const shownNumber = await page.getByTestId('receipt-card-number').innerText();
    await page.getByTestId('receipt-card-number-copy').click();
    await page.getByText('Copied', { exact: true }).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /^\d{16}$/);
    // The clipboard holds bare digits while the screen groups them in fours. The lookahead adds a
    // space only where another digit follows, so 1234567812345678 becomes "1234 5678 1234 5678"
    // with no space at the end.
    assert.ok(shownNumber.includes(copied.replace(/(\d{4})(?=\d)/g, '$1 ')));
    await shot(page, 'offers2-receipt-copied');
    await auditLayout(page, { state: 'offers2-receipt-copied' });
    await page.getByText('Copy', { exact: true }).first().waitFor({ timeout: 5000 });

    await visible(page, 'header-action-back').last().click();
    await page.getByTestId('transaction-receipt').waitFor({ state: 'detached', timeout: 10000 });
    // Going back from the receipt must leave the whole purchase, not return to the amount screen,
    // where the same card could be paid for again.
    assert.equal(await page.getByTestId('offers-purchase').count(), 0);
  });

  it('a tile enables "CONFIRM", "How to pay ?" opens its screen; another order\'s result changes nothing and 30317 shows "Payment Declined"', async () => {
    const { page } = stack;
    const ops = operationCounter(page);
    // Two results are scripted: at the first poll a failure that belongs to another order, at the
    // third the failure of this one. Only the second may end the purchase.
    await stack.setGiftCardOrders({ events: [{ after: 1, result: 'other-failure' }, { after: 3, result: 'failure', state_category: 30317, state_code: 2 }] });
    await openBrand(page, DENOMINATIONS_BRAND);
    await page.getByTestId('offers-denominations').waitFor({ timeout: 20000 });
    assert.equal(await visible(page, 'denominations-confirm').getAttribute('aria-disabled'), 'true');
    await visible(page, 'how-to-pay-link').click();
    await page.getByTestId('offers-how-to-pay').waitFor({ timeout: 20000 });
    await shot(page, 'offers2-how-to-pay');
    await auditLayout(page, { state: 'offers2-how-to-pay' });
    await visible(page, 'how-to-pay-close').click();
    await page.getByTestId('offers-how-to-pay').waitFor({ state: 'detached', timeout: 10000 });
    // The number in the tile's test id is in cents, so 2500 is the $25.00 charged on the sheet
    // below.
    await visible(page, 'gift-card-amount-2500').click();
    assert.notEqual(await visible(page, 'denominations-confirm').getAttribute('aria-disabled'), 'true');
    await shot(page, 'offers2-denominations');
    await auditLayout(page, { state: 'offers2-denominations' });

    await visible(page, 'denominations-confirm').click();
    await page.getByTestId('review-and-pay').waitFor();
    await payWithCard(page);
    assert.equal(await page.getByTestId('review-pay-card-charge').innerText(), '$25.00');
    const mark = ops.mark();
    await page.getByTestId('review-pay-now').click();
    await confirming(page).waitFor({ timeout: 5000 });
    // Both conditions are needed. While no order request has been sent, afterOrder finds no 46 and
    // counts from the start of the list, so polls made before the order could end the wait too
    // early.
    while (ops.since(mark, 46) < 1 || ops.afterOrder(1) < 2) await page.waitForTimeout(100);
    await page.waitForTimeout(300);
    // The other order's failure came with the first poll: nothing changed.
    assert.ok(await confirming(page).isVisible());
    await page.getByText('Payment Declined', { exact: true }).waitFor({ timeout: 20000 });
    // The error code on screen is the scripted state_code, 2, and not the category 30317. The
    // order number must have four digits and begin with 7.
    assert.match(await page.getByTestId('order-status-debug').innerText(), /^Order ID: 7\d{3}, Error Code: 2$/);
    await shot(page, 'offers2-payment-declined');
    await auditLayout(page, { state: 'offers2-payment-declined' });
    await visible(page, 'header-action-back').last().click();
    await page.getByTestId('offers-purchase-state').waitFor({ state: 'detached', timeout: 10000 });
    await closePopupIfShown(page);
  });

  /** A $10 card of the denominations brand, paid with the saved card, all by touch; "Pay now" tapped. */
  async function payTenByTouch(page: Page): Promise<void> {
    // Playwright's tap() works only in a browser context with touch enabled, so this helper
    // depends on how the stack opens its page.
    await page.getByTestId('tab-OFFERS').tap();
    await visible(page, 'popular-card-' + DENOMINATIONS_BRAND).tap({ timeout: 30000 });
    await visible(page, 'gift-card-amount-1000').tap({ timeout: 20000 });
    await visible(page, 'denominations-confirm').tap();
    await visible(page, 'payment-choice-card').tap();
    await visible(page, 'review-pay-cvv').pressSequentially(CVV);
    await page.getByTestId('review-pay-now').tap();
    await confirming(page).waitFor({ timeout: 5000 });
  }

  it('an answer dropped after the server accepted the order: watched to its receipt', async () => {
    const { page } = stack;
    // The server takes the order but its answer is lost. The app has to find the outcome by
    // watching, and the success comes at the second poll.
    await stack.setGiftCardOrders({ connection: 'drop', events: [{ after: 2, result: 'success' }] });
    await payTenByTouch(page);
    await page.getByTestId('transaction-receipt').waitFor({ timeout: 20000 });
    await page.getByTestId('receipt-total').getByText('$10.00').waitFor();
    await visible(page, 'header-action-back').last().tap();
    await page.getByTestId('transaction-receipt').waitFor({ state: 'detached', timeout: 10000 });
  });

  it('an order request dropped before it reaches the server: the error end, nothing charged and no order', async () => {
    const { page } = stack;
    // A success is scripted although none may appear: if the order did reach the server, the test
    // would end in a receipt and fail.
    await stack.setGiftCardOrders({ events: [{ after: 2, result: 'success' }] });
    // Within this test, before and after are two readings of the profile and hide the hooks of the
    // same names.
    const before = await serverProfile(stack, tokens);
    const ops = operationCounter(page);
    // Only the order request is cut off; other requests to the same address go through. The word
    // boundary keeps a longer code such as 460 from matching.
    await page.route('**/api/v1/sports_book/', (route) =>
      /"operation":\{"code":46\b/.test(route.request().postData() ?? '') ? route.abort('connectionreset') : route.continue(),
    );
    try {
      await payTenByTouch(page);
      await page.getByTestId('order-error-view').waitFor({ timeout: 15000 });
    } finally {
      // Done in finally because the page is shared: a route left behind would cut off the next
      // test's order as well. Waiting lets handlers that are still running finish first.
      await page.unrouteAll({ behavior: 'wait' });
    }
    assert.match(await page.getByTestId('order-status-title').innerText(), /^communication error$/i);
    // The counter was created in this test, so 0 covers all it has seen. An aborted request still
    // raises the request event, so 1 means that the app tried once and did not send the order
    // again.
    assert.equal(ops.since(0, 46), 1);
    await shot(page, 'offers2-order-not-made');
    await auditLayout(page, { state: 'offers2-order-not-made' });
    const after = await serverProfile(stack, tokens);
    // The server's own figures settle it: the number of open orders and the rewards cash must be
    // the same as before the attempt.
    assert.equal(after.open_orders_count, before.open_orders_count);
    assert.equal(after.r_5004_rewards_cash, before.r_5004_rewards_cash);
    // The purchase has ended: no "In Progress" comes after the watch's 20 s.
    await page.waitForTimeout(21000);
    assert.equal(await page.getByTestId('order-pending-view').count(), 0);
    await visible(page, 'header-action-back').last().tap();
    await page.getByTestId('offers-purchase-state').waitFor({ state: 'detached', timeout: 10000 });
  });

  it('with no outcome the pending view shows after 20 s, and the brand then opens "In Progress..."; no log upload holds the card', async () => {
    const { page } = stack;
    // An empty script means that no result ever comes, which leaves the app's own time limit to
    // end the wait.
    await stack.setGiftCardOrders({ events: [] });
    await openBrand(page, FREE_AMOUNT_BRAND);
    await page.getByTestId('offers-purchase').waitFor({ timeout: 20000 });
    // 500 is $5.00, exactly the minimum, so the review button can be used.
    await typeAmount(page, '500');
    await visible(page, 'purchase-review').click();
    await payWithCard(page);
    // The clock starts before the tap, so the measured time can't be shorter than the app's own
    // wait.
    const started = Date.now();
    await page.getByTestId('review-pay-now').click();
    await confirming(page).waitFor({ timeout: 5000 });
    await page.getByTestId('order-pending-view').waitFor({ timeout: 30000 });
    assert.ok(Date.now() - started >= 20000);
    assert.match(await page.getByTestId('order-status-order-id').innerText(), /^Order ID: 7\d{3}$/);
    await page.getByTestId('order-status-wallet').waitFor();
    await shot(page, 'offers2-pending');
    await auditLayout(page, { state: 'offers2-pending' });
    await visible(page, 'header-action-back').last().click();
    await page.getByTestId('offers-purchase-state').waitFor({ state: 'detached', timeout: 10000 });

    // The first order is still open on the server, so the same brand must show its progress and
    // not the keypad.
    await openBrand(page, FREE_AMOUNT_BRAND);
    await page.getByTestId('order-in-progress-view').waitFor({ timeout: 20000 });
    await shot(page, 'offers2-in-progress');
    await auditLayout(page, { state: 'offers2-in-progress' });
    await visible(page, 'header-action-back').last().click();

    await page.waitForTimeout(1500);
    // Without this check, the searches below would pass on an empty list and prove nothing.
    assert.ok(uploads.length > 0, 'the app uploaded no log at all');
    // In form encoding a plus sign stands for a space. It is replaced before the percent decoding,
    // so a real plus, sent as %2B, survives.
    const logs = uploads.map((u) => decodeURIComponent(u.replace(/\+/g, ' '))).join('\n');
    assert.ok(!logs.includes(SAVED_CARD_NUMBER) && !logs.includes(SAVED_CARD_NUMBER.replace(/ /g, '')), 'a log line holds the card number');
    assert.ok(!/Thistlewood|Harbor Road/.test(logs), "a log line holds the holder's details");
    // The code counts only after a quote, colon, equals sign or space, and with no digit behind
    // it. So cvv=737 is found, while 17370 inside a longer number is not.
    assert.ok(!new RegExp(`["':= ]${CVV}(?!\\d)`).test(logs), 'a log line holds the security code');
  });
});
