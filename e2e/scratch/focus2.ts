/*
 * Signs in by touch and typed keys, then prints the focused element and its outline style before
 * the currency sheet opens, while it is open and after its own close button is tapped. Nothing is
 * asserted; the three console lines and one shot are there to be read.
 */
import { openAsReturningVisitor, shot } from '../support/accountRoad.ts';
import { SMALL_PHONE, startStack } from '../support/stack.ts';

async function main() {
  const stack = await startStack({ ...SMALL_PHONE });
  const { page } = stack;
  // Evaluated afresh at each call, so it tells where the focus is at that moment.
  const state = () => page.evaluate(() => { const a = document.activeElement as HTMLElement; return [a?.tagName, a?.getAttribute('data-testid'), a?.matches(':focus-visible'), getComputedStyle(a).outlineStyle]; });
  try {
    await openAsReturningVisitor(stack);
    await page.getByTestId('tab-WALLET').tap();
    await page.getByTestId('auth-login').first().tap({ timeout: 30000 });
    await page.getByTestId('login-email').tap();
    // Keys go to whatever has the focus, so each field is tapped before its text is typed.
    await page.keyboard.type('demo@tavix.test');
    await page.getByTestId('login-password').tap();
    await page.keyboard.type('Demo-Pass-2027');
    await page.getByTestId('login-submit').tap();
    await page.getByTestId('tab-WALLET').waitFor({ timeout: 30000 });
    await page.waitForTimeout(3000);
    await page.getByTestId('tab-WALLET').tap();
    await page.waitForTimeout(2000);
    console.log('before', await state());
    const info = page.getByTestId('wallet-cash-tab').getByTestId('currency-info-button');
    await info.tap();
    await page.waitForTimeout(800);
    console.log('open', await state());
    await page.getByTestId('currency-details-close').tap();
    await page.waitForTimeout(800);
    console.log('closed', await state());
    await shot(page, 'scratch-focus2');
  } finally {
    await stack.close();
  }
}
void main();
