import type { Data__Slide_Gift_Card_Brand } from '../records';
import { createEqualitySelector, createReferenceSelector } from './createEqualitySelector';
import { max_cashback_in_promiles_for_slide_s, slide_card_brands_s } from './stateReaders';

type Brand = Data__Slide_Gift_Card_Brand;

/** Plain text order, code unit by code unit (no locale, no case folding: capitals come first). */
function byName(a: Brand, b: Brand): number {
  if (a.b_name < b.b_name) return -1;
  if (a.b_name > b.b_name) return 1;
  return 0;
}

/** Every brand of the shop, ordered by name; the stored list is left as the server sent it. */
export const getSlideCardBrands = createEqualitySelector([slide_card_brands_s], (brands): readonly Brand[] =>
  [...brands].sort(byName),
);

/** The popular brands, in name order. */
export const getPopularSlideCardBrands = createReferenceSelector([getSlideCardBrands], (brands): readonly Brand[] =>
  brands.filter((brand) => brand.is_popular === true),
);

/** The distinct category keys, in the order of their first brand by name; keys are compared exactly. */
export const getBrandsCategories = createReferenceSelector([getSlideCardBrands], (brands): readonly string[] => {
  const seen = new Set<string>();
  for (const brand of brands) seen.add(brand.v_category);
  return [...seen];
});

/** The brands of each category key, each list in name order. */
export const getGroupedBrandsByCategory = createReferenceSelector(
  [getSlideCardBrands],
  (brands): ReadonlyMap<string, readonly Brand[]> => {
    const groups = new Map<string, Brand[]>();
    for (const brand of brands) {
      const group = groups.get(brand.v_category);
      if (group) group.push(brand);
      else groups.set(brand.v_category, [brand]);
    }
    return groups;
  },
);

/** The shop's highest cashback rate, per mille (0 until the configuration arrives). */
export const getMaxCashbackInPromilesForSlide = createReferenceSelector(
  [max_cashback_in_promiles_for_slide_s],
  (promiles) => promiles,
);
