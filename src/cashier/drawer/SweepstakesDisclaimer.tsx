/*
 * Shows fixed, centred legal text without props or state. The line break at the end of the first
 * paragraph makes the gap between the two, since the styles set no vertical spacing.
 */
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

/** The two paragraphs of the sweepstakes disclaimer. */
export function SweepstakesDisclaimer() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{'The sweepstakes is solely sponsored and administered by Tavix Inc.\n'}</Text>
      <Text style={styles.text}>Apple is not a sponsor of, affiliate with, or responsible for conducting, the sweepstakes.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20 },
  text: { textAlign: 'center', color: Theme.colors.text7, fontFamily: Theme.text.families.book, fontSize: Theme.text.sizes.size16 },
});
