/*
 * Draws a horizontal strip of pills, one for each market class it is given, and reports the code
 * of the pressed one. The selection lives with the caller: `filter` comes in, `setFilter` goes
 * out, and the pill whose code equals `filter` is drawn as selected. One press handler serves all
 * pills, which hand it their own code and index, so a memoized pill redraws only when its own
 * props change.
 */
import { memo, useCallback, useRef } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import type { Data__SB_Conlict_Market_Class_Def } from '#/state/records';

export type MarketFilterTabsProps = {
  filterIDs: readonly Data__SB_Conlict_Market_Class_Def[];
  filter: number;
  setFilter: (code: number) => void;
};

type TabProps = { tab: Data__SB_Conlict_Market_Class_Def; isSelected: boolean; onPress: (code: number, index: number) => void; index: number };

/** One class pill; the selected one is drawn light with dark bold text. */
const MarketFilterTab = memo(function MarketFilterTab({ tab, isSelected, onPress, index }: TabProps) {
  return (
    <Pressable
      style={[styles.tab, isSelected && styles.tabSelected]}
      onPress={() => onPress(tab.code, index)}
      testID={'market-tab-' + tab.code}
      accessibilityRole="tab"
      aria-selected={isSelected}
    >
      <Text style={[styles.text, isSelected && styles.textSelected]}>{tab.tab_name.toUpperCase()}</Text>
    </Pressable>
  );
});

/** The strip of market-class tabs; nothing without tabs. A pressed tab scrolls to the middle. */
export function MarketFilterTabs({ filterIDs, filter, setFilter }: MarketFilterTabsProps) {
  const strip = useRef<FlatList<Data__SB_Conlict_Market_Class_Def>>(null);
  const count = filterIDs.length;
  const onPress = useCallback(
    (code: number, index: number) => {
      // Both steps wait for the next frame, so the press handler returns before the scroll and the
      // caller's state change begin.
      requestAnimationFrame(() => {
        // With 5 tabs, index 1 is centred (0.5) and index 4 is aligned to the far end (1). No item
        // layout is given, so the target may not be measured yet; the empty
        // `onScrollToIndexFailed` keeps that case from throwing, and the tab is still selected.
        strip.current?.scrollToIndex({ index, viewPosition: index === count - 1 ? 1 : 0.5, animated: true });
        setFilter(code);
      });
    },
    [count, setFilter],
  );
  // Stands after the hooks, which must run in the same order on each render, with or without tabs.
  if (count === 0) return null;
  return (
    <FlatList
      ref={strip}
      horizontal
      data={filterIDs as Data__SB_Conlict_Market_Class_Def[]}
      keyExtractor={(tab) => String(tab.code)}
      renderItem={({ item, index }) => <MarketFilterTab tab={item} index={index} isSelected={item.code === filter} onPress={onPress} />}
      extraData={filter}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      onScrollToIndexFailed={() => undefined}
      testID="market-filter-tabs"
    />
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0 },
  content: { paddingHorizontal: 12, paddingVertical: 10 },
  tab: {
    height: 30,
    paddingHorizontal: 16,
    marginRight: 8,
    borderRadius: 15,
    justifyContent: 'center',
    backgroundColor: Theme.colors.background4,
  },
  tabSelected: { backgroundColor: Theme.colors.text },
  text: { color: Theme.colors.text, fontSize: Theme.text.sizes.size12, fontFamily: Theme.text.families.book },
  textSelected: { color: Theme.colors.background, fontFamily: Theme.text.families.bold },
});
