import { after, before, it } from 'node:test';
import { type Stack, startStack } from '/work/wt/sb2/e2e/support/stack.ts';
let stack: Stack;
before(async () => {
  stack = await startStack();
  await stack.page.setViewportSize({ width: 414, height: 896 });
  await stack.context.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('@PROP_SPORTS_BOOK_ONBOARD_SCREEN_DISPLAYED', 'done');
    localStorage.setItem('@PROP_SHOULD_SHOW_ON_BOARDING_TOOLTIPS', 'true');
  });
});
after(async () => { await stack?.close(); });
it('peek', async () => {
  const { page } = stack;
  page.on('console', (m) => { if (m.type() === 'error') console.log('CONSOLE', m.text().slice(0, 300)); });
  await page.goto(stack.appUrl);
  await page.waitForTimeout(8000);
  await page.screenshot({ path: '/work/wt/sb2/e2e/output/peek-start.png' });
  await page.getByTestId(/^game-card-/).first().waitFor({ timeout: 20000 });
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/work/wt/sb2/e2e/output/peek-home.png' });
  await page.getByTestId('channel--555').click();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/work/wt/sb2/e2e/output/peek-inplay.png' });
  await page.getByTestId('all-sports-button').click();
  await page.getByTestId('sports-menu-screen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/work/wt/sb2/e2e/output/peek-menu.png' });
});
