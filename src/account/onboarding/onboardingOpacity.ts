/** Opacity of page `index` at scroll offset x: 1 on its own page, 0 one page away, linear between. */
export function pageOpacity(x: number, index: number, pageWidth: number): number {
  'worklet';
  if (!(pageWidth > 0)) return index === 0 ? 1 : 0;
  const distance = Math.abs(x - index * pageWidth) / pageWidth;
  return distance >= 1 ? 0 : 1 - distance;
}
