/*
 * Draws what EventMarketsList returns in place of its tabs and list when it has no tab or no row
 * to show; it takes no props and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { SvgIcons } from '#/core/theme/SvgIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

/**
 * The list tests look this sentence up as a literal, so a new wording must be changed there too.
 */
export const NO_MARKETS_TEXT = 'There are no markets available';

/** The empty-picks picture above the no-markets text, centred. */
export function EmptyMarketsPlaceholder() {
  return (
    <View style={styles.box} testID="empty-markets">
      <SvgIcons.MyPicks width={170} height={170} color={Theme.colors.placeholderIcon} />
      <Text style={styles.text}>{NO_MARKETS_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  text: {
    marginTop: 16,
    textAlign: 'center',
    color: Theme.colors.text7,
    fontSize: Theme.text.sizes.size16,
    fontFamily: Theme.text.families.book,
  },
});
