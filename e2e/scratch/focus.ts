/*
 * Prints which element has the focus, and whether it shows a focus outline, after the currency
 * sheet of the wallet is opened and again after it is closed by its backdrop. It asserts nothing:
 * the result is two console lines and two shots. Between the two readings the sheet is closed,
 * another card is tapped and the sheet is opened once more.
 */
import { shot } from '../support/accountRoad.ts';
import { demoTokens, openLoggedIn } from '../support/session.ts';
import { SMALL_PHONE, startStack } from '../support/stack.ts';

async function main() {
  const stack = await startStack({ ...SMALL_PHONE });
  const { page } = stack;
  try {
    await openLoggedIn(stack, await demoTokens(stack));
    await page.getByTestId('tab-WALLET').click({ timeout: 30000 });
    await page.waitForTimeout(2000);
    // A locator is looked up anew at each tap, so it still works after the other card has been
    // tapped.
    const info = page.getByTestId('wallet-cash-tab').getByTestId('currency-info-button');
    await info.tap();
    await page.waitForTimeout(800);
    console.log('after click', await page.evaluate(() => { const a = document.activeElement as HTMLElement; return [a?.tagName, a?.getAttribute('data-testid'), a?.matches(':focus-visible'), getComputedStyle(a).outlineStyle, getComputedStyle(a).outlineWidth]; }));
    await shot(page, 'scratch-focus-open');
    // The tap lands 20 px from the backdrop's top left corner, away from the sheet.
    await page.getByTestId('bottom-sheet-backdrop').tap({ position: { x: 20, y: 20 } });
    await page.waitForTimeout(800);
    await page.getByTestId('wallet-cash-tab').getByTestId('stacked-card-1').tap();
    await page.waitForTimeout(800);
    await info.tap();
    await page.waitForTimeout(800);
    await page.getByTestId('bottom-sheet-backdrop').tap({ position: { x: 20, y: 20 } });
    await page.waitForTimeout(800);
    console.log('after close', await page.evaluate(() => { const a = document.activeElement as HTMLElement; return [a?.tagName, a?.getAttribute('data-testid'), a?.matches(':focus-visible'), getComputedStyle(a).outlineStyle, getComputedStyle(a).outlineWidth]; }));
    await shot(page, 'scratch-focus-closed');
  } finally {
    await stack.close();
  }
}
void main();
