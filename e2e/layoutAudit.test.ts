/*
 * Checks the layout audit itself against small hand-written pages, drawn in a bare browser tab
 * without the app. Faulty pages state the kinds of finding they must give and a text those
 * findings must carry, while two sound pages must give none. The finder is called directly for
 * these, and the throwing wrapper is then tried on one faulty page, first without and then with an
 * allowance. One tab serves the whole suite, its content replaced for each page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { openBareTab } from './support/bareTab.ts';
import { auditLayout, findLayoutFaults, type LayoutFindingKind } from './support/layoutAudit.ts';

/**
 * Builds an HTML document as a string; the browser page in this suite is `tab`. The fixed 14px
 * font and the zero body margin matter, since the pixel sizes in the fixtures are chosen against
 * them.
 */
const page = (body: string) => `<!doctype html><html><head><style>
  body { margin: 0; font: 14px sans-serif; }
  .abs { position: absolute; }
  [role=button] { display: flex; align-items: center; justify-content: center; background: #36c; color: #fff; }
</style></head><body>${body}</body></html>`;

/** A screen as the app draws it: nothing cut, nothing covered. */
const CLEAN = page(`
  <div style="padding: 15px; display: flex; flex-direction: column; gap: 10px">
    <div style="font-size: 20px; font-weight: bold">🎉 2 Picks Submitted</div>
    <div style="display: flex; justify-content: space-between"><div>Total Risk: 2,000</div><div>Total Payout: 3,909</div></div>
    <div style="width: 120px; overflow: hidden; white-space: nowrap">14 - 21</div>
    <div style="height: 55px; display: flex; align-items: center"><div style="flex: 1">New to Tavix ?</div><div role="button" style="width: 100px; height: 35px">How to Play</div></div>
    <a href="#x">Terms of use</a>
  </div>
  <div class="abs" style="inset: 0; background: rgba(0,0,0,0.9); top: 600px">
    <div style="color: #fff; padding: 20px">Congrats! You unlocked</div>
  </div>
  <div class="abs" style="top: 460px; left: 0; width: 390px; height: 45px">
    <div style="display: flex; overflow-x: auto; width: 390px; height: 45px">
      ${['Home', 'In-Play', 'NBA', 'NFL', 'NHL', 'Soccer', 'MLB'].map((c) => `<div role="button" style="flex: 0 0 60px; height: 45px">${c}</div>`).join('')}
    </div>
    <div role="button" class="abs" style="top: 0; right: 0; width: 70px; height: 45px; background: #151544">All Sports</div>
  </div>
  <div style="position: relative; height: 40px; overflow: hidden"><div style="overflow-y: auto; height: 40px"><div style="margin-top: -8px">Trophy Case</div><div>Leaderboard</div><div>Challenges</div></div></div>
  <div role="button" style="width: 60px; height: 30px"><div role="button" style="pointer-events: none; width: 20px; height: 20px">✕</div></div>
`);

/** An open tooltip in a portal of its own: its see-through backdrop takes the taps around it, to close it. */
const OPEN_TOOLTIP = page(`
  <div style="padding: 15px"><div role="button" style="height: 40px">Create Account</div></div>
  <div><div style="position: fixed; inset: 0">
    <div class="abs" style="top: 250px; left: 15px; background: #fff; padding: 4px">Username already exists</div>
  </div></div>`);

/**
 * `kinds` has to be in alphabetical order and free of duplicates, because it is compared as it
 * stands with a sorted set. `text` has to match the text of each finding, so a fixture with two
 * kinds or two possible texts uses an alternation. The sizes make the fault: the empty box over
 * "Buy Coins" spans 40 to 160 across and 40 to 100 down, the button 50 to 150 and 50 to 90, so it
 * is covered with 10px to spare on each side. Opacity 0 hides the closed sheet but does not stop
 * it from taking taps.
 */
const FIXTURES: { name: string; html: string; kinds: LayoutFindingKind[]; text: RegExp }[] = [
  { name: 'a text wider than its clipping box', html: page(`<div style="width: 80px; overflow: hidden; white-space: nowrap">Total Payout: 12,345</div>`), kinds: ['clipped'], text: /Total Payout/ },
  {
    name: 'a second line sticking out of a clipping ancestor',
    html: page(`<div style="height: 20px; overflow: hidden"><div>Total Risk: 2,000</div><div>Total Payout: 3,909</div></div>`),
    kinds: ['clipped'],
    text: /Total Payout/,
  },
  { name: 'a squeezed word', html: page(`<div style="display: flex; width: 300px"><div style="width: 20px">New to Tavix ?</div></div>`), kinds: ['squeezed'], text: /New to Tavix/ },
  {
    name: 'a text column shrunk to its longest word: one word per line',
    html: page(`<div style="display: flex; height: 55px; align-items: center"><div style="width: min-content">New to Tavix ?</div><div role="button" style="width: 100px; height: 35px">Hide</div></div>`),
    kinds: ['squeezed'],
    text: /New to Tavix/,
  },
  {
    name: 'two overlapping texts',
    html: page(`<div class="abs" style="top: 10px; left: 10px">Finished 3rd Place</div><div class="abs" style="top: 14px; left: 30px">Order ID: 812</div>`),
    kinds: ['overlap'],
    text: /Finished 3rd Place|Order ID/,
  },
  {
    name: 'texts running into each other through a thin veil',
    html: page(`<div>Admin Balance Adjustment</div><div class="abs" style="inset: 0; background: rgba(5, 6, 28, 0.6)"><div style="padding-top: 4px">Order ID: 812, Error Code: 4</div></div>`),
    kinds: ['overlap'],
    text: /Admin Balance|Order ID/,
  },
  {
    name: 'a covered button',
    html: page(`<div role="button" class="abs" style="top: 50px; left: 50px; width: 100px; height: 40px">Buy Coins</div><div class="abs" style="top: 40px; left: 40px; width: 120px; height: 60px"></div>`),
    kinds: ['covered'],
    text: /Buy Coins/,
  },
  {
    name: 'a closed sheet still catching taps',
    html: page(`<div role="button" style="margin: 100px; height: 40px">Back</div>
      <div class="abs" style="inset: 0; opacity: 0; background: rgba(0,0,0,0.5)"><div class="abs" style="bottom: 0; left: 0; right: 0; height: 300px; background: #fff">Weekly Prizes</div></div>`),
    kinds: ['covered', 'tapCatcher'],
    text: /Back|Weekly Prizes/,
  },
  { name: 'a character no font draws', html: page(`<div>Reward \u{1FB00}</div>`), kinds: ['missingGlyph'], text: /Reward/ },
];

describe('the layout audit', () => {
  let browser: Browser;
  let tab: Page;
  before(async () => {
    ({ browser, tab } = await openBareTab());
  });
  after(async () => {
    await browser?.close();
  });

  it('finds each kind of fault on its fixture, with its text and box, and nothing else', async () => {
    for (const f of FIXTURES) {
      // Replaces the whole document, so nothing of the fixture before it can add a finding.
      await tab.setContent(f.html);
      const found = await findLayoutFaults(tab);
      // Compares kinds, not the number of findings: two clipped texts on one page still come down
      // to ['clipped']. A kind that was not expected fails as surely as a missing one, and the
      // message then prints the findings in full.
      assert.deepEqual([...new Set(found.map((x) => x.kind))].sort(), f.kinds, `${f.name}: ${JSON.stringify(found)}`);
      for (const x of found) {
        assert.match(x.text, f.text, f.name);
        // A finding with an empty box would point at nothing on the screen.
        assert.ok(x.box.width > 0 && x.box.height > 0, `${f.name}: a box`);
      }
    }
  });

  it('finds nothing on a clean page, and throws on a fault unless it is allowed', async () => {
    // Not in the mode that only records the findings.
    delete process.env.LAYOUT_AUDIT;
    // The first page is full of near misses: seven chips of 60px make 420px in a strip 390px wide,
    // and "All Sports" lies over its right end, yet a strip that scrolls is no fault. In the
    // second, the open tooltip's backdrop lies over the button without counting as a cover.
    for (const clean of [CLEAN, OPEN_TOOLTIP]) {
      await tab.setContent(clean);
      assert.deepEqual(await findLayoutFaults(tab), []);
    }

    // Looked up by name, so renaming that fixture has to be done here too.
    await tab.setContent(FIXTURES.find((f) => f.name === 'two overlapping texts')!.html);
    // The two overlapping texts make one finding, not one per text, and the message gives the
    // state, the count and then the finding.
    await assert.rejects(auditLayout(tab, { state: 'fixture' }), /layout audit of "fixture": 1 finding\(s\)\n {2}- overlap: "Finished 3rd Place"/);
    // The allowance names the other text of the pair than the one the message opens with, so
    // either of them can excuse an overlap. An allowed finding does not throw but is still
    // returned, hence the length of 1.
    const allowed = await auditLayout(tab, { state: 'fixture', allow: [{ kind: 'overlap', text: 'Order ID: 812', why: 'a mark behind the text' }] });
    assert.equal(allowed.length, 1);
  });
});
