import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

export type TeamNameTextProps = { teamName: string; style?: StyleProp<TextStyle> };

/** A team name on at most two lines, centred unless the caller aligns it. */
export function TeamNameText({ teamName, style }: TeamNameTextProps) {
  return (
    <Text numberOfLines={2} style={[styles.text, style]}>
      {teamName}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: Theme.text.sizes.size14,
    fontFamily: Theme.text.families.bold,
    color: Theme.colors.text,
    textAlign: 'center',
  },
});
