import { StyleSheet } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

/** The title above one section of the payment methods screen. */
export function SectionHeading({ title }: { title: string }) {
  return <Text style={styles.heading}>{title}</Text>;
}

const styles = StyleSheet.create({
  heading: {
    color: Theme.colors.text,
    fontFamily: Theme.text.families.bold,
    fontSize: Theme.text.sizes.size16,
    marginTop: 20,
    marginBottom: 12,
  },
});
