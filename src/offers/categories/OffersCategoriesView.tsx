import { useCallback, useMemo, useState } from 'react';

import { Screen } from '#/kit/screen/Screen';
import type { Data__Slide_Gift_Card_Brand } from '#/state/records';
import { SHOP_BACKGROUND } from '../catalogue/shopColors';
import { BrandList } from './BrandList';
import { CategoryTabs } from './CategoryTabs';
import { OffersCategoriesHeader } from './OffersCategoriesHeader';

type Brand = Data__Slide_Gift_Card_Brand;

/** Key of the first tab, which lists every brand. */
export const ALL_BRANDS = 'ALL_BRANDS';

export type OffersCategoriesViewProps = {
  allCategories: readonly string[];
  groupedBrandsByCategory: ReadonlyMap<string, readonly Brand[]>;
  brands: readonly Brand[];
  /** Index of a category in the catalogue's categories; none opens all brands. */
  categoryIndex?: number;
  settled: boolean;
  onBack: () => void;
};

/** The tab keys: all brands first, then every category in catalogue order. */
export function categoryTabKeys(allCategories: readonly string[]): string[] {
  return [ALL_BRANDS, ...allCategories];
}

/** The brands of one category, one brand category tab at a time under the tab strip. */
export function OffersCategoriesView({ allCategories, groupedBrandsByCategory, brands, categoryIndex, settled, onBack }: OffersCategoriesViewProps) {
  const tabKeys = useMemo(() => categoryTabKeys(allCategories), [allCategories]);
  const initialIndex = typeof categoryIndex === 'number' && Number.isInteger(categoryIndex) ? categoryIndex + 1 : 0;
  const [selectedKey, setSelectedKey] = useState<string | undefined>(() => tabKeys[initialIndex]);
  const select = useCallback((index: number) => setSelectedKey(tabKeys[index]), [tabKeys]);
  const group = selectedKey === undefined ? undefined : groupedBrandsByCategory.get(selectedKey);
  const shown = selectedKey !== ALL_BRANDS && group ? group : brands;
  return (
    <>
      <OffersCategoriesHeader onBack={onBack} />
      <Screen testID="offers-categories" preset="fixed" unsafe withTopShadow backgroundColor={SHOP_BACKGROUND}>
        <CategoryTabs tabKeys={tabKeys} initialIndex={initialIndex} settled={settled} select={select} />
        <BrandList brands={shown} loading={false} />
      </Screen>
    </>
  );
}
