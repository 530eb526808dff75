/*
 * Shows the popular brands of the Redux store as a scrolling row. The bound component selects the
 * brands and hands them to a memoized view that works from its props alone. The loading flag comes
 * from the caller, not from the store.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { xvu } from '#/state/display/xvu';
import type { Data__Slide_Gift_Card_Brand } from '#/state/records';
import { getPopularSlideCardBrands } from '#/state/selectors/giftCardBrandSelectors';
import { BrandPlaceholderItems } from '../common/placeholderItems';
import { PopularStoreCard } from './PopularStoreCard';

/**
 * Kept at module level so that its identity is stable; a function made on each render would defeat
 * the memo of the placeholder cards.
 */
const ignorePress = () => undefined;

export type PopularStoresListViewProps = { brands: readonly Data__Slide_Gift_Card_Brand[]; loading: boolean };

/** The popular brands as a horizontal row of cards; ten placeholder cards while loading. */
export const PopularStoresListView = memo(function PopularStoresListView({ brands, loading }: PopularStoresListViewProps) {
  // While loading, the given brands are ignored even if some are already there. Either list needs
  // distinct b_uuid values, because they become the React keys.
  const items = loading ? BrandPlaceholderItems : brands;
  return (
    <ScrollView testID="popular-stores" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={popularListStyles.content}>
      {items.map((brand) => (
        <PopularStoreCard key={brand.b_uuid} brand={brand} loading={loading} onPress={loading ? ignorePress : xvu.handleSlideStorePress} />
      ))}
    </ScrollView>
  );
});

/** The popular list bound to the store. */
export function PopularStoresList({ loading }: { loading: boolean }) {
  const brands = useSelector(getPopularSlideCardBrands);
  return <PopularStoresListView brands={brands} loading={loading} />;
}

/** Padding of a horizontal list of cards. */
export const popularListStyles = StyleSheet.create({
  content: { paddingHorizontal: 10 },
});
