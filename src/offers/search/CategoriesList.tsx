/*
 * Draws the gift card categories as rows and opens the categories screen at the pressed one.
 * CategoriesList reads the keys from the store and passes them to the memoized view, which can
 * also be used directly with keys from elsewhere.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { NavigationService } from '#/core/navigation/NavigationService';
import { SCREENS } from '#/core/navigation/SCREENS';
import { getBrandsCategories } from '#/state/selectors/giftCardBrandSelectors';
import { SHOP_CARD } from '../catalogue/shopColors';
import { CategoryPlaceholderItems } from '../common/placeholderItems';
import { CategoryRow } from './CategoryRow';

/**
 * Defined once outside the component, so loading rows get the same function on each render.
 */
const ignorePress = () => undefined;

export type CategoriesListViewProps = { allCategories: readonly string[]; loading: boolean };

/** The categories as one rounded block of rows; a row opens the categories screen on its tab. */
export const CategoriesListView = memo(function CategoriesListView({ allCategories, loading }: CategoriesListViewProps) {
  // While loading, placeholder keys replace the real ones, even if categories are already known.
  const keys = loading ? CategoryPlaceholderItems : allCategories;
  const onPress = useCallback((index: number) => {
    // The row's position is the tab index, so the order of allCategories must match the tabs of
    // the target screen.
    NavigationService.navigate(SCREENS.OffersCategoriesScreen, { categoryIndex: index });
  }, []);
  // Without this an empty list would leave a bare block.
  if (keys.length === 0) return null;
  return (
    <View testID="categories-list" style={styles.block}>
      {keys.map((key, index) => (
        <CategoryRow key={key} categoryKey={key} index={index} lastIndex={keys.length - 1} loading={loading} onPress={loading ? ignorePress : onPress} />
      ))}
    </View>
  );
});

/** The category list bound to the store's categories. */
export function CategoriesList({ loading }: { loading: boolean }) {
  const allCategories = useSelector(getBrandsCategories);
  return <CategoriesListView allCategories={allCategories} loading={loading} />;
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 10, borderRadius: 10, backgroundColor: SHOP_CARD, overflow: 'hidden' },
});
