/** The value at x of the broken line through the points (xs[i], ys[i]), held flat beyond both ends; xs ascending. */
export function piecewiseLinear(x: number, xs: readonly number[], ys: readonly number[]): number {
  'worklet';
  const n = Math.min(xs.length, ys.length);
  if (n === 0) return 0;
  if (x <= xs[0] || n === 1) return ys[0];
  for (let i = 1; i < n; i++) {
    if (x <= xs[i]) {
      const span = xs[i] - xs[i - 1];
      const t = span > 0 ? (x - xs[i - 1]) / span : 1;
      return ys[i - 1] + (ys[i] - ys[i - 1]) * t;
    }
  }
  return ys[n - 1];
}
