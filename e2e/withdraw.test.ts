/*
 * Drives the withdraw form in a browser against a payout-ready server, from a refused amount
 * through a paid request to a refused one. Both tests share one stack and its page, and the second
 * builds on its own earlier steps: the first payout saves the address and locks the form, then
 * server switches unlock it so that the prefilled form and the refusal can be checked. Log uploads
 * are gathered from both tests and searched for the cash tag at the very end.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ROOT } from '../scripts/preflight.mjs';
import { watchPageScrolls } from './support/pageScrolls.ts';
import { operationCodes } from './support/requests.ts';
import { E2E_SERVER_PORT, type Stack } from './support/stack.ts';
import { demoTokens, LEGACY_SECURE_PREFIX, openLoggedIn } from './support/session.ts';
import { auditLayout } from './support/layoutAudit.ts';
import {
  CASH_TAG,
  choose,
  openWithdrawForm,
  openWithdrawFromDrawer,
  startCashAppRequest,
  startPayoutReadyStack,
  typeInto,
  withdrawForm,
} from './support/withdrawRoad.ts';

/**
 * Screenshots of this suite land here; the before hook creates the folder ahead of the first one.
 */
const OUTPUT = join(ROOT, 'e2e', 'output');
/**
 * The app's sealed entries sit in localStorage under this prefix followed by the entry's name.
 */
const SECURE_PREFIX = 'web_secure:';
/**
 * The name is part of the encryption too: it is passed as additional data, so an entry opens only
 * under the name it was sealed with.
 */
const MAP_KEY = '@PROP_WITHDRAW_INFO';
/**
 * A string because the address map is parsed from JSON, where object keys are strings.
 */
const DEMO_ACCOUNT_ID = '5001';
/**
 * Has the same five fields as the record the app saves, so it can be compared whole after the
 * payout to show that it was left untouched.
 */
const OTHER_ACCOUNT = { address1: '9 Elm St', state: 'Texas', city: 'Austin', address2: '', zipCode: '73301' };

/** The withdraw-address map as the app stored it, opened in the page with the page's own key. */
const OPEN_SECURE_ENTRY = `async ([name, prefix]) => {
  const sealed = localStorage.getItem(prefix + name);
  if (sealed === null) return null;
  const [, nonce, data] = sealed.split(':');
  const db = await new Promise((ok, fail) => {
    const req = indexedDB.open('tavix-secure-area', 1);
    req.onsuccess = () => ok(req.result);
    req.onerror = () => fail(req.error);
  });
  const key = await new Promise((ok, fail) => {
    const req = db.transaction('keys', 'readonly').objectStore('keys').get('aes-gcm-256');
    req.onsuccess = () => ok(req.result);
    req.onerror = () => fail(req.error);
  });
  db.close();
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: Uint8Array.from(atob(nonce), (c) => c.charCodeAt(0)), additionalData: new TextEncoder().encode(name) },
    key,
    Uint8Array.from(atob(data), (c) => c.charCodeAt(0)),
  );
  return JSON.parse(new TextDecoder().decode(plain));
}`;

/**
 * Waits 400 ms before the picture so that a screen that has just changed can settle, then writes
 * withdraw-<state>.png; using a state name twice overwrites the first picture.
 */
async function shot(page: Page, state: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(OUTPUT, `withdraw-${state}.png`) });
}

/**
 * Changes how the running server treats withdrawals, without a restart. Anything but a 204 fails
 * at once with the switch's name, so a later step does not fail for a reason that is hard to
 * trace.
 */
async function setSwitch(name: string): Promise<void> {
  const res = await fetch(`http://127.0.0.1:${E2E_SERVER_PORT}/devserver/test/withdraw`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ switch: name }),
  });
  assert.equal(res.status, 204, 'withdraw switch ' + name);
}

describe('withdrawals', () => {
  let stack: Stack;
  // Bodies of the log uploads the page sent, filled by the listener in the before hook and read at
  // the end of the second test.
  const uploads: string[] = [];

  before(async () => {
    // With recursive set, a folder left from an earlier run is no error.
    mkdirSync(OUTPUT, { recursive: true });
    // Payout-ready, with the switches the test changes on the way.
    stack = await startPayoutReadyStack();
    // Attached before either test opens the app, so uploads from the log-in onwards are caught. A
    // request without a body counts as an empty string.
    stack.page.on('request', (r) => {
      if (r.url().includes('/api/v1/app_log/')) uploads.push(r.postData() ?? '');
    });
  });
  after(async () => {
    await stack?.close();
  });

  it('"5.00" typed as the amount ends with the field\'s message and sends nothing', async () => {
    const { page } = stack;
    await openLoggedIn(stack, await demoTokens(stack));
    await openWithdrawForm(page);
    // Recording starts once the form is open, so the check below concerns what typing and pressing
    // Next send.
    const codes = operationCodes(page);
    await choose(page, page.getByTestId('withdraw-method-select'), 'cash', 'Cash App');
    await typeInto(page, 'withdraw-amount-input', '5.00');
    // The field keeps what was typed: nothing is read as 500.
    assert.equal(await page.getByTestId('withdraw-amount-input').inputValue(), '5.00');
    await page.getByText('Next', { exact: true }).click();
    // A second press must not get past the refused amount either.
    await page.getByText('Next', { exact: true }).click();
    await withdrawForm(page).getByTestId('error-mark-button').click();
    await page.getByTestId('field-tooltip').getByText('Enter whole dollars, in digits only.', { exact: true }).waitFor({ timeout: 10000 });
    await shot(page, 'amount-refused');
    await auditLayout(page, { state: 'withdraw-amount-refused' });
    // The details stay closed and Next is still there: the form has not moved on.
    assert.equal(await page.getByText('Cash App Account Details', { exact: true }).count(), 0);
    assert.equal(await page.getByText('Next', { exact: true }).count(), 1);
    // Gives a request that leaves late a second to show up before its absence is asserted.
    await page.waitForTimeout(1000);
    assert.ok(!codes.includes(36), 'a withdrawal request left: ' + codes.join());
    await page.getByTestId('tooltip-backdrop').click();
  });

  it('requests a Cash App payout, then shows when the next is possible; a refusal keeps the form; the address comes back', async () => {
    const { page } = stack;
        // The record is planted under the legacy prefix as plain JSON, yet it is read back further
        // down from the sealed entry. Finding it there shows that the app carried it over as well
        // as kept it.
        await openLoggedIn(stack, await demoTokens(stack), {
      // Another account's address on the same device.
      [LEGACY_SECURE_PREFIX + MAP_KEY]: JSON.stringify({ 9001: OTHER_ACCOUNT }),
    });

    // The form: nothing prefilled for this account, the other account's address stays its own.
    await openWithdrawForm(page);
    await shot(page, 'form-empty');
    await auditLayout(page, { state: 'withdraw-form-empty' });
    await startCashAppRequest(page, '30');
    // The map holds a record for 9001 but none for this account, so the field must be empty.
    assert.equal(await page.getByTestId('withdraw-address-input').inputValue(), '');
    await typeInto(page, 'withdraw-cashtag-input', CASH_TAG);
    // Choosing from the list scrolls nothing: the page, the screen and its header stay where they were.
    const header = page.getByTestId('common-header').last();
    // Measured before the list opens, to be compared with the position after the choice; the
    // scroll watch must start before the choice for the same reason.
    const headerTop = (await header.boundingBox())?.y;
    const scrolls = await watchPageScrolls(page);
    await choose(page, page.getByTestId('withdraw-state-select'), 'Oreg', 'Oregon');
    assert.deepEqual(await scrolls.moves(), []);
    assert.equal((await header.boundingBox())?.y, headerTop);
    await typeInto(page, 'withdraw-address-input', '12 Harbor Road');
    await typeInto(page, 'withdraw-city-input', 'Portland');
    await typeInto(page, 'withdraw-zip-input', '97201');
    await shot(page, 'form-details');
    await auditLayout(page, { state: 'withdraw-form-details' });
    await page.getByText('Submit', { exact: true }).click();

    const sheet = page.getByTestId('withdraw-confirm-sheet');
    await sheet.waitFor({ timeout: 10000 });
    // For the first request nothing is deducted: $30.00 asked, fee Free, $30.00 paid out.
    assert.deepEqual(
      await Promise.all(['confirm-requested', 'confirm-fee', 'confirm-net'].map((id) => page.getByTestId(id).innerText())),
      ['$30.00', 'Free', '$30.00'],
    );
    await shot(page, 'confirm-sheet');
    await auditLayout(page, { state: 'withdraw-confirm-sheet' });
    await page.getByTestId('withdraw-proceed').click();
    // The dialog writes its title in capitals.
    await page.getByTestId('popup-heading').getByText(/^Request Cashout Success$/i).waitFor({ timeout: 15000 });
    await shot(page, 'success');
    await auditLayout(page, { state: 'withdraw-success' });
    await page.getByTestId('popup-confirm').click();
    await withdrawForm(page).waitFor({ state: 'detached', timeout: 10000 });

    // Only the address is kept, for this account, beside the other account's record.
    const map = (await page.evaluate(`(${OPEN_SECURE_ENTRY})(${JSON.stringify([MAP_KEY, SECURE_PREFIX])})`)) as Record<string, unknown>;
    // Comparing the JSON text makes the check strict about the order of the fields too, and an
    // extra field such as the cash tag would fail it.
    assert.equal(JSON.stringify(map[DEMO_ACCOUNT_ID]), JSON.stringify({ address1: '12 Harbor Road', state: 'Oregon', city: 'Portland', address2: '', zipCode: '97201' }));
    assert.deepEqual(map['9001'], OTHER_ACCOUNT);

    // The next time the drawer leads to the unavailable screen.
    await openWithdrawFromDrawer(page);
    const unavailable = page.getByTestId('unavailable-withdraw-screen');
    await unavailable.getByText('Next withdrawal will be\navailable in 7 days', { exact: true }).waitFor({ timeout: 15000 });
    await unavailable.getByText(/once every 7 calendar days/).waitFor();
    await shot(page, 'unavailable');
    await auditLayout(page, { state: 'withdraw-unavailable' });
    await page.getByTestId('withdraw-payout-terms').click();
    await page.getByTestId('payout-terms-sheet').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('payout-terms-fee').innerText(), 'Free');
    await shot(page, 'payout-terms');
    await auditLayout(page, { state: 'withdraw-payout-terms' });
    await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('payout-terms-sheet').waitFor({ state: 'detached', timeout: 10000 });
    // Several screens can have a back button in the page at once; last() takes the one latest in
    // document order.
    await page.getByTestId('header-action-back').last().click();

    // Days back at 0, withdrawals refused and the next one not free: the form again, with this account's address.
    await setSwitch('days-left-zero');
    await setSwitch('not-free');
    await setSwitch('refuse');
    // The switch on the server does not reach the app at once, so the drawer is tried again for up
    // to 30 seconds, until it leads to the form.
    const deadline = Date.now() + 30000;
    for (;;) {
      await openWithdrawFromDrawer(page);
      // Whichever screen shows first decides the round. If neither appears within 10 seconds, the
      // first wait to time out rejects the race and fails the test.
      const opened = await Promise.race([
        withdrawForm(page).getByText('Account Holder').waitFor({ timeout: 10000 }).then(() => 'form'),
        unavailable.waitFor({ timeout: 10000 }).then(() => 'unavailable'),
      ]);
      if (opened === 'form') break;
      assert.ok(Date.now() < deadline, 'the profile never reported the days back at 0');
      // Leaves the unavailable screen, so the next round starts from the drawer again, after a
      // pause of two seconds.
      await page.getByTestId('header-action-back').last().click();
      await page.waitForTimeout(2000);
    }
    await startCashAppRequest(page, '40');
    // These values come from the address saved with the first payout; nothing has been typed into
    // the fields this time.
    assert.equal(await page.getByTestId('withdraw-address-input').inputValue(), '12 Harbor Road');
    assert.equal(await page.getByTestId('withdraw-city-input').inputValue(), 'Portland');
    assert.equal(await page.getByTestId('withdraw-zip-input').inputValue(), '97201');
    // The state is a list, not a text input, so its shown label is checked in place of an input
    // value.
    await page.getByTestId('withdraw-state-select').getByText('Oregon', { exact: true }).waitFor();
    await shot(page, 'prefilled');
    await auditLayout(page, { state: 'withdraw-prefilled' });
    // The cash tag is not part of the saved record and has to be typed again.
    await typeInto(page, 'withdraw-cashtag-input', CASH_TAG);
    await page.getByText('Submit', { exact: true }).click();
    // A locator is looked up anew at each use, so the one made for the first request finds this
    // sheet as well.
    await sheet.waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('confirm-fee').innerText(), '3%');
    // 3% of $40 is $1.20, which leaves $38.80.
    assert.equal(await page.getByTestId('confirm-net').innerText(), '$38.80');
    await page.getByText('4 Days until next free withdrawal').waitFor();
    await shot(page, 'confirm-not-free');
    await auditLayout(page, { state: 'withdraw-confirm-not-free' });
    await page.getByTestId('withdraw-proceed').click();
    await page.getByTestId('popup-card').waitFor({ timeout: 15000 });
    await shot(page, 'refused');
    await auditLayout(page, { state: 'withdraw-refused' });
    await page.getByTestId('popup-confirm').click();
    await page.getByTestId('popup-card').waitFor({ state: 'detached', timeout: 10000 });
    // After the refusal the form must still hold what was entered, with Submit there for another
    // try.
    assert.equal(await page.getByTestId('withdraw-amount-input').inputValue(), '40');
    assert.equal(await page.getByTestId('withdraw-cashtag-input').inputValue(), CASH_TAG);
    assert.equal(await page.getByTestId('withdraw-address-input').inputValue(), '12 Harbor Road');
    assert.equal(await page.getByText('Submit', { exact: true }).count(), 1);
    await shot(page, 'after-refusal');
    await auditLayout(page, { state: 'withdraw-after-refusal' });

    // No log upload and no page-storage text carries the cash tag.
    await page.waitForTimeout(1500);
    // The bodies are decoded as form data, plus signs to spaces first and then the percent codes.
    // Undecoded, the tag's dollar sign could stand as %24 and the full tag would not be found.
    const logs = uploads.map((u) => decodeURIComponent(u.replace(/\+/g, ' '))).join('\n');
    // slice(1) drops the dollar sign, so the name alone counts as a find too.
    assert.ok(!logs.includes(CASH_TAG) && !logs.includes(CASH_TAG.slice(1)), 'a log line holds the cash tag');
    const pageEntries = await page.evaluate(() => Object.keys(localStorage).map((k) => k + '=' + localStorage.getItem(k)));
    // Each entry is searched as stored, key and value together, so a tag used inside a key would
    // be noticed as well.
    for (const entry of pageEntries) assert.ok(!entry.includes(CASH_TAG.slice(1)), 'page storage holds the cash tag');
  });
});
