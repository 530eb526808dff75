/*
 * Drives the log-in screen through a real browser page at phone size, from a refused password to
 * an account that must finish its profile first. All tests share one stack and one page, and a
 * successful log-in leaves a token behind, so each test begins with openLogin, which opens the app
 * anew as a logged-out returning visitor. The outcome is checked both on the screen and in the
 * browser's stored access token.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { chooseState, expectHomeTabs, openAsReturningVisitor, shot, storedAccessToken } from './support/accountRoad.ts';
import { PHONE_VIEWPORT, type Stack, startStack } from './support/stack.ts';
import { auditLayout } from './support/layoutAudit.ts';

describe('log-in', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ viewport: PHONE_VIEWPORT });
  });
  // When startStack rejects, stack is still undefined; the optional call keeps this hook from
  // adding a TypeError on top of the real failure.
  after(async () => {
    await stack?.close();
  });

  // Every step waits for the one before it. The last wait matters to callers, which fill the
  // fields at once and rely on the log-in screen being there.
  async function openLogin(): Promise<void> {
    await openAsReturningVisitor(stack);
    await stack.page.getByTestId('tab-WALLET').click();
    await stack.page.getByTestId('auth-login').first().click({ timeout: 30000 });
    await stack.page.getByTestId('login-screen').waitFor({ timeout: 30000 });
  }

  it('a wrong password shows the log-in error and keeps both fields', async () => {
    const { page } = stack;
    await openLogin();
    // The picture and the layout audit get the same state name, so a layout finding can be matched
    // to its screenshot.
    await shot(page, 'account-login-empty');
    await auditLayout(page, { state: 'account-login-empty' });
    await page.getByTestId('login-email').fill(' demo@tavix.test ');
    await page.getByTestId('login-password').fill('Wrong-Pass-2027');
    await page.getByTestId('login-submit').click();
    await page.getByText(/^login error$/i).waitFor({ timeout: 30000 });
    await page.getByText('Please verify your password and try again.', { exact: false }).waitFor();
    await shot(page, 'account-login-error');
    await auditLayout(page, { state: 'account-login-error' });
    await page.getByText('OK', { exact: true }).last().click();
    await page.getByText(/^login error$/i).waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await page.getByTestId('login-email').inputValue(), 'demo@tavix.test');
    assert.equal(await page.getByTestId('login-password').inputValue(), 'Wrong-Pass-2027');
    // A refused log-in must store nothing, so null is required here rather than just a falsy
    // value.
    assert.equal(await storedAccessToken(page), null);
  });

  it('the demo account logs in and reaches the home tabs', async () => {
    const { page } = stack;
    await openLogin();
    await page.getByTestId('login-email').fill('demo@tavix.test');
    await page.getByTestId('login-password').fill('Demo-Pass-2027');
    await shot(page, 'account-login-filled');
    await auditLayout(page, { state: 'account-login-filled' });
    await page.getByTestId('login-submit').click();
    await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 30000 });
    await expectHomeTabs(page);
    await page.getByText('DemoPlayer', { exact: true }).first().waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('auth-login').count(), 0);
    assert.ok(await storedAccessToken(page));
    await shot(page, 'account-login-done');
    await auditLayout(page, { state: 'account-login-done' });
  });

  it('the incomplete account logs in, completes its profile and reaches the home tabs', async () => {
    const { page } = stack;
    await openLogin();
    await page.getByTestId('login-email').fill('incomplete@tavix.test');
    await page.getByTestId('login-password').fill('Incomplete-Pass-2027');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('complete-profile-screen').waitFor({ timeout: 30000 });
    await page.getByText('Complete Registration', { exact: true }).waitFor();
    // count() reads the page once without waiting, so this check is only meaningful after the
    // waits above have shown the screen as drawn.
    assert.equal(await page.getByTestId('complete-profile-logout').count(), 0);

    await page.getByTestId('complete-profile-confirm').click();
    await page.getByText('All terms need to be accepted.', { exact: true }).waitFor({ timeout: 10000 });
    await shot(page, 'account-complete-profile-refused');
    await auditLayout(page, { state: 'account-complete-profile-refused' });

    await page.getByTestId('complete-profile-username').fill('Finisher7');
    await page.getByTestId('complete-profile-full-name').fill('Ina Complete');
    await chooseState(page, 'Ohio');
    // The field drops the dash and the space while filling: 'AB-12 34' becomes 'AB1234'.
    await page.getByTestId('promo-code').fill('AB-12 34');
    assert.equal(await page.getByTestId('promo-code').inputValue(), 'AB1234');
    await page.getByTestId('complete-profile-age-box').click();
    await page.getByTestId('complete-profile-terms-box').click();
    const form = page.getByTestId('complete-profile-screen');
    // nth counts from zero, so this waits until at least three check marks exist inside the form.
    await form.getByTestId('green-check').nth(2).waitFor({ timeout: 10000 });
    await shot(page, 'account-complete-profile-filled');
    await auditLayout(page, { state: 'account-complete-profile-filled' });
    await page.getByTestId('complete-profile-confirm').click();
    await page.getByTestId('complete-profile-screen').waitFor({ state: 'detached', timeout: 30000 });
    // Log-in may not remain underneath the profile screen, so both have to leave the page before
    // the home tabs are checked.
    await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 30000 });
    await expectHomeTabs(page);
    await page.getByText('Finisher7', { exact: true }).first().waitFor({ timeout: 30000 });
    assert.ok(await storedAccessToken(page));
  });
});
