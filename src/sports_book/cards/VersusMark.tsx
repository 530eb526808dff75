import { StyleSheet } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

/** The versus mark between the two team names of a prematch moneyline card. */
export function VersusMark() {
  return <Text style={styles.text}>VS</Text>;
}

const styles = StyleSheet.create({
  text: {
    fontSize: Theme.text.sizes.size12,
    fontFamily: Theme.text.families.bold,
    color: Theme.colors.versusLabel,
    textAlign: 'center',
  },
});
