/*
 * Runs the store search and picks one of three bodies: categories, placeholder rows or matching
 * brands. A keystroke marks the view as searching and restarts a debounced call; when that fires,
 * it stores the query and ends the searching state. Results are then filtered from the query, and
 * title and body both follow from the same flags.
 */
import debounce from 'lodash.debounce';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '#/core/navigation/NavigationService';
import { SCREENS } from '#/core/navigation/SCREENS';
import { Screen } from '#/kit/screen/Screen';
import type { Data__Slide_Gift_Card_Brand } from '#/state/records';
import { SHOP_BACKGROUND } from '../catalogue/shopColors';
import { BrandList } from '../categories/BrandList';
import { BrandPlaceholderItems } from '../common/placeholderItems';
import { CategoriesListView } from './CategoriesList';
import { searchBrands, searchTitle } from './searchBrands';
import { SectionTitle } from './SectionTitle';
import { StoreSearchBar } from './StoreSearchBar';

/** Quiet time after the last keystroke before the search runs. */
export const SEARCH_DELAY_MS = 500;

type Brand = Data__Slide_Gift_Card_Brand;

export type OffersSearchStoreViewProps = {
  allStores: readonly Brand[];
  allCategories: readonly string[];
  onClose: () => void;
};

/**
 * Passes no index, unlike a press on a category row.
 */
const openCategories = () => NavigationService.navigate(SCREENS.OffersCategoriesScreen);

/** The store search: categories until the user types, placeholders while typing, then the matching brands. */
export function OffersSearchStoreView({ allStores, allCategories, onClose }: OffersSearchStoreViewProps) {
  // Null until the first search has run; the full store list then stands as the result without
  // filtering.
  const [query, setQuery] = useState<string | null>(null);
  const [searching, setSearching] = useState(false);
  const results = useMemo(() => (query === null ? allStores : searchBrands(allStores, query)), [allStores, query]);

  // The state initializer creates the debounced function once. One made on each render would have
  // its own timer, and earlier keystrokes would no longer be cancelled by later ones.
  const [runSearch] = useState(() =>
    debounce((text: string) => {
      setQuery(text);
      setSearching(false);
    }, SEARCH_DELAY_MS),
  );
  // Drops a pending search on unmount, so it cannot set state afterwards.
  useEffect(() => () => runSearch.cancel(), [runSearch]);

  const onChangeText = useMemo(
    () => (text: string) => {
      // Already true after the first key, so further keys in a burst change no state and leave the
      // rows alone.
      setSearching(true);
      runSearch(text);
    },
    [runSearch],
  );

  // Decided by count: of four stores, "barn" leaves one and shows results, while a text matching
  // all four shows the categories. An empty catalogue (0 equal to 0) shows them too.
  const defaultView = !searching && results.length === allStores.length;
  const title = searchTitle(searching, defaultView, results.length);
  let body;
  if (defaultView) {
    body = (
      <ScrollView testID="search-categories" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.categories}>
        <CategoriesListView allCategories={allCategories} loading={false} />
      </ScrollView>
    );
  } else if (searching) {
    body = <BrandList brands={BrandPlaceholderItems} loading />;
  } else {
    body = <BrandList brands={results} loading={false} />;
  }

  return (
    <Screen testID="offers-search" preset="fixed" backgroundColor={SHOP_BACKGROUND}>
      <View style={styles.bar}>
        <StoreSearchBar autoFocus onChangeText={onChangeText} onClose={onClose} />
      </View>
      <SectionTitle testID="search-title" title={title} onPress={openCategories} />
      <View style={styles.body}>{body}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: { paddingTop: 10 },
  body: { flex: 1 },
  categories: { paddingBottom: 30 },
});
