// Records every scroll of the page and of any element in it, for roads that must leave the view where it was.
import type { Page } from 'playwright-core';

// A string, so the page runs it as written (no helper of the test's own bundler inside).
const WATCH = `(() => {
  const moves = [];
  window.__pageScrolls = moves;
  window.addEventListener('scroll', (e) => {
    const t = e.target;
    if (t === document || t === window) {
      if (window.scrollX || window.scrollY) moves.push('page ' + window.scrollX + ',' + window.scrollY);
      return;
    }
    if (t.scrollTop || t.scrollLeft) moves.push((t.getAttribute('data-testid') || t.tagName.toLowerCase()) + ' ' + t.scrollLeft + ',' + t.scrollTop);
  }, true);
})()`;

/** Starts recording; `moves()` lists each scroll away from the top-left corner seen since, as "what left,top". */
export async function watchPageScrolls(page: Page): Promise<{ moves(): Promise<string[]> }> {
  await page.evaluate(WATCH);
  return {
    moves: () => page.evaluate(() => (window as unknown as { __pageScrolls: string[] }).__pageScrolls.slice()),
  };
}
