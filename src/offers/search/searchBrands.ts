import type { Data__Slide_Gift_Card_Brand } from '#/state/records';

/** The brands whose name holds the text, ignoring case on both sides (a plain substring test, blanks count). */
export function searchBrands(brands: readonly Data__Slide_Gift_Card_Brand[], text: string): readonly Data__Slide_Gift_Card_Brand[] {
  const needle = text.toLowerCase();
  return brands.filter((brand) => brand.b_name.toLowerCase().includes(needle));
}

/** The section title of the search screen. */
export function searchTitle(searching: boolean, defaultView: boolean, resultCount: number): string {
  if (searching) return 'Loading Results';
  if (defaultView) return 'Search by Category';
  return resultCount + ' Results';
}
