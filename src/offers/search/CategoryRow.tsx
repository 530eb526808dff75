/*
 * Renders a single row of the category list, either as a pressable entry or as a fading skeleton.
 * The parent supplies the position and one shared press handler; the row passes its own index back
 * to it, so the parent needs no closure per row and the memo can skip unchanged rows.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ShapesSvg } from '#/assets/vector/ShapesSvg';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { BrandRowChevron } from '../categories/BrandRowChevron';
import { categoryTitle } from '../common/categoryTitle';
import { FadingShape } from '../common/FadingShape';
import { categoryIconOf } from './CategoryIcons';

export type CategoryRowProps = {
  categoryKey: string;
  index: number;
  /**
   * Index of the final row, not the number of rows: 2 for a list of three.
   */
  lastIndex: number;
  loading: boolean;
  onPress: (index: number) => void;
};

/** One category of the list: its icon in a round frame, its title and a chevron; a skeleton while loading. */
export const CategoryRow = memo(function CategoryRow({ categoryKey, index, lastIndex, loading, onPress }: CategoryRowProps) {
  // With lastIndex 2, rows 0 and 1 get a line and row 2 does not; a single row has none.
  const separator = index !== lastIndex ? styles.separator : null;
  // Returns before the key is used, so placeholder keys need no icon or title.
  if (loading) {
    return (
      <View testID="category-row-placeholder" style={[styles.row, separator]}>
        <FadingShape width={30} height={30} round />
        <View style={styles.placeholderBar}>
          <FadingShape width="40%" height={12} />
        </View>
      </View>
    );
  }
  // A key such as "dining_fast_food" gets the "dining" icon. For null the empty frame stays, which
  // keeps the titles aligned.
  const icon = categoryIconOf(categoryKey);
  return (
    <Pressable testID={'category-row-' + categoryKey} onPress={() => onPress(index)} style={[styles.row, separator]}>
      <View testID={icon ? 'category-icon' : 'category-icon-empty'} style={styles.frame}>
        {icon ? <ShapesSvg shapes={icon} width={20} height={20} /> : null}
      </View>
      <Text numberOfLines={1} style={styles.title}>
        {categoryTitle(categoryKey)}
      </Text>
      <BrandRowChevron />
    </Pressable>
  );
});

/**
 * The frame's radius is half of its 35 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.colors.divider },
  frame: { width: 35, height: 35, borderRadius: 17.5, backgroundColor: Theme.colors.iconFrame, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 12, color: Theme.colors.text, fontFamily: Theme.text.families.medium, fontSize: Theme.text.sizes.size15 },
  placeholderBar: { flex: 1, marginLeft: 12 },
});
