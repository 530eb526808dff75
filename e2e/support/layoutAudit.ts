// The layout audit of the browser roads: run on a settled screen state, it
// lists what a user would notice first about the layout (text cut or
// squeezed, texts running into each other, controls under something else,
// a closed layer still taking taps, characters drawn as empty boxes) and
// throws when a finding is not an allowed exception.
//
//   await auditLayout(page, { state: 'slip-full-straight' });
//   await auditLayout(page, { state: 'trophy-sheet', allow: [{ kind: 'overlap', text: /Place/, why: '…' }] });
//
// With LAYOUT_AUDIT=report in the environment it throws nothing and appends
// every finding (allowed or not) to e2e/output/layout-audit.jsonl, one JSON
// line per finding with the road (test file) and the state.
import { appendFileSync, mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';

import type { Page } from 'playwright-core';

import { ROOT } from '../../scripts/preflight.mjs';
import { PENDING_LAYOUT_FINDINGS } from './layoutAuditPending.ts';

export type LayoutBox = { x: number; y: number; width: number; height: number };

export type LayoutFindingKind =
  /** Text larger than its box while the box clips, or sticking out of a clipping ancestor. */
  | 'clipped'
  /** A text box narrower than its longest word (the "one word per line" wrap). */
  | 'squeezed'
  /** Two visible texts, neither inside the other, whose glyph boxes overlap. */
  | 'overlap'
  /** A visible control whose centre point hits another element. */
  | 'covered'
  /** An invisible layer (a closed backdrop or sheet) over the screen that still catches taps. */
  | 'tapCatcher'
  /** A character no installed font draws (shown as an empty box). */
  | 'missingGlyph'
  /** A control below the bottom of the screen that no scrolling can bring up. */
  | 'offscreen'
  /** A text that touches the button beside it on its line (no gap between them). */
  | 'crowded';

export type LayoutFinding = {
  kind: LayoutFindingKind;
  /** The text concerned (for a control or a layer: its label or test id). */
  text: string;
  box: LayoutBox;
  detail: string;
  /** The other party: the second text of an overlap, the element over a covered control. */
  other?: { text: string; box: LayoutBox };
};

/** One allowed exception: a finding of this kind whose text (or the other party's) matches. */
export type LayoutAllowance = { kind: LayoutFindingKind; text: string | RegExp; why: string };

/** A known finding left for a later change to mend, for the states whose name matches. */
export type PendingLayoutFinding = LayoutAllowance & { state: string | RegExp; screen: string };

export type AuditOptions = {
  /** Name of the screen state, for the report. */
  state: string;
  allow?: readonly LayoutAllowance[];
};

const REPORT_FILE = join(ROOT, 'e2e', 'output', 'layout-audit.jsonl');

const matches = (pattern: string | RegExp, text: string | undefined) =>
  text !== undefined && (typeof pattern === 'string' ? text === pattern : pattern.test(text));

function allowed(finding: LayoutFinding, allowances: readonly LayoutAllowance[]): LayoutAllowance | undefined {
  return allowances.find((a) => a.kind === finding.kind && (matches(a.text, finding.text) || matches(a.text, finding.other?.text)));
}

const boxText = (b: LayoutBox) => `(${Math.round(b.x)},${Math.round(b.y)} ${Math.round(b.width)}×${Math.round(b.height)})`;

export function describeFinding(f: LayoutFinding): string {
  const other = f.other ? ` / ${JSON.stringify(f.other.text)} ${boxText(f.other.box)}` : '';
  return `${f.kind}: ${JSON.stringify(f.text)} ${boxText(f.box)}${other}: ${f.detail}`;
}

/** Waits (at most `limitMs`) until nothing on the page moves between two looks 100 ms apart: a sheet or a pop-up has finished its motion. */
async function settle(page: Page, limitMs = 3000): Promise<void> {
  const look = () =>
    page.evaluate(() => {
      let sum = 0;
      const all = document.body.getElementsByTagName('*');
      for (let i = 0; i < all.length; i++) {
        const r = all[i].getBoundingClientRect();
        sum += ((r.x * 7 + r.y * 13 + r.width * 17 + r.height * 19) * (1 + (i % 97))) % 1e9;
      }
      const opacity = [...document.querySelectorAll('[style*="opacity"]')].map((e) => getComputedStyle(e).opacity).join();
      return Math.round(sum) + '/' + opacity;
    });
  const deadline = Date.now() + limitMs;
  let before = await look();
  while (Date.now() < deadline) {
    await page.waitForTimeout(100);
    const now = await look();
    if (now === before) return;
    before = now;
  }
}

/** Every finding on the page as it stands, allowed or not, once it has stopped moving. */
export async function findLayoutFaults(page: Page): Promise<LayoutFinding[]> {
  await settle(page);
  // Two frames, so that a layout started by the last step has been drawn.
  await page.evaluate(() => new Promise<void>((ok) => requestAnimationFrame(() => requestAnimationFrame(() => ok()))));
  // The test runner compiles this file with name helpers that the page does not have: give it one.
  return page.evaluate(`(() => { const __name = (f) => f; return (${auditInPage.toString()})(); })()`) as Promise<LayoutFinding[]>;
}

/** Audits the page; throws listing each finding that is neither allowed here nor pending for this state. */
export async function auditLayout(page: Page, options: AuditOptions): Promise<LayoutFinding[]> {
  const findings = await findLayoutFaults(page);
  const pending = PENDING_LAYOUT_FINDINGS.filter((p) => matches(p.state, options.state));
  const allowances = [...(options.allow ?? []), ...pending];
  if (process.env.LAYOUT_AUDIT === 'report') {
    mkdirSync(join(ROOT, 'e2e', 'output'), { recursive: true });
    const road = basename(process.argv[1] ?? 'unknown');
    for (const f of findings) {
      appendFileSync(REPORT_FILE, JSON.stringify({ road, state: options.state, allowed: allowed(f, allowances)?.why ?? null, ...f }) + '\n');
    }
    return findings;
  }
  const faults = findings.filter((f) => !allowed(f, allowances));
  if (faults.length > 0) {
    throw new Error(`layout audit of "${options.state}": ${faults.length} finding(s)\n` + faults.map((f) => '  - ' + describeFinding(f)).join('\n'));
  }
  return findings;
}

/**
 * Runs in the page (serialised, so it uses nothing from this module). Written
 * against the DOM that React Native for the web draws: texts are elements with
 * text nodes, controls carry roles, layers are absolutely placed views.
 */
function auditInPage(): LayoutFinding[] {
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const out: LayoutFinding[] = [];
  type Rect = { left: number; top: number; right: number; bottom: number };

  const toBox = (r: Rect): LayoutBox => ({ x: r.left, y: r.top, width: r.right - r.left, height: r.bottom - r.top });
  const intersect = (a: Rect, b: Rect): Rect => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const area = (r: Rect) => Math.max(0, r.right - r.left) * Math.max(0, r.bottom - r.top);
  const viewport: Rect = { left: 0, top: 0, right: vw, bottom: vh };
  const clean = (s: string) => s.replace(/\s+/g, ' ').trim();
  const short = (s: string) => (s.length > 80 ? s.slice(0, 77) + '…' : s);

  const styleOf = (el: Element) => getComputedStyle(el);
  const opacityCache = new Map<Element, number>();
  function opacity(el: Element | null): number {
    if (!el) return 1;
    const known = opacityCache.get(el);
    if (known !== undefined) return known;
    const value = Number(styleOf(el).opacity) * opacity(el.parentElement);
    opacityCache.set(el, value);
    return value;
  }
  function alphaOf(color: string): number {
    if (!color || color === 'transparent') return 0;
    const m = /rgba?\(([^)]+)\)/.exec(color);
    if (!m) return 1;
    const parts = m[1].split(/[\s,/]+/).filter(Boolean);
    return parts.length >= 4 ? Number(parts[3].replace('%', '')) / (parts[3].endsWith('%') ? 100 : 1) : 1;
  }
  function shown(el: Element): boolean {
    const s = styleOf(el);
    return s.visibility !== 'hidden' && s.display !== 'none' && el.getClientRects().length > 0 && opacity(el) > 0.02;
  }
  const clips = (s: CSSStyleDeclaration) => s.overflowX !== 'visible' || s.overflowY !== 'visible';
  const scrolls = (s: CSSStyleDeclaration) => /auto|scroll/.test(s.overflowX) || /auto|scroll/.test(s.overflowY);
  /** The part of the viewport that the element's clipping ancestors leave it. */
  function clipRect(el: Element): Rect {
    let r = viewport;
    for (let a = el.parentElement; a; a = a.parentElement) {
      if (clips(styleOf(a))) r = intersect(r, a.getBoundingClientRect());
    }
    return r;
  }
  const images = new Set(['IMG', 'SVG', 'svg', 'CANVAS', 'VIDEO', 'PICTURE', 'image', 'path']);
  /**
   * Whether the element itself paints enough to hide what lies under it: a picture, or a colour
   * at least 85 % opaque (a pop-up's dark veil is 90 %; through a thinner one the texts beneath
   * still read and run into those above).
   */
  function veils(el: Element): boolean {
    const s = styleOf(el);
    if (s.visibility === 'hidden') return false;
    const o = opacity(el);
    if (images.has(el.tagName) && o >= 0.3) return true;
    if (s.backgroundImage !== 'none' && o >= 0.3) return true;
    return alphaOf(s.backgroundColor) * o >= 0.85;
  }
  /** Whether the element paints anything at all. */
  function paints(el: Element): boolean {
    const s = styleOf(el);
    if (s.visibility === 'hidden' || opacity(el) <= 0.02) return false;
    const r = el.getBoundingClientRect();
    if (area(intersect(r, viewport)) <= 0) return false;
    if (images.has(el.tagName)) return true;
    if (s.backgroundImage !== 'none' || alphaOf(s.backgroundColor) > 0.02) return true;
    if (parseFloat(s.borderTopWidth) + parseFloat(s.borderBottomWidth) + parseFloat(s.borderLeftWidth) + parseFloat(s.borderRightWidth) > 0 && alphaOf(s.borderTopColor) > 0.02) return true;
    if (parseFloat(s.outlineWidth) > 0 && s.outlineStyle !== 'none' && alphaOf(s.outlineColor) > 0.02) return true;
    if (s.boxShadow !== 'none') return true;
    return [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && clean(n.textContent ?? '') !== '');
  }

  // What is drawn on top at a point, whatever takes the taps: while `seeAll` is on, every element takes part.
  const seeAll = document.createElement('style');
  // (An id in the selector outranks the class rules that set pointer-events: none.)
  seeAll.textContent = ':not(#layout-audit-none) { pointer-events: auto !important; }';
  const paintedAt = (x: number, y: number): Element[] => document.elementsFromPoint(x, y);
  document.head.appendChild(seeAll);
  /** Whether something that hides it lies over `el` at the point. */
  function hiddenAt(el: Element, x: number, y: number): boolean {
    for (const top of paintedAt(x, y)) {
      if (top === el || el.contains(top)) return false;
      if (top.contains(el)) return false;
      if (veils(top)) return true;
    }
    return true;
  }

  // Texts: elements holding text of their own, with the boxes of their lines.
  type TextItem = { el: Element; block: Element; text: string; broken: boolean; lines: Rect[]; visible: Rect[] };
  const texts: TextItem[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const byElement = new Map<Element, TextItem>();
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const el = n.parentElement;
    const raw = clean(n.textContent ?? '');
    if (!el || raw === '' || /^(SCRIPT|STYLE|NOSCRIPT|TITLE|TEXTAREA|OPTION)$/.test(el.tagName) || !shown(el)) continue;
    const range = document.createRange();
    range.selectNodeContents(n);
    const lines = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5).map((r) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom }));
    if (lines.length === 0) continue;
    let item = byElement.get(el);
    if (!item) {
      let block: Element = el;
      while (block.parentElement && styleOf(block).display.startsWith('inline') && block !== document.body) block = block.parentElement;
      item = { el, block, text: '', broken: false, lines: [], visible: [] };
      byElement.set(el, item);
      texts.push(item);
    }
    item.text = clean(item.text + ' ' + raw);
    item.broken ||= (n.textContent ?? '').trim().includes('\n');
    item.lines.push(...lines);
  }
  for (const t of texts) {
    const clip = clipRect(t.el);
    t.visible = t.lines
      .map((r) => intersect(r, clip))
      .filter((r) => area(r) > 1)
      .filter((r) => !hiddenAt(t.el, (r.left + r.right) / 2, (r.top + r.bottom) / 2));
  }
  const onScreen = texts.filter((t) => t.visible.length > 0);
  const union = (rs: Rect[]): Rect =>
    rs.reduce((a, r) => ({ left: Math.min(a.left, r.left), top: Math.min(a.top, r.top), right: Math.max(a.right, r.right), bottom: Math.max(a.bottom, r.bottom) }));

  // Clipped texts.
  const reportedBlocks = new Set<Element>();
  for (const t of onScreen) {
    const b = t.block;
    const s = styleOf(b);
    if (clips(s) && !scrolls(s) && !reportedBlocks.has(b)) {
      const over = Math.max(b.scrollWidth - b.clientWidth, b.scrollHeight - b.clientHeight);
      if (over > 1) {
        reportedBlocks.add(b);
        const why = s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none' ? ' (cut with an ellipsis)' : '';
        out.push({
          kind: 'clipped',
          text: short(clean(b.textContent ?? t.text)),
          box: toBox(b.getBoundingClientRect()),
          detail: `content ${b.scrollWidth}×${b.scrollHeight} in a box of ${b.clientWidth}×${b.clientHeight} that clips${why}`,
        });
        continue;
      }
    }
    for (let a = t.el.parentElement; a && a !== document.body; a = a.parentElement) {
      const as = styleOf(a);
      // Beyond its list, a text is cut by where the list is scrolled, not by the layout.
      if (scrolls(as)) break;
      if (!clips(as)) continue;
      const ar = a.getBoundingClientRect();
      const inner = { left: ar.left + a.clientLeft, top: ar.top + a.clientTop, right: ar.left + a.clientLeft + a.clientWidth, bottom: ar.top + a.clientTop + a.clientHeight };
      const lines = union(t.lines);
      const out1 = Math.max(inner.left - lines.left, lines.right - inner.right, inner.top - lines.top, lines.bottom - inner.bottom);
      // Texts wholly outside (slid away, collapsed) are hidden, not cut.
      if (out1 > 1 && area(intersect(lines, inner)) > 0) {
        out.push({
          kind: 'clipped',
          text: short(t.text),
          box: toBox(lines),
          detail: `sticks out ${Math.round(out1)} px of a clipping box ${JSON.stringify(toBox(inner))}`,
        });
        break;
      }
    }
  }

  // Squeezed words.
  const canvas = document.createElement('canvas').getContext('2d')!;
  const widthOf = (word: string, s: CSSStyleDeclaration) => {
    canvas.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    const spacing = parseFloat(s.letterSpacing) || 0;
    return canvas.measureText(word).width + spacing * [...word].length;
  };
  for (const t of onScreen) {
    const bs = styleOf(t.block);
    if (/nowrap|pre$/.test(bs.whiteSpace)) continue;
    const content = t.block.clientWidth - parseFloat(bs.paddingLeft) - parseFloat(bs.paddingRight);
    const s = styleOf(t.el);
    let widest = '';
    let widestWidth = 0;
    for (const word of t.text.split(' ')) {
      const w = widthOf(word, s);
      if (w > widestWidth) [widest, widestWidth] = [word, w];
    }
    // As many lines as words, without a line break of its own: the box has shrunk to one word per line.
    const lineCount = new Set(t.lines.map((r) => Math.round(r.top))).size;
    const words = t.text.split(' ').filter((w) => w !== '').length;
    const oneWordPerLine = words > 1 && lineCount >= words && !t.broken;
    if (widestWidth > content + 1 || oneWordPerLine) {
      out.push({
        kind: 'squeezed',
        text: short(t.text),
        box: toBox(t.block.getBoundingClientRect()),
        detail: `the word ${JSON.stringify(widest)} needs ${Math.round(widestWidth)} px, the box gives ${Math.round(content)} (${lineCount} lines)`,
      });
    }
  }

  // Overlapping texts.
  const related = (a: Element, b: Element) => a.contains(b) || b.contains(a);
  for (let i = 0; i < onScreen.length; i++) {
    for (let j = i + 1; j < onScreen.length; j++) {
      const a = onScreen[i];
      const b = onScreen[j];
      if (related(a.el, b.el)) continue;
      let hit: Rect | null = null;
      for (const ra of a.visible) {
        for (const rb of b.visible) {
          const x = intersect(ra, rb);
          if (x.right - x.left > 3 && x.bottom - x.top > 3) hit = x;
        }
      }
      if (!hit) continue;
      // Both must show at the crossing: nothing that hides the lower one between them.
      const cx = (hit.left + hit.right) / 2;
      const cy = (hit.top + hit.bottom) / 2;
      let first: Element | null = null;
      let hidden = false;
      for (const top of paintedAt(cx, cy)) {
        const isA = top === a.el || a.el.contains(top);
        const isB = top === b.el || b.el.contains(top);
        if (isA || isB) {
          if (first && first !== (isA ? a.el : b.el)) break;
          first = isA ? a.el : b.el;
          continue;
        }
        if (top.contains(a.el) && top.contains(b.el)) break;
        if (veils(top)) {
          hidden = true;
          break;
        }
      }
      if (hidden) continue;
      out.push({
        kind: 'overlap',
        text: short(a.text),
        box: toBox(union(a.visible)),
        other: { text: short(b.text), box: toBox(union(b.visible)) },
        detail: `the texts overlap over ${Math.round(hit.right - hit.left)}×${Math.round(hit.bottom - hit.top)} px`,
      });
    }
  }

  // Covered controls: what really takes the taps at their centres.
  seeAll.remove();
  const showsSomething = new Map<Element, boolean>();
  const nothingShows = (layer: Element) => {
    let shows = showsSomething.get(layer);
    if (shows === undefined) {
      shows = paints(layer) || [...layer.querySelectorAll('*')].some(paints);
      showsSomething.set(layer, shows);
    }
    return !shows;
  };
  /** The subtree of `top` that lies over `under`: its highest ancestor that does not hold `under`. */
  const layerOver = (top: Element, under: Element) => {
    let layer: Element = top;
    while (layer.parentElement && !layer.parentElement.contains(under)) layer = layer.parentElement;
    return layer;
  };
  /** The widest box on the path from `top` up to its layer, on screen (a portal's own box may be empty). */
  const layerSpan = (top: Element, layer: Element): Rect => {
    let widest: Rect = { left: 0, top: 0, right: 0, bottom: 0 };
    for (let e: Element | null = top; e; e = e === layer ? null : e.parentElement) {
      const r = intersect(e.getBoundingClientRect(), viewport);
      if (area(r) > area(widest)) widest = r;
    }
    return widest;
  };
  /** Whether a list around the control that `cover` is not part of can still scroll it away from where it is. */
  const revealable = (control: Element, cover: Element, cx: number, cy: number) => {
    for (let a = control.parentElement; a; a = a.parentElement) {
      if (a.contains(cover) || !scrolls(styleOf(a))) continue;
      const ar = a.getBoundingClientRect();
      const right = a.scrollLeft + a.clientWidth < a.scrollWidth - 1;
      const down = a.scrollTop + a.clientHeight < a.scrollHeight - 1;
      if (cx > (ar.left + ar.right) / 2 ? right : a.scrollLeft > 1) return true;
      if (cy > (ar.top + ar.bottom) / 2 ? down : a.scrollTop > 1) return true;
    }
    return false;
  };
  const labelOf = (el: Element) =>
    short(clean(el.getAttribute('aria-label') ?? '') || clean(el.textContent ?? '') || el.getAttribute('data-testid') || el.getAttribute('role') || el.tagName.toLowerCase());
  const coveredCandidates: { c: Element; look: Element; r: DOMRect; clip: Rect; top: Element }[] = [];
  const CONTROLS = '[role=button],[role=link],a[href],[role=switch],[role=checkbox],input[type=checkbox],[role=tab]';
  const controls = document.querySelectorAll(CONTROLS);
  for (const c of controls) {
    // A native check box may be drawn see-through over its own look.
    const look = c.tagName === 'INPUT' && c.parentElement ? c.parentElement : c;
    // Disabled controls, and pictures of controls hidden from assistive technology, take no taps on purpose.
    if (!shown(look) || c.getAttribute('aria-disabled') === 'true' || c.closest('[aria-hidden="true"]') !== null) continue;
    const r = c.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) continue;
    const cx = (r.left + r.right) / 2;
    const cy = (r.top + r.bottom) / 2;
    const clip = clipRect(c);
    if (cx < clip.left || cx > clip.right || cy < clip.top || cy > clip.bottom) continue;
    const top = document.elementFromPoint(cx, cy);
    if (!top || top === c || c.contains(top)) continue;
    // Drawn inside a larger control that takes its taps.
    if (top.contains(c) && top.closest(CONTROLS) !== null) continue;
    // The app's progress overlay, which takes every touch on purpose while an operation runs.
    if (top.closest('[aria-busy="true"]') !== null) continue;
    coveredCandidates.push({ c, look, r, clip, top });
  }
  document.head.appendChild(seeAll);
  for (const { c, look, r, clip, top } of coveredCandidates) {
    const cx = (r.left + r.right) / 2;
    const cy = (r.top + r.bottom) / 2;
    // Wholly behind a layer that hides it (a sheet, a pop-up's veil): not on screen.
    const probes: [number, number][] = [
      [cx, cy],
      [r.left + 2, r.top + 2],
      [r.right - 2, r.top + 2],
      [r.left + 2, r.bottom - 2],
      [r.right - 2, r.bottom - 2],
    ];
    const inClip = probes.filter(([x, y]) => x >= clip.left && x <= clip.right && y >= clip.top && y <= clip.bottom);
    if (inClip.every(([x, y]) => hiddenAt(look, x, y))) continue;
    if (!top.contains(c)) {
      // Behind an open layer that takes the taps around what it shows (a pop-up, a tooltip's backdrop).
      const layer = layerOver(top, c);
      if (area(layerSpan(top, layer)) >= 0.5 * vw * vh && !nothingShows(layer)) continue;
      // Scrolled under something pinned over its list, which scrolls it clear.
      if (revealable(c, top, cx, cy)) continue;
    }
    out.push({
      kind: 'covered',
      text: labelOf(c),
      box: toBox(r),
      other: { text: labelOf(top), box: toBox(top.getBoundingClientRect()) },
      detail: top.contains(c) ? 'its centre takes no taps (they reach the element around it)' : 'its centre point hits another element',
    });
  }

  seeAll.remove();

  // Layers that catch taps while showing nothing.
  const catchers = new Set<Element>();
  for (let gy = 0.5; gy < 24; gy++) {
    for (let gx = 0.5; gx < 12; gx++) {
      const stack = document.elementsFromPoint((gx * vw) / 12, (gy * vh) / 24);
      const h = stack[0];
      if (!h) continue;
      const under = stack.find((e) => !e.contains(h));
      if (!under) continue;
      const layer = layerOver(h, under);
      if (catchers.has(layer) || layer.closest('[aria-busy="true"]') !== null) continue;
      const lr = layerSpan(h, layer);
      if (area(lr) < 0.15 * vw * vh) continue;
      if (!nothingShows(layer)) continue;
      catchers.add(layer);
      out.push({
        kind: 'tapCatcher',
        text: labelOf(layer),
        box: toBox(lr),
        other: { text: labelOf(under), box: toBox(under.getBoundingClientRect()) },
        detail: 'an invisible layer over the screen takes the taps meant for what lies under it',
      });
    }
  }

  // Controls below the screen's bottom edge: laid out where no list (and not the page, which the
  // app keeps from scrolling) can scroll them up to. A box that clips above the bottom edge (a
  // folded part) hides them on purpose; one that reaches the edge is the screen itself.
  const pageScrolls = [document.documentElement, document.body].every((e) => !/hidden|clip/.test(styleOf(e).overflowY));
  const scrollsUp = (el: Element) => {
    for (let a = el.parentElement; a; a = a.parentElement) {
      if (scrolls(styleOf(a)) && a.scrollTop + a.clientHeight < a.scrollHeight - 1) return true;
    }
    const root = document.scrollingElement;
    return pageScrolls && root !== null && root.scrollTop + vh < root.scrollHeight - 1;
  };
  const folded = (el: Element, cx: number, cy: number) => {
    for (let a = el.parentElement; a; a = a.parentElement) {
      if (!clips(styleOf(a))) continue;
      const ar = a.getBoundingClientRect();
      if (cx < ar.left || cx > ar.right || cy < ar.top || (cy > ar.bottom && ar.bottom < vh - 1)) return true;
    }
    return false;
  };
  for (const c of controls) {
    if (!shown(c) || c.closest('[aria-hidden="true"]') !== null || styleOf(c).pointerEvents === 'none') continue;
    const r = c.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) continue;
    const cx = (r.left + r.right) / 2;
    const cy = (r.top + r.bottom) / 2;
    if (cy <= vh || cx < 0 || cx > vw || folded(c, cx, cy) || scrollsUp(c)) continue;
    out.push({ kind: 'offscreen', text: labelOf(c), box: toBox(r), detail: `its centre lies below the screen's bottom (${Math.round(vh)}) and nothing scrolls it up` });
  }

  // Texts that touch a button beside them on their line: a title that starts where a round button ends.
  // A button that another screen covers (a tab or card beneath the one shown) stands beside nothing.
  document.head.appendChild(seeAll);
  const buttons = [...document.querySelectorAll('[role=button]')].filter((b) => {
    if (!shown(b) || !paints(b)) return false;
    const r = intersect(b.getBoundingClientRect(), viewport);
    return area(r) > 0 && !hiddenAt(b, (r.left + r.right) / 2, (r.top + r.bottom) / 2);
  });
  seeAll.remove();
  for (const t of onScreen) {
    for (const b of buttons) {
      if (b.contains(t.el) || t.el.contains(b)) continue;
      const br = b.getBoundingClientRect();
      const line = t.visible.find((l) => Math.min(l.bottom, br.bottom) - Math.max(l.top, br.top) >= 0.5 * (l.bottom - l.top));
      if (!line) continue;
      const gap = line.left >= br.right - 1 ? line.left - br.right : br.left >= line.right - 1 ? br.left - line.right : null;
      if (gap === null || gap >= 2) continue;
      out.push({
        kind: 'crowded',
        text: short(t.text),
        box: toBox(line),
        other: { text: labelOf(b), box: toBox(br) },
        detail: `${Math.max(0, Math.round(gap))} px from the button beside it`,
      });
      break;
    }
  }

  // Characters that no font draws: they come out as the same empty box as a code point no font has.
  const glyph = document.createElement('canvas');
  glyph.width = 48;
  glyph.height = 48;
  const g = glyph.getContext('2d', { willReadFrequently: true })!;
  const drawn = (ch: string, family: string) => {
    g.clearRect(0, 0, 48, 48);
    g.font = `32px ${family}`;
    g.textBaseline = 'middle';
    g.fillStyle = '#000';
    g.fillText(ch, 4, 24);
    return g.getImageData(0, 0, 48, 48).data.join(',');
  };
  const noGlyph = new Map<string, string>();
  const seenChars = new Set<string>();
  for (const t of onScreen) {
    const family = styleOf(t.el).fontFamily;
    for (const ch of new Set([...t.text])) {
      const cp = ch.codePointAt(0) ?? 0;
      if (cp < 0x2000 || (cp >= 0xfe00 && cp <= 0xfe0f) || cp === 0x200d || seenChars.has(family + ch)) continue;
      seenChars.add(family + ch);
      if (!noGlyph.has(family)) noGlyph.set(family, drawn('\u{10FFFD}', family));
      if (drawn(ch, family) === noGlyph.get(family)) {
        out.push({ kind: 'missingGlyph', text: short(t.text), box: toBox(union(t.visible)), detail: `no font draws U+${cp.toString(16).toUpperCase()} (${ch})` });
      }
    }
  }
  return out;
}
