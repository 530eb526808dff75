/*
 * Keeps the tab strip's labels, indicator and scroll position in step with the selected category.
 * A selection scrolls the strip, tells the parent and animates one shared position, from which the
 * labels' fade and the indicator's frame are both derived. Labels report their widths after
 * layout, and these feed the indicator. The first selection waits until the screen has settled.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { l } from '#/core/log/logger';
import { Theme } from '#/core/theme/Theme';
import { u } from '#/core/utils/u';
import { CategoryTab } from './CategoryTab';
import { CategoryTabIndicator } from './CategoryTabIndicator';

const MOVE_MS = 300;

export type CategoryTabsProps = {
  tabKeys: readonly string[];
  initialIndex: number;
  /** True once the opening transition and running interactions are over. */
  settled: boolean;
  select: (index: number) => void;
};

/** Where a tab stands in the strip when selected: the middle, the last one at 90 %. */
export function tabViewPosition(index: number, count: number): number {
  // Of five tabs, index 4 goes to 0.9 and the others to the middle; a lone tab is also the last
  // one but stays at 0.5.
  return index === count - 1 && count > 1 ? 0.9 : 0.5;
}

/** The horizontal strip of category labels with the moving indicator under the selected one. */
export const CategoryTabs = memo(function CategoryTabs({ tabKeys, initialIndex, settled, select }: CategoryTabsProps) {
  // Read once and kept for the component's life, so positions already set stay on the same scale.
  const [pageWidth] = useState(() => u.getDeviceWidth());
  const position = useSharedValue(0);
  const listRef = useRef<FlatList<string>>(null);
  const [widths, setWidths] = useState<readonly number[]>(() => tabKeys.map(() => 0));
  const [measuredKeys, setMeasuredKeys] = useState(tabKeys);
  // Resets the widths during render when the tabs change, so old widths are not paired with new
  // labels. The comparison is by reference: a parent that passes a fresh array with equal content
  // also triggers the reset.
  if (measuredKeys !== tabKeys) {
    setMeasuredKeys(tabKeys);
    setWidths(tabKeys.map(() => 0));
  }

  const selectTab = useCallback(
    (index: number) => {
      // Also covers an empty strip, where the start index is 0 but there is no tab to select.
      if (index < 0 || index >= tabKeys.length) return;
      listRef.current?.scrollToIndex({ index, viewPosition: tabViewPosition(index, tabKeys.length), animated: true });
      select(index);
      position.set(withTiming(pageWidth * index, { duration: MOVE_MS }));
    },
    [tabKeys.length, select, position, pageWidth],
  );

  const onLayout = useCallback((index: number, width: number) => {
    setWidths((old) => {
      // Returning the same array lets React skip the update when a label reports an unchanged
      // width.
      if (old[index] === width) return old;
      const next = [...old];
      next[index] = width;
      return next;
    });
  }, []);

  // Clamps the requested index: with three tabs, 7 becomes 2 and -1 becomes 0.
  const start = Math.min(Math.max(0, initialIndex), Math.max(0, tabKeys.length - 1));
  const allMeasured = widths.length === tabKeys.length && widths.every((w) => w > 0);
  useEffect(() => {
    // Selects the start tab, not the last one pressed, whenever either dependency changes while
    // the screen is settled.
    if (settled) selectTab(start);
    // Runs once the screen has settled, and again when every label has its width.
  }, [settled, allMeasured]); // eslint-disable-line react-hooks/exhaustive-deps

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) => (
      <CategoryTab tabKey={item} index={index} position={position} pageWidth={pageWidth} onPress={selectTab} onLayout={onLayout} />
    ),
    [position, pageWidth, selectTab, onLayout],
  );
  // Drawn as the list's header so that the bar scrolls with the labels; its host has zero width
  // and therefore pushes no label aside.
  const indicator = useCallback(
    () => (
      <View style={styles.indicatorHost}>
        <CategoryTabIndicator tabWidths={widths} position={position} pageWidth={pageWidth} />
      </View>
    ),
    [widths, position, pageWidth],
  );

  // Without getItemLayout, scrolling to a row not yet measured would throw if
  // onScrollToIndexFailed were absent. The index in each key keeps repeated category names
  // distinct.
  return (
    <View testID="category-tabs" style={styles.strip}>
      <FlatList
        ref={listRef}
        horizontal
        data={tabKeys}
        keyExtractor={(key, index) => index + ':' + key}
        renderItem={renderItem}
        ListHeaderComponent={indicator}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onScrollToIndexFailed={() => l.warn('err scroll to index Categories tabs')}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { height: 60, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.colors.divider },
  content: { paddingHorizontal: 10 },
  indicatorHost: { width: 0, height: '100%' },
});
