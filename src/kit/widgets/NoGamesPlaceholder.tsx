/*
 * Fills the free space of its parent with a ball picture and two lines of text, using stock
 * wording where the caller gives none.
 */
import { StyleSheet, View } from 'react-native';

import { SvgIcons } from '#/core/theme/SvgIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

export type NoGamesPlaceholderProps = { title?: string; subtitle?: string; centered?: boolean };

/** The empty-games picture with a title and a subtitle. */
export function NoGamesPlaceholder({ title, subtitle, centered }: NoGamesPlaceholderProps) {
  // The box already centres the text blocks; this setting centres the lines within a block, which
  // shows once a text wraps.
  const align = centered ? styles.centered : null;
  // The stock texts replace only null and undefined. An empty string is kept and shows as a blank
  // line, so leave the input out to get the default.
  return (
    <View style={styles.box} testID="no-games-placeholder">
      <SvgIcons.Ball color={Theme.colors.placeholderIcon} width={96} height={96} />
      <Text style={[styles.title, align]}>{title ?? 'There are no games available.'}</Text>
      <Text style={[styles.subtitle, align]}>{subtitle ?? 'Check back later.'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  title: {
    marginTop: 20,
    fontSize: Theme.text.sizes.size16,
    fontFamily: Theme.text.families.bold,
    color: Theme.colors.text,
  },
  subtitle: {
    marginTop: 6,
    fontSize: Theme.text.sizes.size14,
    fontFamily: Theme.text.families.regular,
    color: Theme.colors.text7,
  },
  centered: { textAlign: 'center' },
});
