// Touch roads to the buttons that lie below the screen on a phone: the withdraw form's "Submit",
// the gift-card receipt's "Copy" and the widget gallery's lowest switch. The screen's own list scrolls them up under a finger (the page
// itself stays where it is), and a tap where they then stand does what they are for.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { CDPSession, Locator, Page } from 'playwright-core';

import { shot } from './support/accountRoad.ts';
import { type Box, boxOf, steady } from './support/boxes.ts';
import { auditLayout } from './support/layoutAudit.ts';
import { watchPageScrolls } from './support/pageScrolls.ts';
import { demoTokens, LEGACY_SECURE_PREFIX, openLoggedIn } from './support/session.ts';
import { SAVED_CARDS } from './support/savedCards.ts';
import { PHONE_VIEWPORT, type Stack, startStack } from './support/stack.ts';
import { until } from './support/until.ts';

/**
 * The `:visible` filter drops hidden elements that carry the same test id. Playwright refuses to
 * tap a locator that matches several elements, so a hidden twin would otherwise make the tap fail.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * The whole box has to fit, edges included: a button that ends exactly at the window's bottom
 * counts as shown, one that reaches a pixel further does not.
 */
const onScreen = (box: Box) => box.y >= 0 && box.y + box.height <= PHONE_VIEWPORT.height && box.x >= 0 && box.x + box.width <= PHONE_VIEWPORT.width;

/**
 * A finger's swipe over the middle of the screen, in small moves as a hand makes them: `up` pushes
 * the content up (to what lies below), `down` pulls it back towards the top.
 */
async function swipe(cdp: CDPSession, direction: 'up' | 'down', distance = 300): Promise<void> {
  const x = PHONE_VIEWPORT.width / 2;
  // The path is centred on the screen: with a distance of 300, an upward swipe starts 150 px below
  // the middle and ends 150 px above it. A distance larger than the window's height would start
  // the touch outside the window.
  const from = PHONE_VIEWPORT.height / 2 + (direction === 'up' ? distance / 2 : -distance / 2);
  const step = direction === 'up' ? -10 : 10;
  // Playwright's own touchscreen offers taps but no drags, so the finger is played through the
  // DevTools protocol.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  // The sign of `step` gives the direction, hence the absolute value in the condition. At 300 this
  // sends 30 moves of 10 px; a distance that is no multiple of 10 stops short of its last few
  // pixels.
  for (let moved = step; Math.abs(moved) <= distance; moved += step) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from + moved }] });
  }
  // The protocol wants an empty point list on `touchEnd`, which tells that no finger is left on
  // the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Swipes up until the element stands fully on the screen (a few swipes at most). */
async function swipeUntilShown(cdp: CDPSession, el: Locator): Promise<Box> {
  // The box is measured before each swipe, so an element already in view is not moved at all. Six
  // swipes of 300 px give at most 1,800 px of finger travel, and only towards what lies below.
  for (let i = 0; i < 6; i++) {
    const box = await steady(el);
    if (onScreen(box)) return box;
    await swipe(cdp, 'up');
  }
  // The loop ends on a swipe, not on a measurement, so the result of the sixth one still has to be
  // read here.
  const box = await steady(el);
  assert.ok(onScreen(box), `swiping brought the element onto the screen: ${JSON.stringify(box)}`);
  return box;
}

/** A finger's tap at the middle of the box, where the element stands now: nothing scrolls it there first. */
async function tapAt(page: Page, box: Box): Promise<void> {
  // A locator's own `tap()` would scroll the element into view and hide a list that cannot be
  // scrolled by hand. Raw coordinates do not, so the box must be fresh: a scroll between measuring
  // and tapping makes the tap miss.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The page itself has not moved and is no taller than the window. */
async function expectPageStill(page: Page): Promise<void> {
  const { scrollY, height } = await page.evaluate(() => ({ scrollY: window.scrollY, height: document.scrollingElement!.scrollHeight }));
  assert.equal(scrollY, 0, 'the page is scrolled');
  // A scroll position of 0 is not enough, since an overgrown page may simply not have been
  // scrolled yet. A page that fits reports the window's own height here, so equality passes.
  assert.ok(height <= PHONE_VIEWPORT.height, `the page grew to ${height} px`);
}

async function tapInto(field: Locator, text: string): Promise<void> {
  await field.tap();
  // Keys are pressed one by one and nothing is cleared first, so the text joins whatever the field
  // already holds.
  await field.pressSequentially(text);
}

/** Picks `label` from a searchable list, once the list stands still on the screen. */
async function choose(page: Page, select: Locator, search: string, label: string): Promise<void> {
  await select.getByTestId('dropdown-trigger').tap();
  const field = page.getByTestId('dropdown-search');
  await field.waitFor({ timeout: 10000 });
  await steady(field);
  await field.fill(search);
  // The exact match keeps out longer texts that merely contain the label, and `last()` settles for
  // the latest match in document order when the label stands elsewhere on the page too.
  await page.getByText(label, { exact: true }).last().tap();
  // Waiting for the search field to leave the document keeps the caller's next tap from landing on
  // the closing list.
  await field.waitFor({ state: 'detached', timeout: 10000 });
}

// The tests share one stack and one page and run in order; each logs in anew before it starts its
// own road.
describe('buttons below the screen, reached by touch', () => {
  let stack: Stack;
  let cdp: CDPSession;

  before(async () => {
    stack = await startStack({ viewport: PHONE_VIEWPORT, serverEnv: { DEVSERVER_WITHDRAW_SWITCHES: 'payout-ready' } });
    // The receipt test reads the clipboard from inside the page, which the browser allows only
    // with this permission. It is granted per origin, so any path in the app's address is cut off.
    await stack.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(stack.appUrl).origin });
    // The session is tied to this one page, so the swipes reach the app only as long as the tests
    // stay on `stack.page`.
    cdp = await stack.context.newCDPSession(stack.page);
  });
  after(async () => {
    // `stack` is still unset if the start failed; the optional call keeps that first error from
    // being followed by a second one.
    await stack?.close();
  });

  it('the withdraw details scroll within the screen: "Submit", swiped up and tapped, opens the confirmation', async () => {
    const { page } = stack;
    await openLoggedIn(stack, await demoTokens(stack));
    await page.getByTestId('tab-WALLET').tap({ timeout: 30000 });
    await page.getByTestId('header-action-open').tap({ timeout: 30000 });
    const entry = page.getByTestId('drawer-item-Withdraw Funds');
    await steady(entry);
    await entry.tap();
    const form = page.getByTestId('make-withdraw-screen');
    await form.getByText('Your phone number is verified').waitFor({ timeout: 15000 });

    // Watching starts once the form is up, so scrolls during login and navigation do not count.
    const scrolls = await watchPageScrolls(page);
    await choose(page, page.getByTestId('withdraw-method-select'), 'cash', 'Cash App');
    await tapInto(page.getByTestId('withdraw-amount-input'), '30');
    await page.getByText('Next', { exact: true }).tap();
    await page.getByText('Cash App Account Details', { exact: true }).waitFor({ timeout: 10000 });
    await tapInto(page.getByTestId('withdraw-cashtag-input'), '$QuincyThistle');
    await choose(page, page.getByTestId('withdraw-state-select'), 'Oreg', 'Oregon');
    await tapInto(page.getByTestId('withdraw-address-input'), '12 Harbor Road');
    await tapInto(page.getByTestId('withdraw-city-input'), 'Portland');
    await tapInto(page.getByTestId('withdraw-zip-input'), '97201');
    // Bringing the fields into view moved the form's own list, never the page.
    assert.deepEqual(
      (await scrolls.moves()).filter((m) => m.startsWith('page ')),
      [],
    );
    // The recorded moves would reveal a scroll that was undone again; this looks at where the page
    // ended and at its height.
    await expectPageStill(page);
    await shot(page, 'reach-withdraw-filled');
    await auditLayout(page, { state: 'reach-withdraw-filled' });

    // Back at the top, the button lies below the screen's bottom.
    for (let i = 0; i < 4; i++) await swipe(cdp, 'down');
    const submit = page.getByTestId('withdraw-submit');
    const below = await steady(submit);
    // Not even the button's top edge may show, otherwise the swiping below would prove nothing.
    assert.ok(below.y >= PHONE_VIEWPORT.height, `"Submit" starts on the screen at the top: ${JSON.stringify(below)}`);
    await expectPageStill(page);
    await shot(page, 'reach-withdraw-top');
    await auditLayout(page, { state: 'reach-withdraw-top' });

    const box = await swipeUntilShown(cdp, submit);
    await expectPageStill(page);
    await shot(page, 'reach-withdraw-submit-shown');
    await auditLayout(page, { state: 'reach-withdraw-submit-shown' });
    await tapAt(page, box);

    const sheet = page.getByTestId('withdraw-confirm-sheet');
    await sheet.waitFor({ timeout: 10000 });
    await steady(sheet);
    assert.equal(await page.getByTestId('confirm-requested').innerText(), '$30.00');
    // The sheet's shade covers the whole window, as the page has not moved under it.
    const shade = await boxOf(page.getByTestId('bottom-sheet-backdrop').last());
    assert.deepEqual(
      [shade.x, shade.y, shade.width, shade.height].map(Math.round),
      [0, 0, PHONE_VIEWPORT.width, PHONE_VIEWPORT.height],
    );
    await expectPageStill(page);
    await shot(page, 'reach-withdraw-confirm');
    await auditLayout(page, { state: 'reach-withdraw-confirm' });
  });

  it('the gift-card receipt scrolls within the screen: "Copy", swiped up and tapped, copies the card number', async () => {
    const { page } = stack;
    await openLoggedIn(stack, await demoTokens(stack), { [LEGACY_SECURE_PREFIX + '@PROP_BILLING_INFO']: JSON.stringify(SAVED_CARDS) });
    await stack.setGiftCardOrders({ events: [{ after: 1, result: 'success' }] });
    await page.getByTestId('tab-OFFERS').tap({ timeout: 30000 });
    await visible(page, 'popular-card-brand-02-burger-barn').tap({ timeout: 30000 });
    await page.getByTestId('offers-purchase-tooltip').waitFor({ timeout: 20000 });
    await page.getByTestId('offers-purchase-tooltip').tap();
    // The keypad fills in cents: 1, 2, 3, 4 becomes the $12.34 that the receipt's total is checked
    // against.
    for (const d of '1234') await visible(page, 'keypad-' + d).tap();
    await visible(page, 'purchase-review').tap();
    await page.getByTestId('review-and-pay').waitFor({ timeout: 10000 });
    await page.getByTestId('review-pay-rewards-toggle').tap();
    await visible(page, 'payment-choice-card').tap();
    await visible(page, 'review-pay-cvv').pressSequentially('737');
    await visible(page, 'review-pay-now').tap();

    const receipt = page.getByTestId('transaction-receipt');
    await receipt.waitFor({ timeout: 30000 });
    await page.getByTestId('receipt-total').getByText('$12.34').waitFor({ timeout: 10000 });
    const copy = page.getByTestId('receipt-card-number-copy');
    const below = await steady(copy);
    // Unlike "Submit" above, a button cut off by the bottom edge is enough here, as
    // `swipeUntilShown` asks for the whole box.
    assert.ok(below.y + below.height > PHONE_VIEWPORT.height, `"Copy" stands on the screen from the start: ${JSON.stringify(below)}`);
    await expectPageStill(page);
    await shot(page, 'reach-receipt-top');
    await auditLayout(page, { state: 'reach-receipt-top' });

    const box = await swipeUntilShown(cdp, copy);
    await expectPageStill(page);
    await shot(page, 'reach-receipt-copy-shown');
    await auditLayout(page, { state: 'reach-receipt-copy-shown' });
    const shownNumber = await page.getByTestId('receipt-card-number').innerText();
    await tapAt(page, box);
    // The clipboard is read after the button reports success; reading earlier could return what it
    // held before.
    await copy.getByText('Copied', { exact: true }).waitFor({ timeout: 5000 });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The length check matters for the next assertion, because every string includes the empty
    // one.
    assert.ok(copied.length > 0 && !/\s/.test(copied), 'the number is copied without blanks: ' + JSON.stringify(copied));
    // Blanks are taken out of the shown text first, so a number displayed as "1234 5678" matches a
    // copied "12345678".
    assert.equal(shownNumber.replace(/\s/g, '').includes(copied), true, `${JSON.stringify(copied)} is the shown ${JSON.stringify(shownNumber)}`);
    await shot(page, 'reach-receipt-copied');
    await auditLayout(page, { state: 'reach-receipt-copied' });
  });

  it('the widget gallery scrolls within the screen: its pick slip\'s coins-or-cash switch, wheeled up and tapped, switches', async () => {
    const { page } = stack;
    await openLoggedIn(stack, await demoTokens(stack));
    await page.getByTestId('open-widget-gallery').tap({ timeout: 30000 });
    const gallery = page.getByTestId('widget-gallery');
    await gallery.getByText('Filled', { exact: true }).waitFor({ timeout: 30000 });
    const toggle = gallery.getByTestId('gallery-ticket').getByTestId('currency-mode-switch');
    await toggle.waitFor({ timeout: 30000 });
    const below = await steady(toggle);
    assert.ok(below.y >= PHONE_VIEWPORT.height, `the switch stands on the screen from the start: ${JSON.stringify(below)}`);
    await expectPageStill(page);
    await shot(page, 'reach-gallery-top');
    await auditLayout(page, { state: 'reach-gallery-top' });

    // Wheel events go to whatever lies under the pointer, so it has to rest over the gallery
    // before the first turn.
    await page.mouse.move(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height / 2);
    let box = await steady(toggle);
    // At most 20 turns of 300 px, 6,000 px in all, with a new measurement after each so that the
    // loop stops as soon as the switch fits.
    for (let i = 0; i < 20 && !onScreen(box); i++) {
      await page.mouse.wheel(0, 300);
      box = await steady(toggle);
    }
    assert.ok(onScreen(box), `wheeling brought the switch onto the screen: ${JSON.stringify(box)}`);
    await expectPageStill(page);
    await shot(page, 'reach-gallery-switch-shown');
    await auditLayout(page, { state: 'reach-gallery-switch-shown' });
    // The starting state is pinned down so that "true" afterwards can only come from a change.
    assert.equal(await toggle.getAttribute('aria-checked'), 'false');
    await tapAt(page, box);
    await until(async () => (await toggle.getAttribute('aria-checked')) === 'true', 'the switch set to cash');
    await auditLayout(page, { state: 'reach-gallery-switched' });
    await shot(page, 'reach-gallery-switched');
  });
});
