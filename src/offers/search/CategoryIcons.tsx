import { CATEGORY_ART, type CategoryArtName } from '#/assets/vector/offersArt';

/** Category key to the picture of its icon. */
export const CategoryIcons: Readonly<Record<string, CategoryArtName>> = {
  apparel: 'apparel',
  automotive: 'automotive',
  beauty: 'beauty',
  dining: 'dining',
  entertainment: 'entertainment',
  grocery: 'grocery',
  home: 'home',
  baby: 'kids',
  sports: 'outdoors',
  pets: 'pets',
  shoes: 'shoes',
  travel: 'travel',
};

/** The icon picture of a category key: that of its first word (before the first "_", in lower case), if any. */
export function categoryIconOf(key: string): (typeof CATEGORY_ART)[CategoryArtName] | null {
  const first = key.split('_')[0].toLowerCase();
  const name = Object.prototype.hasOwnProperty.call(CategoryIcons, first) ? CategoryIcons[first] : undefined;
  return name ? CATEGORY_ART[name] : null;
}
