// Shared steps of the markets roads: the home list's cards, the posted operations, the market list.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { Stack } from './stack.ts';

/** Whether a posted envelope is a request of operation `code`. */
export const isOperation = (body: string, code: number): boolean => new RegExp(`"code":\\s*${code}\\b`).test(body);

/** Scrolls the HOME list down to a card: the list recycles, so only the cards near the view are mounted. */
export async function scrollToCard(page: Page, card: Locator): Promise<void> {
  await page.getByTestId(/^game-card-/).first().waitFor({ timeout: 60000 });
  const box = await page.getByTestId(/^game-card-/).first().boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 100 && (await card.count()) === 0; i++) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
}

type Json = Record<string, unknown>;

/** Market type of the game card's own market, which the markets screen does not list. */
const CARD_MARKET_TYPE = 9099;

/** One tab of a markets screen: its market class and the keys of the markets it lists, by weight. */
export type MarketTab = { code: number; markets: string[] };

/**
 * The tabs of an event's markets screen as the server has the event now, for a load that focuses
 * it: the tab classes of its event class (by tab place) that hold any of its markets, each with
 * them. The game card's own market is not listed.
 */
export async function serverMarketTabs(stack: Stack, conflictFkey: string): Promise<MarketTab[]> {
  const res = await fetch(stack.serverUrl + '/api/v1/sports_book_public/', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ message_name: 'SPORTS_BOOK_REQUEST', operation: { code: 54, feed_meta: { focused_conflict_fkey: conflictFkey } } }),
  });
  const data = ((await res.json()) as { response: { data: Json } }).response.data;
  const feeds = ['prematch', 'inplay'];
  const event = feeds.flatMap((feed) => (data[feed + '_conflicts'] as Json[] | undefined) ?? []).find((e) => e.conflict_fkey === conflictFkey);
  assert.ok(event, `the server lists ${conflictFkey}`);
  const markets = feeds
    .flatMap((feed) => ((data[feed + '_feed_update'] as Json | undefined)?.shelf_updates as Json[] | undefined) ?? [])
    .filter((s) => (s.conflict_fkeys as string[]).includes(conflictFkey))
    .flatMap((s) => s.market_updates as Json[])
    .filter((m) => m.type !== CARD_MARKET_TYPE)
    .sort((a, b) => Number(a.weight) - Number(b.weight));
  const classes = ((data.config as Json).conflict_classes as Json[]).find((c) => c.code === event.conflict_class_code);
  const tabs = ((classes?.market_classes as Json[] | undefined) ?? []).filter((mc) => Number(mc.tab_pos) > 0).sort((a, b) => Number(a.tab_pos) - Number(b.tab_pos));
  return tabs
    .map((mc) => ({
      code: Number(mc.code),
      markets: markets.filter((m) => (m.market_class_codes as number[]).includes(Number(mc.code))).map((m) => String(m.market_fkey)),
    }))
    .filter((tab) => tab.markets.length > 0);
}

/** The market classes of the shown screen's tabs, in order. */
export async function shownTabCodes(page: Page): Promise<number[]> {
  const ids = await page.getByTestId(/^market-tab-/).evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
  return ids.map((id) => Number(id.replace('market-tab-', '')));
}

/**
 * The market keys the shown tab lists, top to bottom, read while the list is scrolled from its
 * top to its end, three quarters of a view at a time (more than the rows drawn ahead of the view,
 * less than a view). Each step waits until the list stands where it was put and has drawn its
 * rows down to the view's bottom edge; a list moved meanwhile is put back.
 */
export async function listedMarkets(page: Page): Promise<string[]> {
  const list = page.getByTestId('market-list');
  await list.locator('[data-testid^="market-title-"]').first().waitFor({ timeout: 10000 });
  const handle = await list.elementHandle();
  const seen: string[] = [];
  let target = 0;
  for (let step = 0; ; step++) {
    assert.ok(step < 200, 'the market list has no end');
    await page.waitForFunction(
      ([el, y]) => {
        if (!el) return false;
        if (Math.abs(el.scrollTop - Math.min(y, el.scrollHeight - el.clientHeight)) > 1) {
          // The list's own scrollTo takes other arguments than the page's.
          el.scrollTop = y;
          return false;
        }
        const box = el.getBoundingClientRect();
        const bottoms = [...el.querySelectorAll('[data-testid^="market-title-"], [data-testid^="cell-"]')].map((r) => r.getBoundingClientRect().bottom);
        return bottoms.length > 0 && (Math.max(...bottoms) >= box.bottom || el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
      },
      [handle, target] as const,
      { polling: 'raf', timeout: 10000 },
    );
    const view = await list.evaluate((el, y) => {
      if (Math.abs(el.scrollTop - Math.min(y, el.scrollHeight - el.clientHeight)) > 1) return null;
      const box = el.getBoundingClientRect();
      const titles = [...el.querySelectorAll('[data-testid^="market-title-"]')]
        .map((t) => ({ key: (t.getAttribute('data-testid') ?? '').replace('market-title-', ''), top: t.getBoundingClientRect().top }))
        .filter((t) => t.top >= box.top && t.top < box.bottom)
        .sort((a, b) => a.top - b.top)
        .map((t) => t.key);
      return { titles, end: el.scrollTop + el.clientHeight >= el.scrollHeight - 1, next: el.scrollTop + Math.round(el.clientHeight * 0.75) };
    }, target);
    if (view === null) continue;
    for (const key of view.titles) if (!seen.includes(key)) seen.push(key);
    if (view.end) return seen;
    target = view.next;
  }
}
