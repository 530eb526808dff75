/*
 * Exercises the screens behind the drawer and the password and onboarding flows, checking what the
 * page shows against what the server side holds through stack.directory. Each group starts a stack
 * of its own. The tests of the first group share one logged-in page and run in order: account
 * changes such as the e-mail address carry over, and each test has to leave the page where the
 * wallet tab can be clicked, because openFromDrawer starts there. In the password group the
 * visitor's test comes before the one that logs in and replaces the password.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { chooseState, expectHomeTabs, openAsReturningVisitor, passOnboarding, shot } from './support/accountRoad.ts';
import { openWith } from './support/session.ts';
import { PHONE_VIEWPORT, type Stack, startStack } from './support/stack.ts';
import { tokensFor } from './support/tokens.ts';
import { auditLayout } from './support/layoutAudit.ts';

/**
 * The directory calls keep using this address as their key even after a test has given the account
 * another primary e-mail.
 */
const DEMO = 'demo@tavix.test';

/**
 * Types the demo account's initial password, so it can't be used again on a stack whose password
 * has been changed. It returns only once the log-in screen is gone and the home tabs are
 * confirmed.
 */
async function logInAsDemo(stack: Stack): Promise<void> {
  const { page } = stack;
  await openAsReturningVisitor(stack);
  await page.getByTestId('tab-WALLET').click();
  await page.getByTestId('auth-login').first().click({ timeout: 30000 });
  await page.getByTestId('login-email').fill(DEMO);
  await page.getByTestId('login-password').fill('Demo-Pass-2027');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 30000 });
  await expectHomeTabs(page);
}

/**
 * The label becomes part of the test id, so 'Contact Us' looks for 'drawer-item-Contact Us';
 * spelling, spaces and capitals have to agree with the app. The wallet tab is clicked first
 * because the drawer is opened from the header reached there.
 */
async function openFromDrawer(page: Page, label: string): Promise<void> {
  await page.getByTestId('tab-WALLET').click({ timeout: 30000 });
  await page.getByTestId('header-action-open').click({ timeout: 30000 });
  await page.getByTestId('drawer-item-' + label).click({ timeout: 10000 });
}

async function openSettings(page: Page): Promise<void> {
  await openFromDrawer(page, 'Settings');
  await page.getByTestId('settings-screen').waitFor({ timeout: 10000 });
}

/** Confirms the information dialog with the title (the dialog sets titles in capitals). */
async function confirmDialog(page: Page, title: string): Promise<void> {
  // The anchors demand the whole text, so a longer sentence containing the title doesn't match,
  // and the i flag accepts the capitals. The title goes into the pattern unescaped, so characters
  // such as '?' or '(' would act as pattern syntax.
  const heading = page.getByText(new RegExp('^' + title + '$', 'i'));
  await heading.waitFor({ timeout: 30000 });
  await page.getByText('OK', { exact: true }).last().click();
  // Waiting for the heading to go keeps the caller's next click from landing on a dialog that is
  // still closing.
  await heading.waitFor({ state: 'detached', timeout: 10000 });
}

/**
 * Several back buttons can match at once, and Playwright refuses to click an ambiguous locator;
 * last() takes the final match in document order. A caller two screens deep has to call this
 * twice.
 */
async function back(page: Page): Promise<void> {
  await page.getByTestId('header-action-back').last().click();
}

describe('account screens as the demo account', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ viewport: PHONE_VIEWPORT });
    // Logging in here rather than in each test means that the whole group depends on this one
    // session staying logged in.
    await logInAsDemo(stack);
  });
  after(async () => {
    await stack?.close();
  });

  it('a new avatar shows on Settings', async () => {
    const { page } = stack;
    await openSettings(page);
    await page.getByTestId('settings-avatar-7').waitFor({ timeout: 10000 });
    await page.getByText('Player ID: 5001', { exact: true }).waitFor();
    await shot(page, 'account-settings');
    await auditLayout(page, { state: 'account-settings' });
    await page.getByTestId('settings-change-avatar').click();
    await page.getByTestId('change-avatar-screen').waitFor({ timeout: 10000 });
    await page.getByText('Choose Your Avatar', { exact: true }).waitFor();
    // No tile carries the mark before a choice, so the mark found later must come from the click
    // on tile 12.
    assert.equal(await page.getByTestId('avatar-tile-mark').count(), 0);
    // The wait is set up before the click, since a response that arrived before anyone listened
    // would be missed. The method test keeps a plain read of the same user address from satisfying
    // it.
    const changed = page.waitForResponse((r) => r.url().includes('/users/') && r.request().method() === 'PATCH', { timeout: 30000 });
    await page.getByTestId('avatar-tile-12').click();
    await changed;
    await page.getByTestId('avatar-tile-mark').waitFor({ timeout: 10000 });
    // The check mark's drawn box (an eighth of the picture is clear all round) sits 5 below the
    // tile's top and reaches 10 beyond its right edge.
    const tileBox = (await page.getByTestId('avatar-tile-12').boundingBox())!;
    const markBox = (await page.getByTestId('avatar-tile-mark').boundingBox())!;
    // The clear rim is taken off the right edge and added to the top before comparing. With a mark
    // 24 wide the rim is 3: for a tile at x 100, y 50 and 80 wide, the mark's box must end at x
    // 193 (180 + 10 + 3) and start at y 52 (50 + 5 - 3). Each comparison allows less than one
    // pixel of difference for rounding.
    const clear = markBox.width / 8;
    assert.ok(Math.abs(markBox.x + markBox.width - clear - (tileBox.x + tileBox.width + 10)) < 1, JSON.stringify({ tileBox, markBox }));
    assert.ok(Math.abs(markBox.y + clear - (tileBox.y + 5)) < 1, JSON.stringify({ tileBox, markBox }));
    await shot(page, 'account-avatar-marked');
    await auditLayout(page, { state: 'account-avatar-marked' });
    await back(page);
    // Settings showed avatar 7 at the start; finding 12 after going back proves that the choice
    // reached the other screen, not just the tile.
    await page.getByTestId('settings-avatar-12').waitFor({ timeout: 10000 });
    await shot(page, 'account-settings-new-avatar');
    await auditLayout(page, { state: 'account-settings-new-avatar' });
    await back(page);
  });

  it('e-mail: a change, the followed link, and "Refresh" shows it verified', async () => {
    const { page } = stack;
    await openSettings(page);
    await page.getByTestId('settings-verify-email').click();
    await page.getByTestId('verify-change-email-screen').waitFor({ timeout: 10000 });
    await page.getByText('Your primary email is verified.', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('account-holder-username').textContent(), 'DemoPlayer');
    await shot(page, 'account-email-verified');
    await auditLayout(page, { state: 'account-email-verified' });
    await page.getByTestId('verify-email-change').click();
    await page.getByTestId('verify-email-new').fill('player.two@tavix.test');
    await shot(page, 'account-email-changing');
    await auditLayout(page, { state: 'account-email-changing' });
    await page.getByTestId('verify-email-submit').click();
    await confirmDialog(page, 'Verify Primary Email');
    // Submitting replaces the address at once but drops its verified status, so the field already
    // holds the new address while the text asks for verification.
    await page.getByText('Your primary email is not verified yet.', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('verify-email-current').inputValue(), 'player.two@tavix.test');
    await shot(page, 'account-email-claimed');
    await auditLayout(page, { state: 'account-email-claimed' });
    // This follows the link outside the browser page. The page learns of it only through the
    // refresh click below, which is what the test is about.
    assert.equal(await stack.directory.followEmailLink(DEMO), true);
    await page.getByTestId('verify-email-refresh').click();
    await page.getByText('Your primary email is verified.', { exact: true }).waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('verify-email-refresh').count(), 0);
    await shot(page, 'account-email-refreshed');
    await auditLayout(page, { state: 'account-email-refreshed' });
    // Two steps back: first to Settings, then out of it, so that the next test can reach the
    // wallet tab.
    await back(page);
    await back(page);
  });

  it('phone: "Send Code", the countdown, the server\'s code, "Continue" and the home tabs', async () => {
    const { page } = stack;
    await openSettings(page);
    await page.getByTestId('settings-verify-phone').click();
    await page.getByTestId('verify-phone-screen').waitFor({ timeout: 10000 });
    await page.getByText('Enter your phone number to receive verification code.', { exact: true }).waitFor();
    // Ten digits alone aren't enough: this number leaves the button disabled and the original hint
    // in place. Typing key by key lets the field react to each digit, as it does for a person.
    await page.getByTestId('verify-phone-number').pressSequentially('7911123456');
    assert.equal(await page.getByTestId('verify-phone-button').getAttribute('aria-disabled'), 'true');
    await page.getByText('Enter your phone number to receive verification code.', { exact: true }).waitFor();
    // The field has to be emptied first, because pressSequentially types into what is there
    // instead of replacing it.
    await page.getByTestId('verify-phone-number').fill('');
    await page.getByTestId('verify-phone-number').pressSequentially('2015550123');
    // The dashes are added by the field: the typed 2015550123 reads back as 201-555-0123.
    assert.equal(await page.getByTestId('verify-phone-number').inputValue(), '201-555-0123');
    await page.getByText('Looks good', { exact: true }).waitFor({ timeout: 10000 });
    await shot(page, 'account-phone-looks-good');
    await auditLayout(page, { state: 'account-phone-looks-good' });
    await page.getByText('Send Code', { exact: true }).click();
    await page.getByTestId('verify-phone-confirm-screen').waitFor({ timeout: 30000 });
    await page.getByText('Enter code sent to XXX-XXX-0123', { exact: true }).waitFor();
    const confirmScreen = page.getByTestId('verify-phone-confirm-screen');
    const time = await confirmScreen.getByTestId('resend-countdown-time').textContent({ timeout: 10000 });
    // Accepts 00:00 to 01:59, so the countdown must start below two minutes. The exact second
    // isn't fixed, because time passes between sending and reading.
    assert.match(time ?? '', /^0[01]:[0-5]\d$/);
    // While the countdown runs, asking for another code must not be offered.
    assert.equal(await confirmScreen.getByText('Send New Code', { exact: true }).count(), 0);
    // The code is read from the server side, so the test enters the one really issued for this
    // account instead of a fixed value.
    const code = await stack.directory.smsCode(DEMO);
    assert.match(code ?? '', /^\d{6}$/);
    // Five of the six digits go in first to prove that an incomplete code keeps "Continue"
    // disabled. For 123456 that is 12345 here, then the 6 is added by slice(5).
    await page.getByTestId('verify-phone-code').pressSequentially(code!.slice(0, 5));
    assert.equal(await page.getByTestId('verify-phone-continue').getAttribute('aria-disabled'), 'true');
    await page.getByTestId('verify-phone-code').pressSequentially(code!.slice(5));
    assert.equal(await page.getByTestId('verify-phone-code').getAttribute('autocomplete'), 'one-time-code');
    await shot(page, 'account-phone-code');
    await auditLayout(page, { state: 'account-phone-code' });
    await page.getByTestId('verify-phone-continue').click();
    await confirmDialog(page, 'Phone Number Verified');
    await expectHomeTabs(page);
    // Reaching the tabs isn't enough: the confirmation screen must also be gone from the page, not
    // merely covered.
    assert.equal(await page.getByTestId('verify-phone-confirm-screen').count(), 0);
    await shot(page, 'account-phone-verified-home');
    await auditLayout(page, { state: 'account-phone-verified-home' });

    // Opens the screen a second time to prove that the verified number was kept and not just shown
    // once.
    await openSettings(page);
    await page.getByTestId('settings-verify-phone').click();
    // Verified, read-only; the waiting time of the last code still shows in place of the status.
    await page.getByText('Change Phone Number', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('verify-phone-number').inputValue(), '201-555-0123');
    assert.equal(await page.getByTestId('verify-phone-number').isEditable(), false);
    await page.getByTestId('verify-phone-screen').getByTestId('resend-countdown').waitFor();
    await shot(page, 'account-phone-verified');
    await auditLayout(page, { state: 'account-phone-verified' });
    await back(page);
    await back(page);
  });

  it('contact us: a double "Submit" leaves exactly one message, ending with the device block', async () => {
    const { page } = stack;
    await openFromDrawer(page, 'Contact Us');
    await page.getByTestId('contact-us-screen').waitFor({ timeout: 10000 });
    // The stored primary address fills the reply field.
    const replyTo = await page.getByTestId('contact-us-email').inputValue();
    assert.match(replyTo, /@tavix\.test$/);
    // The helper for choosing a state also serves the subject list; the stored subject below
    // confirms that the choice took effect.
    await chooseState(page, 'Gift Cards');
    await page.getByTestId('contact-us-message').fill('  My gift card code does not work at the till.  ');
    await shot(page, 'account-contact-filled');
    await auditLayout(page, { state: 'account-contact-filled' });
    // The second click comes before the first submission can have closed the screen, so the form
    // itself has to drop it. The count of kept messages below would be 2 otherwise.
    await page.getByTestId('contact-us-submit').dblclick();
    await confirmDialog(page, 'Support');
    await page.getByTestId('contact-us-screen').waitFor({ state: 'detached', timeout: 10000 });
    const kept = await stack.directory.feedback();
    assert.equal(kept.length, 1);
    const [mail] = kept;
    assert.deepEqual([mail.email, mail.subject], [replyTo, 'Gift Cards']);
    // The message was typed with two spaces at either end; the stored body must start with the
    // trimmed text, followed directly by the account block.
    assert.ok(mail.body.startsWith('My gift card code does not work at the till.\n\n\n==============\n\nusername: DemoPlayer\naccount_id: 5001\nversion: 3.7.85\n\n=======\n'), mail.body);
    // There is no m flag, so $ means the end of the whole body and nothing may follow the uniqueId
    // line. Values that vary with build or browser are matched loosely, while the ones a browser
    // can't supply must be the fixed 'unknown' and -1.
    assert.match(mail.body, /\napplication: Tavix, version: 3\.7, system build: \S+\nos: web, version: .+\nbrand: unknown, model: unknown, deviceId: unknown\ndevice name: unknown\nmemory: -1, used: -1\nstorage: -1\nuniqueId: \S+$/);
  });

  // Changing the address again is what makes the account unverified, so the test doesn't depend on
  // how the earlier e-mail test ended.
  it('the gift-card gate: an unverified address opens "Verify Email", which hands over to the store once verified', async () => {
    const { page } = stack;
    await openSettings(page);
    await page.getByTestId('settings-verify-email').click();
    await page.getByTestId('verify-email-change').click({ timeout: 10000 });
    await page.getByTestId('verify-email-new').fill('player.three@tavix.test');
    await page.getByTestId('verify-email-submit').click();
    await confirmDialog(page, 'Verify Primary Email');
    await page.getByText('Your primary email is not verified yet.', { exact: true }).waitFor({ timeout: 10000 });
    await back(page);
    await back(page);
    await page.getByTestId('tab-OFFERS').click();
    await page.getByTestId('popular-card-brand-coffee-01').click({ timeout: 30000 });
    // Later lookups are scoped to this screen, so equal test ids or texts elsewhere on the page
    // can't satisfy them.
    const gate = page.getByTestId('verify-email-screen');
    await gate.waitFor({ timeout: 20000 });
    await gate.getByText('Verify Your Email', { exact: true }).waitFor();
    await gate.getByTestId('verify-email-link-sent').waitFor();
    assert.equal(await gate.getByTestId('verify-email-address').inputValue(), 'player.three@tavix.test');
    await shot(page, 'account-verify-email-gate');
    await auditLayout(page, { state: 'account-verify-email-gate' });
    assert.equal(await stack.directory.followEmailLink(DEMO), true);
    await gate.getByTestId('verify-email-refresh').click();
    // The gate has to leave by itself after the refresh; no further click on the gift card is
    // made.
    await gate.waitFor({ state: 'detached', timeout: 30000 });
    await shot(page, 'account-verify-email-gate-passed');
    await auditLayout(page, { state: 'account-verify-email-gate-passed' });
  });
});

describe('passwords', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ viewport: PHONE_VIEWPORT });
  });
  after(async () => {
    await stack?.close();
  });

  it('a visitor asks for the reset instructions from the log-in screen', async () => {
    const { page } = stack;
    await openAsReturningVisitor(stack);
    await page.getByTestId('tab-WALLET').click();
    await page.getByTestId('auth-login').first().click({ timeout: 30000 });
    await page.getByTestId('login-forgot-password').click({ timeout: 30000 });
    await page.getByTestId('forgot-password-screen').waitFor({ timeout: 10000 });
    // This address is refused with an error mark in the form. The request listener is added only
    // afterwards, so the count below covers just the double click.
    await page.getByTestId('forgot-password-email').fill('a@b.c');
    await page.getByTestId('forgot-password-submit').click();
    await page.getByTestId('error-mark').first().waitFor({ timeout: 10000 });
    await shot(page, 'account-forgot-password-invalid');
    await auditLayout(page, { state: 'account-forgot-password-invalid' });
    await page.getByTestId('forgot-password-email').fill('  demo@tavix.test ');
    // Two clicks without a gap: one request.
    const resets: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/v1/users/forgot-password/')) resets.push(r.url());
    });
    await page.getByTestId('forgot-password-submit').dblclick({ delay: 0 });
    await confirmDialog(page, 'Forgot Password Success');
    // Checked after the dialog, when the first request has been answered; a second one sent by the
    // double click would make the length 2.
    assert.equal(resets.length, 1);
    assert.equal(await page.getByTestId('forgot-password-email').inputValue(), 'demo@tavix.test');
    await shot(page, 'account-forgot-password-sent');
    await auditLayout(page, { state: 'account-forgot-password-sent' });
  });

  it('the demo account changes its password and logs in with the new one', async () => {
    const { page } = stack;
    await logInAsDemo(stack);
    await openSettings(page);
    await page.getByTestId('settings-change-password').click();
    await page.getByTestId('change-password-screen').waitFor({ timeout: 10000 });
    await page.getByTestId('change-password-submit').click();
    await page.getByTestId('error-mark').first().waitFor({ timeout: 10000 });
    // One mark for each of the three empty fields. count() doesn't wait, so the marks are expected
    // to appear together.
    assert.equal(await page.getByTestId('error-mark').count(), 3);
    await shot(page, 'account-change-password-empty');
    await auditLayout(page, { state: 'account-change-password-empty' });
    await page.getByTestId('change-password-old').fill('Demo-Pass-2027');
    await page.getByTestId('change-password-new').fill('Demo-Pass-2028');
    // The spaces must not count as a mismatch: trimmed, the repeated password equals the new one
    // and the change goes through.
    await page.getByTestId('change-password-repeat').fill(' Demo-Pass-2028 ');
    await page.getByTestId('change-password-submit').click();
    await confirmDialog(page, 'Change Password Success');
    // After success no password may stay readable in the form, the old one included.
    for (const id of ['change-password-old', 'change-password-new', 'change-password-repeat']) assert.equal(await page.getByTestId(id).inputValue(), '');
    await shot(page, 'account-change-password-done');
    await auditLayout(page, { state: 'account-change-password-done' });
    // The server now takes the new password, trimmed as sent.
    assert.ok((await tokensFor(stack.serverUrl, DEMO, 'Demo-Pass-2028')).access_token);
  });
});

describe('onboarding as a first-run visitor', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ viewport: PHONE_VIEWPORT });
  });
  after(async () => {
    await stack?.close();
  });

  it('"NEXT", "NEXT", "GET STARTED" opens the home tabs and stores the flag', async () => {
    const { page } = stack;
    // Opens with nothing preset, unlike the returning visitor used elsewhere, so onboarding is
    // what appears first.
    await openWith(stack, {});
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 30000 });
    await page.getByText('Play to Win', { exact: true }).waitFor();
    await shot(page, 'account-onboarding-play');
    await auditLayout(page, { state: 'account-onboarding-play' });
    await page.getByTestId('onboarding-button-0').click();
    // Nothing on the next page is waited for by name, so this fixed pause is what gives the move
    // time to finish before the picture and audit.
    await page.waitForTimeout(800);
    await shot(page, 'account-onboarding-bonus');
    await auditLayout(page, { state: 'account-onboarding-bonus' });
    await page.getByTestId('onboarding-button-1').click();
    await page.waitForTimeout(800);
    await shot(page, 'account-onboarding-cashback');
    await auditLayout(page, { state: 'account-onboarding-cashback' });
    // A full page load discards the position reached by the two clicks, so passOnboarding works
    // from a fresh start of the app.
    await page.goto(stack.appUrl);
    await passOnboarding(page);
    await expectHomeTabs(page);
    assert.equal(await page.evaluate(() => localStorage.getItem('@PROP_SPORTS_BOOK_ONBOARD_SCREEN_DISPLAYED')), 'done');
    // Whether there is a page to go back to doesn't matter, so a failed navigation is ignored;
    // what counts is that onboarding doesn't show again.
    await page.goBack().catch(() => undefined);
    assert.equal(await page.getByTestId('onboarding-screen').count(), 0);
  });
});
