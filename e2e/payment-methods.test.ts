/*
 * Manages saved cards in the running app through a browser: adding, showing, editing, refusing a
 * fourth and deleting. A single long test builds up one list, so each step depends on the cards
 * left by the step before. A second account's card is put on the device first and must come
 * through unchanged. The stored map is decrypted inside the page to compare what was really saved
 * with what the screen shows. At the end, page storage and the gathered log uploads are searched
 * for card details.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ROOT } from '../scripts/preflight.mjs';
import { PHONE_VIEWPORT, type Stack, startStack } from './support/stack.ts';
import { demoTokens, LEGACY_SECURE_PREFIX, openLoggedIn } from './support/session.ts';
import { auditLayout } from './support/layoutAudit.ts';

const OUTPUT = join(ROOT, 'e2e', 'output');
/** Where the web build keeps its secure area, encrypted; older builds kept it in the clear under the legacy prefix. */
const SECURE_PREFIX = 'web_secure:';
/**
 * Name of the storage entry. It is combined with a prefix to form the key, and it also takes part
 * in the decryption.
 */
const MAP_KEY = '@PROP_BILLING_INFO';
/**
 * The saved-card map is keyed by account; this is the key under which the logged-in account's list
 * is looked up.
 */
const DEMO_ACCOUNT_ID = '5001';

/**
 * The four numbers used here end in different digits (2222, 4444, 1111, 1881), because rows are
 * found by "Card ending in" and the last four.
 */
const VISA = '4222222222202222';
const MASTERCARD = '5555555555554444';
/**
 * Added after the first card, these two bring the list to its limit of three.
 */
const OTHERS = ['4111111111111111', '4012888888881881'];
const CVV = '918';
/**
 * Both outer words of the name are searched for in the logs, so they should be words that the app
 * would not write for another reason.
 */
const HOLDER = 'Quincy Ambrose Thistlewood';

/** Another account's saved card, already on the device. */
const OTHER_ACCOUNT_LIST = [
  {
    type: 'card',
    brand: 'mastercard',
    billingInfo: {
      card_number: '5105 1051 0510 5100',
      holder_name: 'Other Person',
      expiration_month: '09',
      postal_code: '73301',
      last_name: 'Person',
      first_name: 'Other',
      city: 'Austin',
      cvv: '',
      state: 'Texas',
      street_address: '9 Elm St',
      extended_address: '',
      expiration_year: '33',
      country_code: 'USA',
    },
  },
];

/**
 * Account id to list of cards, typed only as far as the checks read it; the stored billing details
 * have more fields.
 */
type StoredMap = Record<string, { type: string; brand: string; billingInfo: { street_address: string } }[]>;

/**
 * The saved-card map as the app stored it, opened in the page with the page's own key. The
 * script is text, so the test runner's compiler adds nothing to it.
 */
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
 * Gives the decrypted map, or null when there is no entry. The stored text has three parts split
 * by colons, the last two being nonce and data in base64. The entry's name is passed as AES-GCM
 * additional data, so a value sealed under another name fails to decrypt.
 */
function storedMap(page: Page): Promise<StoredMap | null> {
  // Joins the script and its arguments into one piece of text: the function in brackets, then a
  // call with a JSON array, which is also valid JavaScript.
  return page.evaluate(`(${OPEN_SECURE_ENTRY})(${JSON.stringify([MAP_KEY, SECURE_PREFIX])})`) as Promise<StoredMap | null>;
}

/**
 * The pause before the picture gives running transitions time to end.
 */
async function shot(page: Page, state: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(OUTPUT, `payment-methods-${state}.png`) });
}

/**
 * Starts from the tab bar and waits for the screen's title, so it works both after the log-in and
 * after a reload.
 */
async function openPaymentMethods(page: Page): Promise<void> {
  await page.getByTestId('tab-WALLET').click({ timeout: 30000 });
  await page.getByTestId('header-action-open').click({ timeout: 30000 });
  await page.getByTestId('drawer-item-Payment Methods').click({ timeout: 10000 });
  await page.getByText('Select a Payment Method', { exact: true }).waitFor({ timeout: 10000 });
}

/**
 * Sends single key presses, so the field handles the text as it does for a person typing. It adds
 * to what is there, which suits the empty add form but not an edit.
 */
async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  const field = page.getByTestId(testID);
  await field.click();
  await field.pressSequentially(text);
}

/**
 * The security code is not part of this; addCard types it before coming here.
 */
async function fillAddress(page: Page): Promise<void> {
  await typeInto(page, 'billing-holder_name-input', HOLDER);
  await typeInto(page, 'billing-street_address-input', '12 Harbor Road');
  await typeInto(page, 'billing-city-input', 'Portland');
  await typeInto(page, 'billing-state-input', 'Oregon');
  await typeInto(page, 'billing-postal_code-input', '97201');
}

/** Adds one card through the add screen and waits for its row. */
async function addCard(page: Page, number: string, withScreenshots = false): Promise<void> {
  await page.getByTestId('select-payment-method-card').click();
  await page.getByText('Add Card', { exact: true }).waitFor();
  if (withScreenshots) await shot(page, 'add-empty');
  await auditLayout(page, { state: 'payment-methods-add-empty' });
  // The number field has the focus; a complete number moves it to the expiry, a valid expiry to the CVV.
  await page.keyboard.type(number);
  // Month and year without a separator: 04 and 31. No field is clicked for this, as the focus has
  // already moved on.
  await page.keyboard.type('0431');
  await page.keyboard.type(CVV);
  await fillAddress(page);
  if (withScreenshots) await shot(page, 'add-filled');
  await auditLayout(page, { state: 'payment-methods-add-filled' });
  await page.getByTestId('billing-save').click();
  // The last four digits identify the row, so a card with the same ending as one already listed
  // would satisfy this wait too early.
  await page.getByText('Card ending in ' + number.slice(-4)).waitFor({ timeout: 10000 });
}

/**
 * Finds the brand picture inside one slot's row and returns its test id, which names the brand.
 * Slots are the stored type values, such as "card" and "card3".
 */
const pictureOf = (page: Page, slot: string) => page.getByTestId('saved-payment-method-' + slot).locator('[data-testid^="payment-picture-"]').getAttribute('data-testid');

describe('payment methods', () => {
  let stack: Stack;
  const uploads: string[] = [];

  before(async () => {
    mkdirSync(OUTPUT, { recursive: true });
    stack = await startStack({ viewport: PHONE_VIEWPORT });
    // Listening starts before the app is opened, so uploads from the log-in and from each later
    // step are gathered for the search at the end.
    stack.page.on('request', (r) => {
      if (r.url().includes('/api/v1/app_log/')) uploads.push(r.postData() ?? '');
    });
  });
  after(async () => {
    await stack?.close();
  });

  it('adds, shows, edits, limits and deletes cards of the logged-in account only, and logs no card detail', async () => {
    const { page } = stack;
        await openLoggedIn(stack, await demoTokens(stack), {
      // Another account's card, as an older build left it: the app moves it into its encrypted entry.
      [LEGACY_SECURE_PREFIX + MAP_KEY]: JSON.stringify({ 9001: OTHER_ACCOUNT_LIST }),
    });

    await openPaymentMethods(page);
    // The device already holds a card, but it belongs to account 9001. The heading's absence shows
    // that the list is chosen by account.
    assert.equal(await page.getByText('Saved Payment Methods', { exact: true }).count(), 0);
    await shot(page, 'empty');
    await auditLayout(page, { state: 'payment-methods-empty' });

    await addCard(page, VISA, true);
    assert.equal(await pictureOf(page, 'card'), 'payment-picture-visa');
    await shot(page, 'one-visa');
    await auditLayout(page, { state: 'payment-methods-one-visa' });

    // Kept after a reload.
    await page.reload();
    await openPaymentMethods(page);
    await page.getByText('Card ending in 2222').waitFor({ timeout: 10000 });

    // A saved card opens read-only with its number hidden; after "Edit" a new number replaces it.
    await page.getByText('Card ending in 2222').click();
    await page.getByText('Saved Card', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('card-number-input').inputValue(), '**** **** **** 2222');
    await shot(page, 'saved-card');
    await auditLayout(page, { state: 'payment-methods-saved-card' });
    await page.getByTestId('billing-edit').click();
    assert.equal(await page.getByTestId('card-number-input').inputValue(), '**** **** **** 2222');
    await page.getByTestId('card-number-input').click();
    // The cursor goes to the end of the hidden number, so this also checks that typing replaces
    // the mask and doesn't append to it.
    await page.keyboard.press('End');
    await page.keyboard.type(MASTERCARD);
    assert.equal(await page.getByTestId('card-number-input').inputValue(), '5555 5555 5555 4444');
    // A saved card asks for no security code: the card never keeps it.
    assert.equal(await page.getByTestId('card-cvv-input').count(), 0);
    await shot(page, 'editing');
    await auditLayout(page, { state: 'payment-methods-editing' });
    await page.getByTestId('billing-save').click();
    await page.getByText('Card ending in 4444').waitFor({ timeout: 10000 });
    // The edited card keeps its slot "card"; only its brand picture has changed from Visa to
    // Mastercard.
    assert.equal(await pictureOf(page, 'card'), 'payment-picture-mastercard');

    // Only the address changes: "Save" is enabled at once, without a security code.
    await page.getByText('Card ending in 4444').click();
    await page.getByTestId('billing-edit').click();
    await page.getByTestId('billing-street_address-input').fill('77 Lantern Lane');
    // Compared with "true" and not with "false", because the attribute may be missing on an
    // enabled button.
    assert.notEqual(await page.getByTestId('billing-save').getAttribute('aria-disabled'), 'true');
    await shot(page, 'address-edited');
    await auditLayout(page, { state: 'payment-methods-address-edited' });
    await page.getByTestId('billing-save').click();
    await page.getByText('Card ending in 4444').waitFor({ timeout: 10000 });
    // The list shows no address, so the change is checked in storage. If the map, the account or
    // the card is missing, the chain gives undefined and the check fails.
    assert.equal((await storedMap(page))?.[DEMO_ACCOUNT_ID]?.find((e) => e.type === 'card')?.billingInfo.street_address, '77 Lantern Lane');

    await addCard(page, OTHERS[0]);
    await addCard(page, OTHERS[1]);
    await shot(page, 'three-cards');
    await auditLayout(page, { state: 'payment-methods-three-cards' });
    // Three cards are saved by now, so this tap must bring the refusal.
    await page.getByTestId('select-payment-method-card').click();
    await page.getByText('The maximum number of credit/debit cards you can register is 3.').waitFor({ timeout: 10000 });
    await page.getByText('ERROR', { exact: true }).waitFor();
    await shot(page, 'fourth-refused');
    await auditLayout(page, { state: 'payment-methods-fourth-refused' });
    await page.getByText('OK', { exact: true }).click();
    // Once the dialog is closed, the add screen must not be open behind it.
    assert.equal(await page.getByText('Add Card', { exact: true }).count(), 0);

    // Delete asks first; "Yes" removes the card.
    await page.getByText('Card ending in 1111').click();
    await page.getByTestId('billing-delete').click();
    await page.getByText('It will be permanently removed.', { exact: false }).waitFor();
    await shot(page, 'delete-question');
    await auditLayout(page, { state: 'payment-methods-delete-question' });
    await page.getByTestId('confirm-yes').click();
    await page.getByText('Select a Payment Method', { exact: true }).waitFor();
    await page.getByText('Card ending in 1111').waitFor({ state: 'detached', timeout: 10000 });
    // The middle card is gone and the others keep their slots: "card" and "card3" remain, and
    // "card3" is not moved up. Code that reads the list has to accept such gaps.
    assert.deepEqual(
      (await storedMap(page))?.[DEMO_ACCOUNT_ID]?.map((e) => [e.type, e.brand]),
      [
        ['card', 'mastercard'],
        ['card3', 'visa'],
      ],
    );
    await shot(page, 'after-delete');
    await auditLayout(page, { state: 'payment-methods-after-delete' });

    // The other account's list is untouched, the security code is not kept, and the map sits
    // only in the encrypted secure entry: no page-storage text holds a card detail.
    const map = await storedMap(page);
    // The whole list is compared, so a changed, lost or added field in the other account's card
    // fails the test.
    assert.deepEqual(map?.['9001'], OTHER_ACCOUNT_LIST);
    assert.ok(!JSON.stringify(map).includes(`"cvv":"${CVV}"`), 'the security code was stored');
    // Each storage entry becomes one "key=value" text, so the checks below cover the names as well
    // as the values.
    const pageEntries = await page.evaluate(() => Object.keys(localStorage).map((k) => k + '=' + localStorage.getItem(k)));
    // Exactly one key may contain the map's name. This also proves that the plain entry seeded at
    // the start has been removed.
    assert.deepEqual(
      pageEntries.filter((e) => e.includes(MAP_KEY)).map((e) => e.slice(0, e.indexOf('='))),
      [SECURE_PREFIX + MAP_KEY],
    );
    for (const entry of pageEntries) {
      // The optional space finds a number written plainly or in groups. The message shows only the
      // first 40 characters of the entry, enough to recognise its key.
      assert.ok(!/5555 ?5555|4012 ?8888|5105 ?1051|Thistlewood|Other Person/.test(entry), 'page storage holds a card detail: ' + entry.slice(0, 40));
    }

    // No log upload carried the number, the security code or the holder's name.
    await page.waitForTimeout(1500);
    // An empty list would let the searches below pass without having looked at anything.
    assert.ok(uploads.length > 0, 'the app uploaded no log at all');
    // Plus signs become spaces before the percent decoding, so that names and grouped numbers
    // appear as they were logged.
    const logs = uploads.map((u) => decodeURIComponent(u.replace(/\+/g, ' '))).join('\n');
    // Each number is searched for as plain digits and in groups of four, for example
    // 5555555555554444 and "5555 5555 5555 4444".
    for (const number of [VISA, MASTERCARD, ...OTHERS]) {
      assert.ok(!logs.includes(number) && !logs.includes(number.replace(/(\d{4})(?=\d)/g, '$1 ')), 'a log line holds a card number');
    }
    assert.ok(!/Thistlewood|Quincy/.test(logs), "a log line holds the holder's name");
    // Three digits can turn up by chance in a longer number, so a match needs a quote, colon,
    // equals sign or space before them and no digit after: "918" in quotes counts, 19180 does not.
    assert.ok(!new RegExp(`["':= ]${CVV}(?!\\d)`).test(logs), 'a log line holds the security code');
  });
});
