import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import type { Market_Row_Headers_Type } from '#/state/feed/marketRows';
import { CELL_GAP, rowStyles, TEXT_ROW_LABEL_FLEX } from './marketRowStyles';
import { sameTexts } from './sameRows';

/**
 * The column headers, each as wide as one cell; with a row-header column its header gives way
 * to an empty column as wide as the label of the text rows below.
 */
function HeadersRow({ data }: { data: Market_Row_Headers_Type }) {
  if (!data.headers || data.headers.length === 0) return null;
  const headers = data.has_empty_space ? data.headers.slice(1) : [...data.headers];
  return (
    <View style={rowStyles.row}>
      {data.has_empty_space ? <View style={styles.label} /> : null}
      {headers.map((header, i) => (
        <Text key={i} style={[styles.header, i > 0 && styles.notFirst]} numberOfLines={1}>
          {header}
        </Text>
      ))}
    </View>
  );
}

export const MarketHeadersRow = memo(
  HeadersRow,
  (a, b) => a.data.has_empty_space === b.data.has_empty_space && sameTexts(a.data.headers, b.data.headers),
);

const styles = StyleSheet.create({
  label: { flex: TEXT_ROW_LABEL_FLEX },
  header: {
    flex: 1,
    textAlign: 'center',
    color: Theme.colors.text7,
    fontSize: Theme.text.sizes.size12,
    fontFamily: Theme.text.families.book,
  },
  notFirst: { marginLeft: CELL_GAP },
});
