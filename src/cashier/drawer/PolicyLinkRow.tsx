/*
 * Renders a tappable title with an arrow and passes the remaining Pressable props straight
 * through, so the caller decides what a tap does.
 */
import { Pressable, type PressableProps, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

export type PolicyLinkRowProps = Omit<PressableProps, 'style'> & { title: string; noBorder?: boolean; style?: StyleProp<ViewStyle> };

/** One row of the policies screen: title and a small arrow, with a thin border unless `noBorder`. */
export function PolicyLinkRow({ title, noBorder, style, ...pressable }: PolicyLinkRowProps) {
  // Order matters here: the spread comes after the role and test id, so a caller can replace both,
  // while style comes after the spread and is merged last, letting the caller's values win over
  // the row's.
  return (
    <Pressable accessibilityRole="link" testID={'policy-' + title} {...pressable} style={[styles.row, !noBorder && styles.border, style]}>
      <Text style={styles.title}>{title}</Text>
      <ImageIcons.calendarRightIcon style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 20, paddingVertical: 18 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.colors.drawerRule },
  title: { color: Theme.colors.text, fontFamily: Theme.text.families.book, fontSize: Theme.text.sizes.size16 },
  arrow: { width: 10, height: 10 },
});
