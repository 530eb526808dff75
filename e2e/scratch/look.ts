/*
 * Signs in and takes shots of one tab, chosen by the first command-line argument: "wallet" (also
 * used when there is none), "coins" or "offers". Another word signs in and takes no shot. Console
 * errors are gathered from before the sign-in, and their count and the first five are printed even
 * when a step fails.
 */
import { shot } from '../support/accountRoad.ts';
import { demoTokens, openLoggedIn } from '../support/session.ts';
import { startStack } from '../support/stack.ts';

async function main() {
const what = process.argv[2] ?? 'wallet';
const stack = await startStack({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
const { page } = stack;
const errors: string[] = [];
page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()); });
try {
  await openLoggedIn(stack, await demoTokens(stack));
  await page.getByTestId('tab-WALLET').waitFor({ timeout: 30000 });
  if (what === 'wallet') {
    await page.getByTestId('tab-WALLET').click();
    await page.waitForTimeout(2500);
    await shot(page, 'scratch-wallet');
    // A failed click is logged, cut to 200 characters, and the run goes on, so the second wallet
    // shot is taken with or without the sheet.
    await page.getByTestId('wallet-cash-tab').getByTestId('currency-info-button').click().catch((e) => console.log('no info button', String(e).slice(0, 200)));
    await page.waitForTimeout(1500);
    await shot(page, 'scratch-wallet-sheet');
  } else if (what === 'coins') {
    await page.getByTestId('tab-COINS').click();
    await page.waitForTimeout(3000);
    await shot(page, 'scratch-coins');
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(800);
    await shot(page, 'scratch-coins2');
  } else if (what === 'offers') {
    await page.getByTestId('tab-OFFERS').click();
    await page.waitForTimeout(4000);
    await shot(page, 'scratch-offers');
  }
} finally {
  console.log('console errors:', errors.length, errors.slice(0, 5));
  await stack.close();
}
}
void main();
