import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { xvu } from '#/state/display/xvu';

const ONE_MILLION = 1_000_000;

/**
 * The bonus as the badge writes it: whole thousands with "K"; the first place switches to "M" from a
 * million on (1,234,567 reads "1.234M"), so 25,000 still reads "25K".
 */
export function bonusTokensText(amount: number, firstPlace: boolean): string {
  const text = String(amount);
  return firstPlace && amount >= ONE_MILLION
    ? xvu.with_thousands_separators_one_thousand_limit_m_suffix(text)
    : xvu.with_thousands_separators_one_thousand_limit(text);
}

/** A pill with the coin icon and the bonus coins of a place. */
export const BonusTokensBadge = memo(function BonusTokensBadge({ amount, firstPlace = false, testID }: { amount: number; firstPlace?: boolean; testID?: string }) {
  return (
    <View testID={testID} style={styles.pill}>
      <ImageIcons.goldCoinIcon style={styles.coin} />
      <Text style={styles.text}>{bonusTokensText(amount, firstPlace)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', height: 20, paddingHorizontal: 6, borderRadius: 10, backgroundColor: Theme.colors.bonusTokensPill },
  coin: { width: 12, height: 12, marginRight: 3 },
  text: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size11 },
});
