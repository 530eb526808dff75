// What the page asks the stand-in server, recorded as it goes.
import type { Page } from 'playwright-core';

/** The sports-book operation codes the page sends from now on, in order. */
export function operationCodes(page: Page): number[] {
  const codes: number[] = [];
  page.on('request', (r) => {
    if (!r.url().includes('/api/v1/sports_book')) return;
    const code = (r.postDataJSON() as { operation?: { code?: number } } | null)?.operation?.code;
    if (typeof code === 'number') codes.push(code);
  });
  return codes;
}
