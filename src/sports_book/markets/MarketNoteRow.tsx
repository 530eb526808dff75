/*
 * Draws the note row of a market, cut off after two lines of text. An empty note still gives a
 * row, only without its line.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import type { Market_Row_Note_Type } from '#/state/feed/marketRows';

/** The market's note in small light-grey type over a thin line (no line for an empty note). */
function NoteRow({ data }: { data: Market_Row_Note_Type }) {
  return (
    <View style={[styles.row, data.note !== '' && styles.line]}>
      <Text style={styles.note} numberOfLines={2}>
        {data.note}
      </Text>
    </View>
  );
}

/**
 * Compares the text, not the row object, so a new row with the same note is not drawn again. Any
 * further field the row reads must be added here.
 */
export const MarketNoteRow = memo(NoteRow, (a, b) => a.data.note === b.data.note);

const styles = StyleSheet.create({
  row: { flex: 1, justifyContent: 'center', marginHorizontal: 12 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.colors.divider },
  note: { color: Theme.colors.text4, fontSize: Theme.text.sizes.size12, fontFamily: Theme.text.families.regular },
});
