/*
 * Lists brands in a virtualised list whose rows all have one fixed height, so positions are
 * computed instead of measured. The loading flag reaches each row, which then draws a placeholder,
 * and presses are swapped for a no-op. The number of placeholders is therefore the number of
 * brands passed in.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { xvu } from '#/state/display/xvu';
import type { Data__Slide_Gift_Card_Brand } from '#/state/records';
import { BrandListItem } from './BrandListItem';
import { EmptyStores } from './EmptyStores';

type Brand = Data__Slide_Gift_Card_Brand;

/** Height of one row with its gap. */
export const BRAND_ROW_HEIGHT = 80;

export type BrandListProps = { brands: readonly Brand[]; loading: boolean; onBrandPress?: (brand: Brand) => void };

const ignorePress = () => undefined;
/**
 * The uuid must be unique within the list, as React tells the rows apart by it.
 */
const keyOf = (brand: Brand) => brand.b_uuid;
/**
 * Row 3 gets offset 240. This holds only while a row really takes 80: the card's height of 70 plus
 * its bottom margin of 10.
 */
const layoutOf = (_: ArrayLike<Brand> | null | undefined, index: number) => ({
  length: BRAND_ROW_HEIGHT,
  offset: BRAND_ROW_HEIGHT * index,
  index,
});

/** The vertical list of brands; a row press goes to the store gate. Fixed row heights, a window of about five screens. */
export const BrandList = memo(function BrandList({ brands, loading, onBrandPress = xvu.handleSlideStorePress }: BrandListProps) {
  const renderItem = useCallback<ListRenderItem<Brand>>(
    ({ item }) => <BrandListItem brand={item} loading={loading} onPress={loading ? ignorePress : onBrandPress} />,
    [loading, onBrandPress],
  );
  return (
    <FlatList
      testID="brand-list"
      data={brands}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      windowSize={5}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={EmptyStores}
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 30 },
});
