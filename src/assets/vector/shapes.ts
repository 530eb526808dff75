/**
 * The small drawing vocabulary of the app's own artwork. Every picture is a list of shapes on a
 * 24 by 24 grid, painted in order. The same lists are drawn as vectors on screen and rasterised
 * into the bundled PNG pictures, so both sets share one look.
 */
export type Shape =
  | { t: 'circle'; cx: number; cy: number; r: number; fill: string }
  | { t: 'ring'; cx: number; cy: number; r: number; w: number; stroke: string }
  | { t: 'rect'; x: number; y: number; w: number; h: number; rx?: number; fill: string }
  | { t: 'poly'; pts: readonly number[]; fill: string }
  | { t: 'line'; pts: readonly number[]; w: number; stroke: string };

export const GRID = 24;

/** A flat list of x, y numbers as the text of an SVG `points` attribute. */
export function pointsText(p: readonly number[]): string {
  const pairs: string[] = [];
  for (let i = 0; i + 1 < p.length; i += 2) pairs.push(`${p[i]},${p[i + 1]}`);
  return pairs.join(' ');
}

export const circle = (cx: number, cy: number, r: number, fill: string): Shape => ({ t: 'circle', cx, cy, r, fill });
export const ring = (cx: number, cy: number, r: number, w: number, stroke: string): Shape => ({
  t: 'ring',
  cx,
  cy,
  r,
  w,
  stroke,
});
export const rect = (x: number, y: number, w: number, h: number, fill: string, rx = 0): Shape => ({
  t: 'rect',
  x,
  y,
  w,
  h,
  rx,
  fill,
});
export const poly = (pts: readonly number[], fill: string): Shape => ({ t: 'poly', pts, fill });
export const line = (pts: readonly number[], w: number, stroke: string): Shape => ({ t: 'line', pts, w, stroke });

/** Points of a circular arc from angle a0 to a1 (degrees, 0 = right, clockwise on screen). */
export function arc(cx: number, cy: number, r: number, a0: number, a1: number, steps = 12): number[] {
  const pts: number[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
    pts.push(round(cx + r * Math.cos(a)), round(cy + r * Math.sin(a)));
  }
  return pts;
}

/** Points of a regular star with n spikes. */
export function star(cx: number, cy: number, outer: number, inner: number, n = 5): number[] {
  const pts: number[] = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((-90 + (i * 180) / n) * Math.PI) / 180;
    pts.push(round(cx + r * Math.cos(a)), round(cy + r * Math.sin(a)));
  }
  return pts;
}

function round(v: number): number {
  return Math.round(v * 100) / 100;
}

/** The shapes scaled by s about the grid centre, then moved by (dx, dy). */
export function transform(shapes: readonly Shape[], s: number, dx = 0, dy = 0): Shape[] {
  const c = GRID / 2;
  const px = (v: number) => round(c + (v - c) * s + dx);
  const py = (v: number) => round(c + (v - c) * s + dy);
  const pts = (p: readonly number[]) => p.map((v, i) => (i % 2 === 0 ? px(v) : py(v)));
  return shapes.map((sh): Shape => {
    switch (sh.t) {
      case 'circle':
        return { ...sh, cx: px(sh.cx), cy: py(sh.cy), r: sh.r * s };
      case 'ring':
        return { ...sh, cx: px(sh.cx), cy: py(sh.cy), r: sh.r * s, w: sh.w * s };
      case 'rect':
        return { ...sh, x: px(sh.x), y: py(sh.y), w: sh.w * s, h: sh.h * s, rx: (sh.rx ?? 0) * s };
      case 'poly':
        return { ...sh, pts: pts(sh.pts) };
      case 'line':
        return { ...sh, pts: pts(sh.pts), w: sh.w * s };
    }
  });
}
