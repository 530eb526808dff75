/** Base values (layout units) of the named text sizes. */
export const TEXT_SIZE_BASES = [9, 10, 11, 12, 13, 14, 15, 16, 18, 19, 20, 22, 24, 25, 26, 28, 30, 34, 35, 45, 48, 55, 75, 150] as const;

type TextSizeBase = (typeof TEXT_SIZE_BASES)[number];
export type TextSizes = { readonly [K in TextSizeBase as `size${K}`]: number };

/**
 * One text size for a screen of pixel ratio r: screens of ratio 2 and above keep the base,
 * lower ratios shrink in proportion to r / 2. Rounded to the nearest whole number, halves up.
 */
export function scaleTextSize(base: number, pixelRatio: number): number {
  const divisor = pixelRatio <= 2 ? 2 : pixelRatio;
  // The small offset keeps exact halves (112.5) from falling below .5 through floating-point error.
  return Math.floor((base / divisor) * pixelRatio + 0.5 + 1e-9);
}

export function buildTextSizes(pixelRatio: number): TextSizes {
  const sizes: Record<string, number> = {};
  for (const base of TEXT_SIZE_BASES) {
    sizes[`size${base}`] = scaleTextSize(base, pixelRatio);
  }
  return Object.freeze(sizes) as TextSizes;
}
