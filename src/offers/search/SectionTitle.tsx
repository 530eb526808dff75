/*
 * Renders a section heading whose whole row is the press target. The presence of onPress decides
 * both the behaviour and the look, so a heading without it is plain text.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

export type SectionTitleProps = { title: string; onPress?: () => void; testID?: string };

/** A section heading with "View All" on the right when it can be pressed; a thin line under it. */
export const SectionTitle = memo(function SectionTitle({ title, onPress, testID }: SectionTitleProps) {
  // Without a handler the Pressable is disabled and "View All" is left out, so the label does not
  // appear on a heading that does nothing.
  return (
    <Pressable testID={testID} disabled={!onPress} onPress={onPress} style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {onPress ? <Text style={styles.viewAll}>View All</Text> : null}
    </Pressable>
  );
});

/**
 * The side margin of 10 equals that of the search bar and the category block, which lines up their
 * edges.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 10,
    marginTop: 20,
    marginBottom: 10,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.divider,
  },
  title: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size18 },
  viewAll: { color: Theme.colors.yellow, fontFamily: Theme.text.families.medium, fontSize: Theme.text.sizes.size14 },
});
