/*
 * Lays out one step as a numbered circle beside a title and an optional description, in a row
 * narrower than the window.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

/**
 * `centered` lines up the circle and the texts on their vertical middles instead of their tops; it
 * does not centre the text itself.
 */
export type NumberedStepRowProps = { number: number | string; title: string; description?: string; centered?: boolean };

/** One numbered step of an instruction list. */
export const NumberedStepRow = memo(function NumberedStepRow({ number, title, description, centered }: NumberedStepRowProps) {
  // The row takes the window width divided by 1.3, so 390 gives 300. The zero is put in front as
  // text, so step 3 reads 03. An empty description draws nothing, and its top margin goes with it.
  return (
    <View style={[styles.row, { width: Dimensions.get('window').width / 1.3 }, centered && styles.centered]}>
      <View style={styles.circle}>
        <Text style={styles.number}>{'0' + String(number)}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
    </View>
  );
});

/**
 * The texts take the width left by the circle and the gap, so long titles wrap: in a row of 300
 * that is 300 - 40 - 15 = 245.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 30, alignItems: 'flex-start' },
  centered: { alignItems: 'center' },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: Theme.colors.stepNumberCircle, alignItems: 'center', justifyContent: 'center' },
  number: { color: Theme.colors.text, fontFamily: Theme.text.families.medium, fontSize: Theme.text.sizes.size16 },
  texts: { flex: 1, marginLeft: 15, justifyContent: 'center' },
  title: { color: Theme.colors.text, fontFamily: Theme.text.families.medium, fontSize: Theme.text.sizes.size16 },
  description: { color: Theme.colors.text7, fontFamily: Theme.text.families.medium, fontSize: Theme.text.sizes.size14, marginTop: 10, lineHeight: 18 },
});
