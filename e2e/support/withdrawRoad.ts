// The withdraw form's road as a user walks it: the drawer's entry, its searchable lists and fields,
// and the Cash App payout the demo account requests.
import type { Locator, Page } from 'playwright-core';

import { PHONE_VIEWPORT, type Stack, startStack } from './stack.ts';

/** A phone-sized stack whose stand-in server has the demo account ready for a payout. */
export function startPayoutReadyStack(): Promise<Stack> {
  return startStack({ viewport: PHONE_VIEWPORT, serverEnv: { DEVSERVER_WITHDRAW_SWITCHES: 'payout-ready' } });
}

/** The withdraw form's screen. */
export const withdrawForm = (page: Page): Locator => page.getByTestId('make-withdraw-screen');

/** Wallet tab, its drawer, "Withdraw Funds": whichever screen the account gets opens. */
export async function openWithdrawFromDrawer(page: Page): Promise<void> {
  await page.getByTestId('tab-WALLET').click({ timeout: 30000 });
  await page.getByTestId('header-action-open').click({ timeout: 30000 });
  await page.getByTestId('drawer-item-Withdraw Funds').click({ timeout: 10000 });
}

/** Opens the withdraw form from the drawer and waits until it shows the account's phone as verified. */
export async function openWithdrawForm(page: Page): Promise<Locator> {
  await openWithdrawFromDrawer(page);
  const form = withdrawForm(page);
  await form.getByText('Your phone number is verified').waitFor({ timeout: 15000 });
  return form;
}

/** Picks `label` from a searchable list after typing `search`, once the list stands still on the screen. */
export async function choose(page: Page, select: Locator, search: string, label: string): Promise<void> {
  await select.getByTestId('dropdown-trigger').click();
  // The list is first laid out beyond the screen's corner to be measured, then grows and fades in where it
  // belongs: a user taps it once it stands still on the screen.
  await page.waitForFunction(() => {
    const field = document.querySelector('[data-testid="dropdown-search"]');
    const box = field?.getBoundingClientRect();
    if (!field || !box || box.bottom > window.innerHeight || box.right > window.innerWidth) return false;
    for (let n: Element | null = field; n; n = n.parentElement) {
      const style = getComputedStyle(n);
      if (style.opacity !== '1' || !(style.transform === 'none' || style.transform.startsWith('matrix(1, 0, 0, 1,'))) return false;
    }
    return true;
  });
  // Ready for typing at once.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'dropdown-search');
  await page.getByTestId('dropdown-search').fill(search);
  await page.getByText(label, { exact: true }).last().click();
  await page.getByTestId('dropdown-search').waitFor({ state: 'detached', timeout: 10000 });
}

/** Clicks the field and types `text` key by key. */
export async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  const field = page.getByTestId(testID);
  await field.click();
  await field.pressSequentially(text);
}

/** Method, amount and "Next": the details open. */
export async function startCashAppRequest(page: Page, amount: string): Promise<void> {
  await choose(page, page.getByTestId('withdraw-method-select'), 'cash', 'Cash App');
  await typeInto(page, 'withdraw-amount-input', amount);
  await page.getByText('Next', { exact: true }).click();
  await page.getByText('Cash App Account Details', { exact: true }).waitFor({ timeout: 10000 });
}

/** The demo account's cash tag. */
export const CASH_TAG = '$QuincyThistle';

/** A $`amount` Cash App request with the demo account's cash tag and an Oregon address, filled in and ready for "Submit". */
export async function fillCashAppRequest(page: Page, amount: string): Promise<void> {
  await startCashAppRequest(page, amount);
  await typeInto(page, 'withdraw-cashtag-input', CASH_TAG);
  await choose(page, page.getByTestId('withdraw-state-select'), 'Oreg', 'Oregon');
  await typeInto(page, 'withdraw-address-input', '12 Harbor Road');
  await typeInto(page, 'withdraw-city-input', 'Portland');
  await typeInto(page, 'withdraw-zip-input', '97201');
}
