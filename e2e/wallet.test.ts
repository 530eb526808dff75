import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openAsReturningVisitor, shot } from './support/accountRoad.ts';
import { PHONE_VIEWPORT, type Stack, startStack } from './support/stack.ts';
import { demoTokens, openLoggedIn } from './support/session.ts';
import { auditLayout } from './support/layoutAudit.ts';
import { until } from './support/until.ts';

const DAY_MS = 86_400_000;
/** The web build's secure area as older builds kept it, in the clear; the app moves it into its encrypted entries. */

/** A local day `daysBack` before today as "YYYY-MM-DD" (the browser and this process share the zone). */
function localDay(daysBack: number): string {
  return localDayAt(Date.now() - daysBack * DAY_MS);
}

/** The local day of a moment as "YYYY-MM-DD". */
function localDayAt(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** "2022-03-04" as "Mar 4, 2022". */
const visualDay = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  return `${MONTHS[m - 1]} ${d}, ${y}`;
};

// The stand-in server answers the report of this day with a failure; the day after it has no rows.
const FAILING_DAY = localDay(5);
const EMPTY_DAY = localDay(6);

/** Rows of the visible list, in order. */
async function rowIds(page: Page, scope: string): Promise<string[]> {
  return page
    .getByTestId(scope)
    .locator('[data-testid^="transaction-"], [data-testid^="order-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? '').filter((id) => /^(transaction|order)-\d+$/.test(id)));
}

/** Months the open calendar shows back from the current one. */
let calendarMonthsBack = 0;

async function pickDay(page: Page, day: string): Promise<void> {
  const now = new Date();
  const [y, m] = day.split('-').map(Number);
  const monthsBack = (now.getFullYear() - y) * 12 + (now.getMonth() + 1 - m);
  for (; calendarMonthsBack < monthsBack; calendarMonthsBack++) {
    await page.locator('[data-testid$="leftArrow"]').first().click();
  }
  await page.getByTestId('day-' + day).click();
}

describe('wallet', () => {
  let stack: Stack;

  before(async () => {
    process.env.DEVSERVER_FAILING_REPORT_DAYS = FAILING_DAY;
    stack = await startStack({ viewport: PHONE_VIEWPORT });
  });
  after(async () => {
    await stack?.close();
    delete process.env.DEVSERVER_FAILING_REPORT_DAYS;
  });

  it('a visitor sees the cards without amounts and the log-in hint on both tabs', async () => {
    const { page } = stack;
    await openAsReturningVisitor(stack);
    await page.getByTestId('tab-WALLET').click();
    const cash = page.getByTestId('wallet-cash-tab');
    await cash.getByText('Log in or Sign Up').waitFor({ timeout: 20000 });
    assert.equal(await cash.getByTestId('card-tavix-cash-amount').innerText(), '');
    await shot(page, 'wallet-visitor-cash');
    await auditLayout(page, { state: 'wallet-visitor-cash' });
    await page.getByTestId('wallet-tab-Social').click();
    await page.getByTestId('wallet-social-tab').getByText('Log in or Sign Up').waitFor({ timeout: 10000 });
    await shot(page, 'wallet-visitor-social');
    await auditLayout(page, { state: 'wallet-visitor-social' });
  });

  it('logged in: the seeded rows on both tabs, the history and its day reports', async () => {
    const { page } = stack;
        await openLoggedIn(stack, await demoTokens(stack));
    await page.getByTestId('tab-WALLET').click({ timeout: 30000 });

    // Cash: the ten newest rows that are not coin purchases, the orders among them; no points bonus.
    await page.getByText('Pending Order...').waitFor({ timeout: 20000 });
    assert.deepEqual(await rowIds(page, 'wallet-cash-tab'), [
      'transaction-81001',
      'order-7901',
      'transaction-81002',
      'transaction-81005',
      'order-7902',
      'transaction-81006',
      'transaction-81007',
      'transaction-81009',
      'transaction-81012',
      'transaction-81013',
    ]);
    await page.getByText('Unsuccessful Due to Error.').waitFor();
    assert.equal(await page.getByText(/unknown transaction type/).count(), 0);
    await shot(page, 'wallet-cash');
    await auditLayout(page, { state: 'wallet-cash' });

    // The rewards card is in front: its details close with the sheet's cross, which shows on the
    // white sheet and takes the tap; the button that opened them keeps no focus ring.
    await page.getByTestId('currency-info-button').first().click();
    await page.getByTestId('currency-details').waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    await shot(page, 'wallet-rewards-details');
    await auditLayout(page, { state: 'wallet-rewards-details' });
    await page.getByTestId('currency-details-close').click();
    await page.getByTestId('currency-details').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle), 'none');

    // A tap brings the cash card forward and the info button explains it.
    await page.getByTestId('stacked-card-1').click();
    await page.waitForTimeout(600);
    await shot(page, 'wallet-cash-card-front');
    await auditLayout(page, { state: 'wallet-cash-card-front' });
    await page.getByTestId('currency-info-button').first().click();
    await page.getByTestId('tavix-cash-details').waitFor({ timeout: 10000 });
    await page.getByText('Available to Withdraw', { exact: true }).waitFor();
    await page.waitForTimeout(1000);
    await shot(page, 'wallet-cash-details');
    await auditLayout(page, { state: 'wallet-cash-details' });
    await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('tavix-cash-details').waitFor({ state: 'detached', timeout: 10000 });

    // Social: the coin purchases.
    await page.getByTestId('wallet-tab-Social').click();
    await page.getByText('20,000 Tavix Coins').waitFor({ timeout: 10000 });
    assert.deepEqual(await rowIds(page, 'wallet-social-tab'), ['transaction-81003', 'transaction-81010', 'transaction-81014']);
    await page.getByText('1,500 Gold Coins').waitFor();
    await page.waitForTimeout(800);
    await shot(page, 'wallet-social');
    await auditLayout(page, { state: 'wallet-social' });

    // The history: every recent row, then the report of a picked day.
    await page.getByTestId('wallet-tab-Cash').click();
    await page.waitForTimeout(400);
    await page.getByTestId('wallet-cash-tab').getByText('All Transactions').click();
    await page.getByText('All Recent Transactions').waitFor({ timeout: 10000 });
    await page.getByText('Transaction History').waitFor();
    // The list draws its rows in batches: the later ones come a moment after the first.
    await until(async () => (await rowIds(page, 'transactions-history')).length >= 14, 'the recent rows', 10000);
    assert.equal(await page.getByText(/unknown transaction type/).count(), 0);
    await shot(page, 'wallet-history-recent');
    await auditLayout(page, { state: 'wallet-history-recent' });

    await page.getByTestId('date-picker-header').click();
    // The newest seeds are 8 (the running order) and 5 minutes old: just after midnight they lie on two days.
    const today = localDayAt(Date.now() - 8 * 60_000);
    await pickDay(page, today);
    await page.getByText(visualDay(today), { exact: true }).waitFor({ timeout: 10000 });
    const todays = await rowIds(page, 'transactions-history');
    assert.ok(todays.includes('order-7901'), todays.join());
    assert.equal(todays.includes('transaction-81001'), localDayAt(Date.now() - 5 * 60_000) === today, todays.join());
    await shot(page, 'wallet-history-today');
    await auditLayout(page, { state: 'wallet-history-today' });

    await pickDay(page, FAILING_DAY);
    await page.getByText('OK', { exact: true }).waitFor({ timeout: 10000 });
    await shot(page, 'wallet-history-failed-dialog');
    await auditLayout(page, { state: 'wallet-history-failed-dialog' });
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('Error Loading data').waitFor({ timeout: 10000 });
    await page.getByTestId('day-' + EMPTY_DAY).waitFor();
    await shot(page, 'wallet-history-failed');
    await auditLayout(page, { state: 'wallet-history-failed' });

    await pickDay(page, EMPTY_DAY);
    await page.getByText(visualDay(EMPTY_DAY), { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('No transactions have been made').waitFor();
    assert.deepEqual(await rowIds(page, 'transactions-history'), []);
    await shot(page, 'wallet-history-empty-day');
    await auditLayout(page, { state: 'wallet-history-empty-day' });
  });
});
