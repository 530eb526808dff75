/*
 * Draws the heading of a market, which works as the switch for collapsing it. It keeps no state:
 * the collapsed flag comes in as a prop, and a press only reports the change id to the owner.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { ArrowIconButton } from '#/kit/widgets/ArrowIconButton';
import type { Market_Row_Title_Type } from '#/state/feed/marketRows';

/**
 * The handler receives the full change id, including a `_title` ending, whereas the collapsed
 * markets are listed by the key without it.
 */
export type MarketTitleRowProps = {
  data: Market_Row_Title_Type;
  isCollapsed: boolean;
  onMarketHeaderPress: (changeID: string) => void;
};

/** The market's title in upper case with the arrow of its collapsed state; a press toggles it. */
function TitleRow({ data, isCollapsed, onMarketHeaderPress }: MarketTitleRowProps) {
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => onMarketHeaderPress(data.changeID)}
      testID={'market-title-' + data.changeID.replace(/_title$/, '')}
      aria-expanded={!isCollapsed}
    >
      <Text style={styles.title} numberOfLines={1}>
        {data.title.toUpperCase()}
      </Text>
      <ArrowIconButton enabled={false} style={isCollapsed ? styles.collapsed : styles.open} />
    </Pressable>
  );
}

/**
 * The handler is compared by identity, so the owner should pass a stable function: a new one on
 * each render would redraw every title. Leaving it out would keep an outdated handler in use.
 */
export const MarketTitleRow = memo(
  TitleRow,
  (a, b) =>
    a.data.title === b.data.title &&
    a.data.changeID === b.data.changeID &&
    a.isCollapsed === b.isCollapsed &&
    a.onMarketHeaderPress === b.onMarketHeaderPress,
);

/**
 * The two arrow positions are half a turn apart, and the open one is also faded to a quarter.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, borderTopWidth: 1, borderTopColor: Theme.colors.divider },
  pressed: { opacity: 0.8 },
  title: { flex: 1, color: Theme.colors.text, fontSize: Theme.text.sizes.size14, fontFamily: Theme.text.families.bold },
  open: { transform: [{ rotate: '90deg' }], opacity: 0.25 },
  collapsed: { transform: [{ rotate: '270deg' }] },
});
