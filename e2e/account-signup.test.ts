/*
 * Creates an account through the e-mail form in a browser page and also signs in through a
 * provider from the same starting screen. A request listener records the background checks the
 * form sends while someone types, so the test can compare them with the marks on the screen. Both
 * tests share one stack and page, and each reopens the app as a returning visitor before choosing
 * sign-up.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { chooseState, expectHomeTabs, openAsReturningVisitor, shot, storedAccessToken } from './support/accountRoad.ts';
import { PHONE_VIEWPORT, type Stack, startStack } from './support/stack.ts';
import { auditLayout } from './support/layoutAudit.ts';

describe('e-mail sign-up', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ viewport: PHONE_VIEWPORT });
  });
  after(async () => {
    await stack?.close();
  });

  it('checks user name and e-mail while typing, and "Let\'s Play!" ends logged in on the home tabs', async () => {
    const { page } = stack;
    // Filled by the listener below, which has to be attached before any typing. It keeps only
    // operations with code 61, whose validate_register_data holds the checked values.
    const checks: { username: string; email: string }[] = [];
    page.on('request', (r) => {
      const body = r.postDataJSON() as { operation?: { code?: number; validate_register_data?: { username: string; email: string } } } | null;
      if (r.url().includes('/api/v1/sports_book') && body?.operation?.code === 61) checks.push(body.operation.validate_register_data!);
    });
    await openAsReturningVisitor(stack);
    await page.getByTestId('tab-WALLET').click();
    await page.getByTestId('auth-signup').first().click({ timeout: 30000 });
    await page.getByTestId('sign-up-screen').waitFor({ timeout: 30000 });
    await page.getByText('Have an account ?', { exact: true }).waitFor();
    await shot(page, 'account-signup-choice');
    await auditLayout(page, { state: 'account-signup-choice' });
    await page.getByTestId('social-login-email').click();
    const form = page.getByTestId('sign-up-with-email-screen');
    await form.waitFor({ timeout: 30000 });

    // The demo account's values are refused about a second after typing.
    await page.getByTestId('sign-up-username').pressSequentially('DemoPlayer', { delay: 40 });
    await page.getByTestId('sign-up-email').pressSequentially('demo@tavix.test', { delay: 40 });
    // Has to be read straight after typing: it proves that no mark appears before the delayed
    // check, and a wait here would defeat it.
    assert.equal(await form.getByTestId('error-mark-button').count(), 0);
    await form.getByTestId('error-mark-button').nth(1).waitFor({ timeout: 10000 });
    // Only the last two checks are compared, since a pause in typing may have sent earlier ones.
    // Each check carries one field and leaves the other empty. The strict comparison also requires
    // is_background_check, although the declared type doesn't mention it.
    assert.deepEqual(checks.slice(-2), [
      { username: 'DemoPlayer', email: '', is_background_check: true },
      { username: '', email: 'demo@tavix.test', is_background_check: true },
    ]);
    // The marks follow the order of the fields, so the first belongs to the user name and the last
    // to the e-mail.
    await form.getByTestId('error-mark-button').first().click();
    await page.getByText('Username already exists', { exact: true }).waitFor({ timeout: 10000 });
    await shot(page, 'account-signup-taken');
    await auditLayout(page, { state: 'account-signup-taken' });
    // The open tooltip has to be dismissed through its backdrop before the other mark is tapped.
    await page.getByTestId('tooltip-backdrop').click();
    await form.getByTestId('error-mark-button').last().click();
    await page.getByText('Email already exists', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId('tooltip-backdrop').click();

    // Fresh values get their check marks.
    await page.getByTestId('sign-up-username').fill('Rookie7');
    await page.getByTestId('sign-up-email').fill('rookie7@tavix.test');
    await page.getByTestId('sign-up-full-name').fill('Rita Rookie');
    await page.getByTestId('sign-up-password').fill('Rookie-Pass-7');
    // A tap on a link opens its page and leaves the box as it was.
    const opened = page.context().waitForEvent('page', { timeout: 10000 });
    await page.getByTestId('terms-link-terms-of-use').click();
    await (await opened).close();
    assert.equal(await page.getByTestId('sign-up-terms-box').getAttribute('aria-checked'), 'false');
    await page.getByTestId('sign-up-age-box').click();
    await page.getByTestId('sign-up-terms-box').click();
    assert.equal(await page.getByTestId('sign-up-terms-box').getAttribute('aria-checked'), 'true');
    // first() is evaluated anew on each look, so this passes only when no error mark is left at
    // all, not just when the user name's has gone.
    await form.getByTestId('error-mark-button').first().waitFor({ state: 'detached', timeout: 10000 });
    // Counting from zero, this is the fourth check mark, one for each of the four filled fields.
    await form.getByTestId('green-check').nth(3).waitFor({ timeout: 10000 });
    await shot(page, 'account-signup-fresh');
    await auditLayout(page, { state: 'account-signup-fresh' });

    await page.getByTestId('sign-up-create-account').click();
    const confirmation = page.getByTestId('sign-up-confirmation-screen');
    await confirmation.waitFor({ timeout: 30000 });
    await page.getByText('Residents of Alabama', { exact: false }).waitFor();
    await page.getByTestId('sign-up-lets-play').click();
    await confirmation.getByText('This field is required.').count();
    await chooseState(page, 'Texas');
    await shot(page, 'account-signup-confirmation');
    await auditLayout(page, { state: 'account-signup-confirmation' });
    await page.getByTestId('sign-up-lets-play').click();
    await confirmation.waitFor({ state: 'detached', timeout: 30000 });
    await expectHomeTabs(page);
    // The new user name on the home tabs shows that the session belongs to the account just
    // created.
    await page.getByText('Rookie7', { exact: true }).first().waitFor({ timeout: 30000 });
    assert.ok(await storedAccessToken(page));
    assert.equal(await page.evaluate(() => localStorage.getItem('@PROP_SPORTS_BOOK_ONBOARD_SCREEN_DISPLAYED')), 'done');
    await shot(page, 'account-signup-done');
    await auditLayout(page, { state: 'account-signup-done' });
  });
  it('a provider sign-in from the sign-up choice goes back logged in', async () => {
    const { page } = stack;
    await openAsReturningVisitor(stack);
    await page.getByTestId('tab-WALLET').click();
    await page.getByTestId('auth-signup').first().click({ timeout: 30000 });
    await page.getByTestId('sign-up-screen').waitFor({ timeout: 30000 });
    await page.getByText('Sign In with Google', { exact: true }).click();
    await page.getByTestId('sign-up-screen').waitFor({ state: 'detached', timeout: 30000 });
    await expectHomeTabs(page);
    // The provider leads to the demo account. The previous test ended as Rookie7, so this name
    // can't come from that session.
    await page.getByText('DemoPlayer', { exact: true }).first().waitFor({ timeout: 30000 });
    assert.ok(await storedAccessToken(page));
  });
});
